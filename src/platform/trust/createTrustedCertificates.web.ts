import { Asset } from 'expo-asset';

import { isPemCertificate, type TrustedCertificates } from '@/platform/trust/TrustedCertificates';

// Browsers keep their own trust store: the asset is loaded and checked, nothing is added.
export function createTrustedCertificates(): TrustedCertificates {
  return {
    async addCertificateAsset() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const asset = Asset.fromModule(require('../../../assets/ca/lets-encrypt-r3.pem'));
      const answer = await fetch(asset.uri);
      if (!answer.ok) throw new Error('The certificate asset could not be loaded');
      if (!isPemCertificate(await answer.text())) {
        throw new Error('The certificate asset holds no certificate');
      }
    },
  };
}
