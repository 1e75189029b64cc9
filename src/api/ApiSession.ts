// The work environment (its origin) and the token that requests go out with.
export interface ApiSession {
  readonly workEnvironment: string;
  readonly token: string | null;
}

// No token is one value: an empty or absent token is none.
export function sessionToken(token: string | null | undefined): string | null {
  return token === undefined || token === null || token === '' ? null : token;
}

export function sameSession(a: ApiSession, b: ApiSession): boolean {
  return a.workEnvironment === b.workEnvironment && a.token === b.token;
}
