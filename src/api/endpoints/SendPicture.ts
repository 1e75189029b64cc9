// The body part of a profile picture upload.
export class SendPicture {
  constructor(
    // The picture's bytes as standard, padded Base64.
    readonly file: string | null,
    readonly filename: string | null,
    // Without the dot.
    readonly extension: string | null,
  ) {}

  toJson(): Record<string, string | null> {
    return { file: this.file, filename: this.filename, extension: this.extension };
  }
}
