// A request that got no answer at all: the server could not be reached or the connection
// broke. The platform's own text ("Failed to fetch", "fetch failed") means nothing to a user.
export class ConnectionFailure extends Error {
  constructor(readonly cause: unknown) {
    super(String((cause as { message?: unknown } | null)?.message ?? cause));
    this.name = 'ConnectionFailure';
  }
}

// Sends through fetch; a request that gets no answer fails with a ConnectionFailure. A
// cancelled request keeps its own failure.
export async function fetchAnswer(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error: unknown) {
    // fetch reports a request without an answer as a TypeError, in Node of another realm.
    if ((error as { name?: unknown } | null)?.name === 'TypeError') {
      throw new ConnectionFailure(error);
    }
    throw error;
  }
}
