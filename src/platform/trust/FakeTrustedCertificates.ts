import type { TrustedCertificates } from '@/platform/trust/TrustedCertificates';

export class FakeTrustedCertificates implements TrustedCertificates {
  added = 0;
  failure: Error | null = null;

  async addCertificateAsset(): Promise<void> {
    if (this.failure) throw this.failure;
    this.added += 1;
  }
}
