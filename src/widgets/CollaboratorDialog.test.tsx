import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CollaboratorDialog,
  type ContactCardElementType,
  type ContactCardInfo,
} from '@/widgets/CollaboratorDialog';

const translations = {
  text: (key: string) =>
    ({
      confirmedStatusLabel: 'Confirmed',
      unconfirmedStatusLabel: 'Unconfirmed',
      rejectedLabel: 'Rejected',
    })[key] ?? key,
};

const type = (value: string, label: string): ContactCardElementType => ({
  value,
  icon: 0xf0236,
  label: () => label,
});

function card(infos: ContactCardInfo[], openUrl = jest.fn()) {
  render(
    <CollaboratorDialog
      gridItem={{ name: 'Anna de Vries', photoUrl: null, lines: [infos] }}
      translations={translations}
      openUrl={openUrl}
    />,
  );
  return openUrl;
}

describe('CollaboratorDialog', () => {
  it('shows only the avatar and name for a cell holding just the name', () => {
    card([{ value: 'Anna de Vries', type: type('collaborator_name', 'Name'), contactInfo: null }]);
    expect(screen.getByText('AV')).toBeTruthy();
    expect(screen.queryByText('Name')).toBeNull();
  });

  it.each([
    ['confirmed', 'Confirmed'],
    ['refused', 'Rejected'],
    ['unconfirmed', 'Unconfirmed'],
    ['Confirmed', 'Confirmed'],
  ])('shows the status %p with its own label %p', (value, label) => {
    card([{ value, type: type('enrolment_status', 'Status'), contactInfo: null }]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows markup-free values and skips infos without a value', () => {
    card([
      { value: '<b>Main stage</b>', type: type('work_station', 'Workstations'), contactInfo: null },
      { value: null, type: type('position', 'Position'), contactInfo: null },
    ]);
    expect(screen.getByText('Main stage')).toBeTruthy();
    expect(screen.queryByText('Position')).toBeNull();
  });

  it('enables only the supervisor contact buttons it has data for', () => {
    const openUrl = card([
      {
        value: 'Bob',
        type: type('supervisor', 'Supervisor'),
        contactInfo: { name: 'Bob', email: 'bob@example.com', phone: '+3212345' },
      },
    ]);
    fireEvent.press(screen.getByTestId('ContactViewEmailButton'));
    fireEvent.press(screen.getByTestId('ContactViewCallButton'));
    fireEvent.press(screen.getByTestId('ContactViewTextSmsButton'));
    expect(openUrl.mock.calls).toEqual([['mailto:bob@example.com?'], ['tel:+3212345']]);
    expect(screen.getByTestId('ContactViewTextSmsButton')).toBeDisabled();
  });
});
