// jest-expo replaces fetch with a stub that never reaches the network; tests talk to the
// fake tenant server over real HTTPS, so they get a real fetch (it honours NODE_EXTRA_CA_CERTS).
// undici reports resource timings through a hook the jest environment lacks.
globalThis.performance.markResourceTiming ??= () => {};
// undici builds its bodies on the global web streams; the environment's stream polyfill
// stalls a body of more than one chunk, so answers over ~16 KB never arrived.
const webStreams = require('node:stream/web');
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  globalThis[name] = webStreams[name];
}
const undici = require('undici');

globalThis.fetch = undici.fetch;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
globalThis.FormData = undici.FormData;
