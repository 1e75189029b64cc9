// The ways reading the device location can fail that screens turn into their own texts.
export abstract class LocationException extends Error {
  protected constructor(
    readonly typeName: string,
    message: string,
  ) {
    super(message);
    // Minified builds mangle class names, so the type name is carried explicitly.
    this.name = typeName;
  }

  override toString(): string {
    return `${this.typeName}: ${this.message}`;
  }
}

export class LocationServiceException extends LocationException {
  constructor() {
    super('LocationServiceException', 'Location service activation request declined');
  }
}

export class LocationPermissionException extends LocationException {
  constructor() {
    super('LocationPermissionException', 'Location permission request denied');
  }
}

const textOf = (value: number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

export class LocationDataException extends LocationException {
  constructor(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    accuracy: number | null | undefined,
  ) {
    super(
      'LocationDataException',
      `Null location data. Latitude: ${textOf(latitude)}, Longitude: ${textOf(longitude)}, Accuracy: ${textOf(accuracy)}`,
    );
  }
}
