type ProfileScreenObjects = typeof import('@/app/profileScreenObjects');

// The phone's bundle holds every module: the classes are read when the first is asked for.
export function profileScreenObjects(): ProfileScreenObjects {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/app/profileScreenObjects') as ProfileScreenObjects;
}

// Nothing to read ahead of a screen here.
export function readProfileScreenObjects(): Promise<void> {
  return Promise.resolve();
}

export function fetchProfileScreenObjects(): void {}
