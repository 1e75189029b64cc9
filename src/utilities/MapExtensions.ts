// Hides one key's values in a request trace before it can reach a report. Lists are
// entered too, so maps inside lists are masked as well.
function maskIn(value: unknown, key: string, seen: Set<object>): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item) => maskIn(item, key, seen));
    return;
  }
  const map = value as Record<string, unknown>;
  for (const [entryKey, entryValue] of Object.entries(map)) {
    if (entryKey === key) map[entryKey] = '***';
    maskIn(entryValue, key, seen);
  }
}

export const MapExtensions = {
  maskNestedKey(map: Record<string, unknown>, key: string): void {
    maskIn(map, key, new Set());
  },
};
