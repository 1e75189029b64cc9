// The browser: a credentialed request is sent through fetch with redirect "manual", because a
// followed redirect would carry the custom headers along to wherever it leads.
export const transportRules = {
  adapter: 'fetch' as 'fetch' | undefined,
  stopRedirectsWithCredentials: true,
  // Browsers send a streamed body over HTTP/2 only and refuse it on HTTP/1.1 without sending:
  // an upload shows no progress, and its limits grow with its size instead.
  streamedRequestBodies: false,
};
