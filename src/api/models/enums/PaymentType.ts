// How a contract compensation is paid.
export class PaymentType {
  static readonly hour = new PaymentType('hour');
  static readonly day = new PaymentType('day');
  static readonly team = new PaymentType('team');

  static readonly values: readonly PaymentType[] = [
    PaymentType.hour,
    PaymentType.day,
    PaymentType.team,
  ];

  private constructor(readonly name: string) {}

  static fromString(text: string | null | undefined): PaymentType | undefined {
    return PaymentType.values.find((type) => type.name === text);
  }

  toString(): string {
    return `PaymentType.${this.name}`;
  }
}
