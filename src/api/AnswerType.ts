// How an answer's body reaches the caller: the raw text (the caller decodes it and gets the
// server's own error texts), the decoded JSON value, or the raw bytes.
export type AnswerType = 'text' | 'json' | 'bytes';

export interface AnswerData {
  text: string;
  json: unknown;
  bytes: Uint8Array;
}

// Query maps may nest: { session: { eidp_token: 'x' } } travels as session[eidp_token]=x.
export type QueryMap = Readonly<Record<string, unknown>>;
