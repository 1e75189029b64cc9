type ProfileScreenObjects = typeof import('@/pages/home/profileScreenObjects');

// The phone's bundle holds every module: the classes are read when the first is asked for.
export function profileScreenObjects(): ProfileScreenObjects {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/pages/home/profileScreenObjects') as ProfileScreenObjects;
}

// Read when a screen is first shown, as the other pages are.
export function readProfileScreenObjects(): Promise<ProfileScreenObjects> {
  return Promise.resolve().then(profileScreenObjects);
}

export function fetchProfileScreenObjects(): void {}
