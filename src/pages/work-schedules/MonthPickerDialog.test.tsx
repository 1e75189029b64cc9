/*
 * Checks that the year arrows change the year a month tap reports through onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthPickerDialog } from '@/pages/work-schedules/MonthPickerDialog';

describe('the month picker', () => {
  it('closes with the first of the month tapped, in the year shown', () => {
    const onClose = jest.fn();
    render(<MonthPickerDialog initial={new Date(2020, 1, 1)} onClose={onClose} />);
    expect(screen.getByText('2020')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('monthPickerNextYear'));
    fireEvent.press(screen.getByTestId('monthPickerMonth-3'));
    fireEvent.press(screen.getByTestId('monthPickerPreviousYear'));
    fireEvent.press(screen.getByTestId('monthPickerPreviousYear'));
    fireEvent.press(screen.getByTestId('monthPickerMonth-12'));

    // Test ids count months from 1 but Date counts from 0: one year forward from 2020 and month 3
    // give (2021, 2), then two years back and month 12 give (2019, 11).
    expect(onClose.mock.calls).toEqual([[new Date(2021, 2, 1)], [new Date(2019, 11, 1)]]);
  });
});
