// The kind of a profile property.
export class PropertyType {
  static readonly freeText = new PropertyType('freeText', 0);
  static readonly freeTextMultiline = new PropertyType('freeTextMultiline', 1);
  static readonly numeric = new PropertyType('numeric', 2);
  static readonly boolean = new PropertyType('boolean', 3);
  static readonly date = new PropertyType('date', 4);
  static readonly datetime = new PropertyType('datetime', 5);
  static readonly time = new PropertyType('time', 6);
  static readonly listSingleOption = new PropertyType('listSingleOption', 7);
  static readonly listMultiOption = new PropertyType('listMultiOption', 8);
  static readonly upload = new PropertyType('upload', 9);
  // Every other kind; the screens refuse it as unhandled.
  static readonly unknown = new PropertyType('unknown', 10);

  static readonly values: readonly PropertyType[] = [
    PropertyType.freeText,
    PropertyType.freeTextMultiline,
    PropertyType.numeric,
    PropertyType.boolean,
    PropertyType.date,
    PropertyType.datetime,
    PropertyType.time,
    PropertyType.listSingleOption,
    PropertyType.listMultiOption,
    PropertyType.upload,
    PropertyType.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  // Letter case and underscores do not matter: free_text, FREE_TEXT and freeText match.
  static fromValue(value: unknown): PropertyType {
    if (value === null || value === undefined) return PropertyType.unknown;
    const text = String(value).toLowerCase().replace(/_/g, '');
    return (
      PropertyType.values.find((type) => type.name.toLowerCase() === text) ?? PropertyType.unknown
    );
  }

  toString(): string {
    return `PropertyType.${this.name}`;
  }
}

// Which of a property's three values a conversion reads.
export class ValueType {
  static readonly collaborator = new ValueType('collaborator', 0, 'value_collaborator');
  static readonly verified = new ValueType('verified', 1, 'value_verified');
  static readonly verifiedPublic = new ValueType('verifiedPublic', 2, 'value');

  static readonly values: readonly ValueType[] = [
    ValueType.collaborator,
    ValueType.verified,
    ValueType.verifiedPublic,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly key: string,
  ) {}

  toString(): string {
    return `ValueType.${this.name}`;
  }
}
