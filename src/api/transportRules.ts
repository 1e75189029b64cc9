// How the phone's and Node's HTTP stacks are driven. React Native's XMLHttpRequest follows
// redirects natively (the Android client strips the credentials on a hop to another origin,
// see plugins/withCredentialRedirectRule.js; iOS drops every header but cookies on any
// redirect); Node's adapter lets the client follow them itself.
export const transportRules = {
  adapter: undefined as 'fetch' | undefined,
  // The browser would carry the headers across a redirect: credentialed requests stop there.
  stopRedirectsWithCredentials: false,
  // A body handed to fetch as a stream tells, chunk by chunk, how far the upload is. Node's
  // fetch sends one as it goes; the phone's Request knows no streamed body, and its fetch would
  // read one whole before sending.
  streamedRequestBodies: fetchTakesStreamedBodies(),
};

// The one test that tells a fetch that sends a stream from one that would send its text form.
function fetchTakesStreamedBodies(): boolean {
  if (typeof ReadableStream !== 'function' || typeof Request !== 'function') return false;
  try {
    let duplexAsked = false;
    const request = new Request('https://localhost/', {
      method: 'POST',
      body: new ReadableStream(),
      get duplex() {
        duplexAsked = true;
        return 'half';
      },
    } as RequestInit);
    return duplexAsked && !request.headers.has('content-type');
  } catch {
    return false;
  }
}
