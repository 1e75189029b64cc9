// Adds the certificate among the app's assets to what the app's connections trust.
export interface TrustedCertificates {
  // Fails when the asset is missing or holds no PEM certificate.
  addCertificateAsset(): Promise<void>;
}

export function isPemCertificate(text: string): boolean {
  return /-----BEGIN CERTIFICATE-----[\s\S]+-----END CERTIFICATE-----/.test(text);
}
