export interface ReadOnce<T> {
  // Reads it, or gives what is being or was read.
  read(): Promise<T>;
  // What was read, once it was.
  current(): T | undefined;
}

// Something read lazily (a module from the server): one reading at a time, kept once it has
// succeeded. A failed reading is not kept (unlike a plain cached promise): the next wish
// reads again, so that what failed offline comes once the server answers.
export function readOnce<T>(load: () => Promise<T>): ReadOnce<T> {
  let value: T | undefined;
  let reading: Promise<T> | undefined;
  return {
    read() {
      reading ??= load().then(
        (read) => (value = read),
        (error: unknown) => {
          reading = undefined;
          throw error;
        },
      );
      return reading;
    },
    current: () => value,
  };
}
