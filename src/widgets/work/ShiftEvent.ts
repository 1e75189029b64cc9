// One event in the timeline of a shift: check-in, start, pause, stop, check-out, reports.
export interface ShiftEvent {
  readonly title: string;
  readonly subtitle?: string;
  readonly time?: Date;
  // A Material Design Icons code point.
  readonly icon: number;
  readonly onTap?: () => void;
  // Of the subtitle; red when absent.
  readonly color?: number;
  // The place in the timeline: highest first.
  readonly order: number;
  readonly showDate: boolean;
}

// Highest order first, so the latest steps of a workday come first and the check-in last.
export function sortShiftEvents(events: readonly ShiftEvent[]): ShiftEvent[] {
  return [...events].sort((a, b) => b.order - a.order);
}

// The last event of a shown list, and every event that asks for it, show their date.
export function showsDate(events: readonly ShiftEvent[], index: number): boolean {
  return index === events.length - 1 || events[index]?.showDate === true;
}
