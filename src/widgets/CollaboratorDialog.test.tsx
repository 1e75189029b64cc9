/*
 * Renders the collaborator dialog from JSON shaped like the server's and checks which texts appear
 * and which links its contact buttons open. Each test goes through card, which parses the infos
 * with GridItem.fromJson, so the reading of types and contact data is exercised along with the
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GridItem } from '@/api/models/WorkSchedule';
import { CollaboratorDialog } from '@/widgets/CollaboratorDialog';
import { textsFrom } from '../../test/textsFrom';

/**
 * A key outside this table comes back as itself, so labels that no test looks up need no entry.
 */
const translations = textsFrom(
  (key) =>
    ({
      confirmedStatusLabel: 'Confirmed',
      unconfirmedStatusLabel: 'Unconfirmed',
      rejectedLabel: 'Rejected',
      managerLabel: 'Supervisor',
    })[key] ?? key,
);

// One card of a work-schedule cell as the server sends it.
function card(infos: Record<string, unknown>[], openUrl = jest.fn()) {
  // All infos land in a single line of the item, and the missing photo leaves the avatar to show
  // initials.
  const gridItem = GridItem.fromJson({ name: 'Anna de Vries', photo_url: null, lines: [infos] });
  render(<CollaboratorDialog gridItem={gridItem} translations={translations} openUrl={openUrl} />);
  return openUrl;
}

describe('CollaboratorDialog', () => {
  it('shows only the avatar and name for a cell holding just the name', () => {
    card([{ name: 'Anna de Vries', type: 'collaborator_name' }]);
    expect(screen.getByText('AV')).toBeTruthy();
    // One match means the name stands under the avatar and is not repeated as an info line.
    expect(screen.getAllByText('Anna de Vries')).toHaveLength(1);
    expect(screen.queryByText('Collaborator')).toBeNull();
  });

  it.each([
    ['confirmed', 'Confirmed'],
    ['refused', 'Rejected'],
    ['unconfirmed', 'Unconfirmed'],
    ['Confirmed', 'Confirmed'],
  ])('shows the status %p with its own label %p', (value, label) => {
    card([{ name: value, type: 'enrolment_status' }]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows markup-free values and skips infos without a value', () => {
    card([
      { name: '<b>Main stage</b>', type: 'work_station' },
      { name: null, type: 'position' },
    ]);
    expect(screen.getByText('Main stage')).toBeTruthy();
    expect(screen.queryByText('Position')).toBeNull();
  });

  it('enables only the supervisor contact buttons it has data for', () => {
    const openUrl = card([
      {
        name: 'Bob',
        type: 'supervisor',
        contact_info: { name: 'Bob', email: 'bob@example.com', phone: '+3212345' },
      },
    ]);
    fireEvent.press(screen.getByTestId('ContactViewEmailButton'));
    fireEvent.press(screen.getByTestId('ContactViewCallButton'));
    fireEvent.press(screen.getByTestId('ContactViewTextSmsButton'));
    // The contact has no mobile number, so the third press adds no call. The question mark after
    // the address is part of the link the dialog builds.
    expect(openUrl.mock.calls).toEqual([['mailto:bob@example.com?'], ['tel:+3212345']]);
    expect(screen.getByTestId('ContactViewTextSmsButton')).toBeDisabled();
  });
});
