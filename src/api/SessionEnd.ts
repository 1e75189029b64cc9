// When the tenant refuses a session's token the user is signed out. Whatever that session's
// screens and calls still fail with is told nobody: the session is over. An end stays in
// effect until a new session with a token begins, so that screens made afterwards tell their
// own failures as ever.
let ends = 0;
let endInEffect = false;

// Which sessions have ended so far: a mark to hold against a later `endedSince`.
export function sessionMark(): number {
  return ends;
}

// The 401 rule ends the session the moment it reads the answer, before the sign-out runs.
export function endSession(): void {
  ends += 1;
  endInEffect = true;
}

// A session with a token is in effect again.
export function sessionBegan(): void {
  endInEffect = false;
}

// True when a session ended after the mark was taken and no new one has begun since.
export function endedSince(mark: number): boolean {
  return endInEffect && ends !== mark;
}

// The session each screen was made in; a screen not known here belongs to every session.
const screenSessions = new WeakMap<object, number>();

// A screen (its UI context) belongs to the session in effect when it was made.
export function rememberSessionOf(screen: object): void {
  screenSessions.set(screen, ends);
}

// True when the screen, or the call started at the mark, belongs to a session that has ended.
export function sessionEndedFor(screen: object, callMark?: number): boolean {
  const screenMark = screenSessions.get(screen);
  return (
    (screenMark !== undefined && endedSince(screenMark)) ||
    (callMark !== undefined && endedSince(callMark))
  );
}
