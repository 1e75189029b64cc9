import { readOnce, type ReadOnce } from '@/utilities/readOnce';

// The services first used after the first screen (the request path, the session managers and
// what they are built from) come in a module read on demand, so that the entry script carries
// only what the start runs. On the web that module is a script of its own; on a phone it is
// in the one bundle and its read needs no fetch. Whoever first uses one of them waits here.
type Loader = () => Promise<void>;

// None: nothing is to be read, as in tests that build their services themselves.
let services: ReadOnce<true> | null = null;
let whenRead: Promise<void> | null = null;
let markRead: (() => void) | null = null;

export function setLaterServicesLoader(load: Loader | null): void {
  services = load === null ? null : readOnce(() => load().then(() => true as const));
  whenRead = null;
  markRead = null;
}

export function laterServicesAreRead(): boolean {
  return services === null || services.current() === true;
}

// A failed read is not kept: the next call reads again.
export function readLaterServices(): Promise<void> {
  if (laterServicesAreRead()) return Promise.resolve();
  return services!.read().then(() => markRead?.());
}

// Starts a read and settles once one has succeeded, whoever made it: after a failure, the page
// that shows it reads again when asked to, and what waits here goes on then.
export function laterServicesReadByAnyone(): Promise<void> {
  if (laterServicesAreRead()) return Promise.resolve();
  whenRead ??= new Promise<void>((resolve) => {
    markRead = resolve;
  });
  readLaterServices().catch(() => undefined);
  return whenRead;
}
