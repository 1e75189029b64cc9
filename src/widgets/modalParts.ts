// The phone's modal is one module of the platform's.
export function readModalParts(): void {}
