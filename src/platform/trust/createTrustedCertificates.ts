import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { isPemCertificate, type TrustedCertificates } from '@/platform/trust/TrustedCertificates';

// On Android and iOS the build's network configuration already trusts this certificate
// (the config plugin puts it there); at start the asset is only checked to be present.
export function createTrustedCertificates(): TrustedCertificates {
  return {
    async addCertificateAsset() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const asset = Asset.fromModule(require('../../../assets/ca/lets-encrypt-r3.pem'));
      await asset.downloadAsync();
      if (!asset.localUri) throw new Error('The certificate asset could not be loaded');
      const text = await new File(asset.localUri).text();
      if (!isPemCertificate(text)) throw new Error('The certificate asset holds no certificate');
    },
  };
}
