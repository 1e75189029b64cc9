// On a device the platform matches its text faces itself, with no round trip to wait for.
export function matchTextWeightsWhenIdle(): void {}
