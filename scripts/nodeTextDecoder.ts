import { TextDecoder as NodeTextDecoder } from 'node:util';

// The toolkit's test set-up puts in a decoder that knows UTF-8 alone; the font tools need
// Node's. Imported by a test before anything that loads them.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
