/*
 * Drives the call sheets dialog through check-in and check-out with mocked endpoint calls and page
 * callbacks. The helper endpoint decides what the server answers, and shown renders the dialog and
 * hands back the callbacks to assert on. Call sheet 301 has no blip and so stands for a check-in,
 * while 302 has one and stands for a check-out. The tests then follow a press through the
 * facilities fetch, the facilities page, the sending and the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Blip } from '@/api/models/Blip';
import { Callsheet } from '@/api/models/Callsheet';
import { Enrolment, UpdateBlipResult } from '@/api/models/Enrolment';
import { Facility, FacilityListResult, FacilityRecord } from '@/api/models/Facility';
import { Team } from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { CallsheetsView, type CallsheetsViewProps } from '@/widgets/work/CallsheetsView';

let translations: Translations;
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

const team = new Team({ name: 'Bar service', shifts: [] } as never);
const sam = new Volunteer({ id: 4, name: 'Sam' } as never);
const open = new Callsheet({ id: 301, team, collaborator: sam });
const checkedIn = new Callsheet({
  id: 302,
  team,
  collaborator: sam,
  blip: new Blip({ inAt: new Date() }),
});
const radio = new Facility({ id: 8, item: 'Radio', needDistribution: true });

/**
 * By default there are no facilities and the blip is accepted, which is the shortest path through
 * the dialog. Passing an Error as facilities makes the fetch reject instead of returning a failed
 * result.
 */
function endpoint({
  facilities = FacilityListResult.forSuccess([]),
  answer = UpdateBlipResult.forSuccess(
    new Enrolment({ team, collaborator: sam, blip: new Blip({ inAt: new Date() }) } as never),
  ),
}: { facilities?: FacilityListResult | Error; answer?: UpdateBlipResult } = {}) {
  const facilitiesCall = jest.fn(async () => {
    if (facilities instanceof Error) throw facilities;
    return facilities;
  });
  // One mock serves both facility fetches, so the direction of a press is asserted through the
  // arguments of openFacilities and sendBlip. The unknown rest parameter gives the recorded calls
  // a type that can be indexed.
  return {
    fetchFacilities: facilitiesCall,
    fetchCheckoutFacilities: facilitiesCall,
    sendBlip: jest.fn(async (..._args: unknown[]) => answer),
  };
}

/**
 * The props are spread last, so a test can override any default. Unless told otherwise,
 * openFacilities resolves to undefined, which the dialog takes as the user going back.
 */
function shown(props: Partial<CallsheetsViewProps> & Pick<CallsheetsViewProps, 'endpoint'>) {
  const close = jest.fn();
  const openFacilities = jest.fn(async () => undefined as never);
  const openProfile = jest.fn();
  render(
    <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
      <CallsheetsView
        callsheets={[open, checkedIn]}
        collaborator={sam}
        worksWithPositions={false}
        displayFunctions={false}
        openFacilities={openFacilities}
        openProfile={openProfile}
        close={close}
        {...props}
      />
    </AppLocalizationProvider>,
  );
  return { close, openFacilities, openProfile };
}

describe('CallsheetsView', () => {
  it('shows "No shifts" and the profile link for a collaborator without call sheets', () => {
    const { openProfile } = shown({ callsheets: [], endpoint: endpoint() });

    fireEvent.press(screen.getByText("Sam's profile"));

    expect(screen.getByText('No shifts')).toBeOnTheScreen();
    expect(openProfile).toHaveBeenCalledWith(sam);
  });

  it('checks in at once without facilities or positions, and closes with the new record', async () => {
    const calls = endpoint();
    const { close, openFacilities } = shown({ endpoint: calls });

    await act(async () => fireEvent.press(screen.getByTestId('callsheetBlip-301')));

    expect(openFacilities).not.toHaveBeenCalled();
    // No facility records are sent as null, not as an empty list, and a missing position as an
    // empty string.
    expect(calls.sendBlip).toHaveBeenCalledWith(null, 301, true, '');
    expect(close.mock.calls[0]?.[0]).toBeInstanceOf(Callsheet);
    expect(close.mock.calls[0]?.[0].blip?.inAt).toBeInstanceOf(Date);
  });

  it('opens the facilities page for the position alone when the facilities fetch failed', async () => {
    const calls = endpoint({ facilities: new Error('offline') });
    const { openFacilities } = shown({ endpoint: calls, worksWithPositions: true });
    openFacilities.mockResolvedValueOnce({ facilityRecords: [], position: 'Gate A' } as never);

    await act(async () => fireEvent.press(screen.getByTestId('callsheetBlip-301')));

    // The failed fetch turns into null facilities, and the page still opens because a position has
    // to be chosen.
    expect(openFacilities).toHaveBeenCalledWith(null, true, true);
    expect(calls.sendBlip).toHaveBeenCalledWith(null, 301, true, 'Gate A');
  });

  it('sends nothing when the user goes back from the facilities page, and stays usable', async () => {
    const calls = endpoint({ facilities: FacilityListResult.forSuccess([radio]) });
    const { openFacilities, close } = shown({ endpoint: calls });

    // The first press meets the default undefined answer and must send nothing. The second gets
    // one record, so the single sendBlip call also proves that the button was released after the
    // first.
    await act(async () => fireEvent.press(screen.getByTestId('callsheetBlip-302')));
    openFacilities.mockResolvedValueOnce({
      facilityRecords: [new FacilityRecord({ id: '8', collected: true } as never)],
    } as never);
    await act(async () => fireEvent.press(screen.getByTestId('callsheetBlip-302')));

    expect(openFacilities).toHaveBeenCalledWith([radio], false, false);
    expect(calls.sendBlip).toHaveBeenCalledTimes(1);
    expect(calls.sendBlip.mock.calls[0]?.[2]).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The null text marks the row in which the server gives no reason; the general message is looked
  // up inside the test because the translations are not yet loaded when this table is built.
  it.each([
    [
      'the server text',
      UpdateBlipResult.forFailure({ error: 'Already checked in' }),
      'Already checked in',
    ],
    ['the general text for an empty one', UpdateBlipResult.forFailure(), null],
  ])('shows %s of a refused check-in and stays open', async (_case, answer, text) => {
    const { close } = shown({ endpoint: endpoint({ answer }) });

    await act(async () => fireEvent.press(screen.getByTestId('callsheetBlip-301')));

    expect(
      screen.getByText(text ?? translations.text('generalServerErrorMessage')),
    ).toBeOnTheScreen();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('callsheetBlip-301')).toBeOnTheScreen();
  });
});
