function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// An immutable calendar date (month 1 to 12). Named apart from the global Date it converts to.
export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  // Read from the date-time's own fields, so a zoned date-time gives the date of its zone.
  static fromDateTime(dateTime: Date): CalendarDate {
    return new CalendarDate(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
  }

  // Local midnight of this date.
  toDateTime(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  // yyyy-MM-dd with the year unpadded.
  toString(): string {
    return `${this.year}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }
}
