function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// An immutable time of day.
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
  ) {}

  static fromDateTime(dateTime: Date): TimeOfDay {
    return new TimeOfDay(dateTime.getHours(), dateTime.getMinutes(), dateTime.getSeconds());
  }

  // This time on 1 January 1970, local time.
  toDateTime(): Date {
    return new Date(1970, 0, 1, this.hour, this.minute, this.second);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimeOfDay &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second
    );
  }

  // HH:mm:ss
  toString(): string {
    return `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}`;
  }
}
