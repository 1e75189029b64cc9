// The redirect, 401 and time-limit tables once more under jest's phone-like environment,
// where the HTTP library runs its browser build over plain fetch.
import './AppHttpClient.test';
import './UnauthorizedInterceptor.test';
import './RequestTimeouts.test';
