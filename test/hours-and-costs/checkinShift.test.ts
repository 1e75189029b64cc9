/*
 * Checks that checkinShiftOf turns the worked hours of the shift page into the enrolment, check-in
 * and shift that the check-in page reads, with a check-in made and without one.
 */
import { workedHoursOf } from './shiftFixtures';
import { checkinShiftOf } from '@/pages/hours-and-costs/ShiftPageNavigator';

describe('the shift as the check-in page reads it', () => {
  it('carries the enrolment id, team, QR text and check-in of the shift page', () => {
    const inAt = new Date(2024, 1, 28, 8, 55);
    const shown = workedHoursOf({ blip: { inAt } }).copyWith({
      qrCode: 'QUORIN|ADDRESS|2700|Check-in tent',
    });
    const read = checkinShiftOf(shown);
    expect(read.enrolment.id).toBe(411);
    expect(read.enrolment.team?.name).toBe('Main stage crew');
    expect(read.enrolment.qrCode).toBe('QUORIN|ADDRESS|2700|Check-in tent');
    // The check-in is reachable by two paths, through the enrolment and directly, and both must
    // give its time.
    expect(read.enrolment.blip?.inAt).toEqual(inAt);
    expect(read.blip?.inAt).toEqual(inAt);
    expect(read.shift).toBe(shown.shift);
  });

  it('leaves the check-in out before one was made', () => {
    const read = checkinShiftOf(workedHoursOf());
    expect(read.blip).toBeUndefined();
    expect(read.enrolment.blip).toBeUndefined();
  });
});
