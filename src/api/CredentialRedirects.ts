// Headers that identify the app or the user: never sent to another origin, nor after a
// redirect to one.
export const credentialHeaderNames: readonly string[] = [
  'token',
  'application-id',
  'application-secret',
];

export function withoutCredentialHeaders(
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !credentialHeaderNames.includes(name.toLowerCase())),
  );
}

// A request that may be sent a second time without changing anything on the server.
export function isSafeToRepeat(method: string): boolean {
  const upper = method.toUpperCase();
  return upper === 'GET' || upper === 'HEAD';
}

// A credentialed request was redirected where its credentials may not follow, and the
// platform gives no way to follow it without them.
export class RedirectRefusedError extends Error {
  constructor(readonly method: string) {
    super(
      'The server redirected this request to another address. It was not sent on, so that ' +
        'your sign-in details stay with your work environment.',
    );
    this.name = 'RedirectRefusedError';
  }
}
