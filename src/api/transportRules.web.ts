// The browser: a credentialed request is sent through fetch with redirect "manual", because a
// followed redirect would carry the custom headers along to wherever it leads.
export const transportRules = {
  adapter: 'fetch' as 'fetch' | undefined,
  stopRedirectsWithCredentials: true,
};
