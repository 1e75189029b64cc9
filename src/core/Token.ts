// A registry key. Each call makes a distinct key, so an interface and a class of the
// same name can be registered side by side; the name only shows up in error texts.
export interface Token<T> {
  readonly name: string;
  // Never set: it only ties the key to the type it yields.
  readonly __type?: (value: T) => T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
