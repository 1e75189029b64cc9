// A refused request carries the server's text; a failed one (no connection, no JSON) none.
export class CreateOtpResult {
  private constructor(
    readonly status: string | null,
    readonly error: string | null,
  ) {}

  static forSuccess(status: string | null): CreateOtpResult {
    return new CreateOtpResult(status, null);
  }

  static forFailure(error: string | null = null): CreateOtpResult {
    return new CreateOtpResult(null, error);
  }
}
