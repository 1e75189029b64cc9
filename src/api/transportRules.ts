// How the phone's and Node's HTTP stacks are driven. React Native's XMLHttpRequest follows
// redirects natively (the Android client strips the credentials on a hop to another origin,
// see plugins/withCredentialRedirectRule.js; iOS drops every header but cookies on any
// redirect); Node's adapter lets the client follow them itself.
export const transportRules = {
  adapter: undefined as 'fetch' | undefined,
  // The browser would carry the headers across a redirect: credentialed requests stop there.
  stopRedirectsWithCredentials: false,
};
