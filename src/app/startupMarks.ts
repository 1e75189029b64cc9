// Named points of the start road on the platform's performance timeline, where it has one:
// the start-up benchmark reads them to say where the time went.
export function markStartup(name: 'script' | 'dependencies' | 'root'): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } })
    .performance;
  timeline?.mark?.(`startup:${name}`);
}
