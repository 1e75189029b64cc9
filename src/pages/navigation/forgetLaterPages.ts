// On a phone the stack is the whole history: back at its first page, nothing else is left.
export function forgetLaterPages(_returnedToFirstPage: boolean): Promise<void> {
  return Promise.resolve();
}
