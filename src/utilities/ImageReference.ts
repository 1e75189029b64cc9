import type { ImageSourcePropType } from 'react-native';

// Where a small picture comes from.
export abstract class ImageReference {
  abstract readonly kind: string;
}

export class AssetImageReference extends ImageReference {
  readonly kind: string = 'AssetImageReference';
  // The build's asset (a module number from require, or an address on the web build).
  constructor(readonly asset: ImageSourcePropType) {
    super();
  }
}

export class IconDataImageReference extends ImageReference {
  readonly kind: string = 'IconDataImageReference';
  // A Material Design Icons code point.
  constructor(readonly icon: number) {
    super();
  }
}

export class InitialImageReference extends ImageReference {
  readonly kind: string = 'InitialImageReference';
  constructor(readonly name: string | null) {
    super();
  }

  // The first letters of the first two words, upper-cased; none without a name.
  get initial(): string | null {
    if (this.name === null || this.name === '') return null;
    return this.name
      .trim()
      .split(' ')
      .filter((part) => part !== '')
      .slice(0, 2)
      .map((part) => part[0])
      .join('')
      .toUpperCase();
  }
}

export class FileImageReference extends InitialImageReference {
  override readonly kind: string = 'FileImageReference';
  // A local file address, as the picker hands it over.
  constructor(
    name: string | null,
    readonly fileUri: string,
  ) {
    super(name);
  }
}

export class URLImageReference extends InitialImageReference {
  override readonly kind: string = 'URLImageReference';
  constructor(
    name: string | null,
    readonly url: string,
  ) {
    super(name);
  }
}

export class FaviconImageReference extends URLImageReference {
  override readonly kind: string = 'FaviconImageReference';
}
