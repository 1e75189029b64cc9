export type FieldErrorMap = Record<string, readonly string[]>;

// A refusal that carries the server's field errors (a map from field to texts).
export function fieldErrorsOf(error: unknown): FieldErrorMap | null {
  if (typeof error !== 'object' || error === null || error instanceof Error) return null;
  if (Array.isArray(error)) return null;
  const map: FieldErrorMap = {};
  for (const [key, value] of Object.entries(error as Record<string, unknown>)) {
    map[key] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return map;
}
