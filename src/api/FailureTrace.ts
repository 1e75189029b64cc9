// A failed call carries a trace of its request or answer. An Error keeps it as its stack;
// other failure values (an errors map, for instance) keep it beside them. A failure that is
// a plain text cannot carry one.
const traces = new WeakMap<object, string>();

export function attachTrace<T>(failure: T, trace: string): T {
  if (failure instanceof Error) {
    failure.stack = trace;
  } else if (typeof failure === 'object' && failure !== null) {
    traces.set(failure, trace);
  }
  return failure;
}

export function stackTraceOf(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.stack;
  if (typeof failure === 'object' && failure !== null) return traces.get(failure);
  return undefined;
}
