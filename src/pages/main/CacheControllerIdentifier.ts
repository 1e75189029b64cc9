// The key under which answer forms keep a question's or property's values: the same id and
// type share one slot whatever the required flag.
export class CacheControllerIdentifier {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly required: boolean | undefined,
  ) {}

  static fromQuestion(question: { id: number; questionType: string }): CacheControllerIdentifier {
    return new CacheControllerIdentifier(question.id, question.questionType, undefined);
  }

  static fromEnrolmentProperty(property: {
    id: number;
    type: string;
    required?: boolean;
  }): CacheControllerIdentifier {
    return new CacheControllerIdentifier(property.id, property.type, property.required);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CacheControllerIdentifier && other.id === this.id && other.type === this.type
    );
  }

  // Maps keyed by identifier use this text: equal identifiers give equal keys.
  get hashKey(): string {
    return `${this.id}:${this.type}`;
  }
}
