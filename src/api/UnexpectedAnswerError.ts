import type { AxiosResponse } from 'axios';

// A call failed with the answer itself: a status the caller does not expect, with its body.
export class UnexpectedAnswerError extends Error {
  readonly status: number;
  readonly statusText: string;
  readonly body: unknown;

  constructor(response: Pick<AxiosResponse<unknown>, 'status' | 'statusText' | 'data'>) {
    super(`Unexpected answer: ${response.status} ${response.statusText}`);
    this.name = 'UnexpectedAnswerError';
    this.status = response.status;
    this.statusText = response.statusText;
    this.body = response.data;
  }
}
