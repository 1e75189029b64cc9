// The services first used after the first screen (the request path, the session managers and
// what they are built from) come in a module read on demand, so that the entry script carries
// only what the start runs. On the web that module is a script of its own; on a phone it is
// in the one bundle and its read needs no fetch. Whoever first uses one of them waits here.
type Loader = () => Promise<void>;

let loader: Loader | null = null;
let reading: Promise<void> | null = null;
let read = false;
let whenRead: Promise<void> | null = null;
let markRead: (() => void) | null = null;

export function setLaterServicesLoader(load: Loader | null): void {
  loader = load;
  reading = null;
  read = load === null;
  whenRead = null;
  markRead = null;
}

export function laterServicesAreRead(): boolean {
  return read || loader === null;
}

// A failed read is not kept: the next call reads again.
export function readLaterServices(): Promise<void> {
  if (laterServicesAreRead()) return Promise.resolve();
  reading ??= loader!().then(
    () => {
      read = true;
      markRead?.();
    },
    (failure: unknown) => {
      reading = null;
      throw failure;
    },
  );
  return reading;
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
