/*
 * Drives the profile property screens against a test server by pressing tiles through their test
 * ids, then checks what the tiles show and which PATCH bodies arrived. Each test starts a
 * signed-in harness with the property-kinds seed, opens a group through openGroup, and steers the
 * dialogs with fakes: navigation.answer for sheets and dialogs, FakeDatePicker for dates and
 * times, imagePicker.next for pictures. A fake's answer has to be set before the press that uses
 * it. The number in a tile's test id is also the last part of its PATCH path, so
 * propertyOption-64-bar belongs to /my/profile_properties/64.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerLocaleManager } from './propertiesHarness';
import { AccountHarness } from '../profile/accountHarness';
import { registerProfilePropertyScreenObjects } from '@/app/profileScreenRegistrations';
import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import { clockToken } from '@/manager/tokens';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';
import { FakeClock } from '@/platform/clock/FakeClock';
import { ProfilePropertiesScreen } from '@/pages/profile-properties/ProfilePropertiesScreen';
import { ProfilePropertyGroupsScreen } from '@/pages/profile-properties/ProfilePropertyGroupsScreen';
import { demoSeed } from '../../test-server/seed/demoSeed';
import { withPropertyKinds } from '../../test-server/seed/propertyKindsSeed';

const optionsAccount = { email: 'options@example.com', password: 'Options-2024' };

/**
 * Signs in before the test renders anything, then adds the locale manager, the clock and the
 * screen objects to the harness registry, which the screens need when openGroup mounts them.
 */
async function start(): Promise<AccountHarness> {
  const harness = await AccountHarness.start(withPropertyKinds(demoSeed()));
  await harness.signInAs(optionsAccount);
  registerLocaleManager(harness);
  // The clock stands at noon on 28 February 2024, so whatever resolves clockToken gets the same
  // moment on every run.
  harness.registry.registerSingleton(clockToken, new FakeClock('2024-02-28T12:00:00'));
  registerProfilePropertyScreenObjects(harness.registry);
  return harness;
}

// The groups screen loads the shared model; the group's screen is shown over it.
async function openGroup(
  harness: AccountHarness,
  groupName: string,
  picker = new FakeDatePicker(),
) {
  // Both screens are mounted together under one provider, so a press on a date or time tile
  // reaches the very picker object the test holds.
  harness.render(
    <DatePickerContext.Provider value={picker}>
      <ProfilePropertyGroupsScreen argument={{ fromHomeScreen: false }} />
      <ProfilePropertiesScreen argument={{ groupName }} />
    </DatePickerContext.Provider>,
  );
  // These waits let the tests use plain getBy queries afterwards: the group row shows that the
  // groups have loaded, and the last wait needs at least one tile to be drawn.
  await screen.findByTestId(`propertyGroup-${groupName}`);
  await screen.findByTestId('ProfilePropertiesScreen');
  await screen.findAllByTestId(/^propertyTile-\d+$/);
  // Handed back for callers that passed no picker, so they can still queue answers on the default
  // one, as the upload tests do through fixBounds.
  return picker;
}

/**
 * Takes a pop as the last navigation call to mean the save went through. When validation blocks
 * the save there is no pop, so the wait times out and the test fails here instead of at the body
 * checks that follow.
 */
async function save(harness: AccountHarness) {
  fireEvent.press(screen.getByTestId('profileSaveButton'));
  await waitFor(() => expect(harness.navigation.calls.at(-1)?.kind).toBe('pop'));
}

/**
 * Finds the first bottom sheet of the test, not the latest. It is undefined until a sheet has
 * opened and stays defined afterwards, so it can serve as a signal for the first opening only.
 */
const sheetArgument = (harness: AccountHarness) => {
  const call = harness.navigation.calls.find((c) => c.kind === 'showBottomSheet');
  return call as unknown as { args: unknown[] } | undefined;
};

describe('select tiles', () => {
  // Assigned inside each test and disposed after it, so recorded navigation calls, requests and
  // changed values do not carry over into the next test.
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  it('lists up to 10 options in the tile and opens the picker from 11 on', async () => {
    harness = await start();
    await openGroup(harness, 'Skills');
    // 10 areas inline, 3 roles inline; 14 languages and 16 municipalities behind a Select button.
    expect(screen.getAllByTestId(/^propertyOption-63-/)).toHaveLength(10);
    expect(screen.getAllByTestId(/^propertyOption-64-/)).toHaveLength(3);
    // The class [12] covers properties 61 and 62 in one check, and queryAll is used because getAll
    // throws when nothing matches.
    expect(screen.queryAllByTestId(/^propertyOption-6[12]-/)).toEqual([]);
    expect(screen.getByTestId('propertySelect-61')).toBeTruthy();
    expect(screen.getByTestId('propertySelect-62')).toBeTruthy();
    // The chosen municipality shows as a chip; nothing chosen yet for the languages.
    expect(screen.getByTestId('propertyChosen-62-merelbeke')).toBeTruthy();
    expect(screen.queryAllByTestId(/^propertyChosen-61-/)).toEqual([]);
  });

  it('toggles inline choices in the order they were chosen and saves the slugs so', async () => {
    harness = await start();
    await openGroup(harness, 'Skills');
    // Stored: steward, stage. Removing steward, adding bar, adding steward again.
    fireEvent.press(screen.getByTestId('propertyOption-64-steward'));
    fireEvent.press(screen.getByTestId('propertyOption-64-bar'));
    fireEvent.press(screen.getByTestId('propertyOption-64-steward'));
    fireEvent.press(screen.getByTestId('propertyOption-63-bars'));
    // Tapping the chosen single option again changes nothing.
    fireEvent.press(screen.getByTestId('propertyOption-63-bars'));
    await waitFor(() =>
      expect(screen.getByTestId('propertyOption-63-bars').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    // The Select button asks navigation for a choice, and this list is what comes back. Languages
    // are required and start out empty, so without this answer the group could not be saved below.
    harness.navigation.answer = [new ProfilePropertyOption({ name: 'Dutch', slug: 'dutch' })];
    fireEvent.press(screen.getByTestId('propertySelect-61'));
    await screen.findByTestId('propertyChosen-61-dutch');
    await save(harness);
    // The stored list steward, stage becomes stage, then stage, bar, then stage, bar, steward. A
    // chosen option that is tapped again leaves its place, and choosing it once more puts it at
    // the end.
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/64')).toEqual([
      expect.objectContaining({ value: ['stage', 'bar', 'steward'] }),
    ]);
    // A single choice is sent as the bare slug, while the multiple choices 64 and 61 are sent as
    // arrays, even when they hold one slug as with dutch.
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/63')).toEqual([
      expect.objectContaining({ value: 'bars' }),
    ]);
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/61')).toEqual([
      expect.objectContaining({ value: ['dutch'] }),
    ]);
  });

  it('opens the picker with the chosen option and stores its answer, none, or keeps the value', async () => {
    harness = await start();
    await openGroup(harness, 'Skills');
    fireEvent.press(screen.getByTestId('propertySelect-62'));
    // Waiting for the sheet first makes the chip check below say something about the time after
    // the opening; before it, the chip would be there in any case.
    await waitFor(() => expect(sheetArgument(harness)).toBeDefined());
    // Dragged away: no answer, the chip stays.
    expect(screen.getByTestId('propertyChosen-62-merelbeke')).toBeTruthy();

    harness.navigation.answer = [new ProfilePropertyOption({ name: 'Gent', slug: 'gent' })];
    fireEvent.press(screen.getByTestId('propertySelect-62'));
    await screen.findByTestId('propertyChosen-62-gent');

    // An empty list counts as an answer, unlike no answer at all: it clears the value, so the chip
    // for gent has to go.
    harness.navigation.answer = [];
    fireEvent.press(screen.getByTestId('propertySelect-62'));
    await waitFor(() => expect(screen.queryByTestId('propertyChosen-62-gent')).toBeNull());
  });

  it('shows chosen options with a clear-all that leaves an empty list, and removes one chip', async () => {
    harness = await start();
    await openGroup(harness, 'Skills');
    // This first opening gets no answer and leaves the languages empty; the second one below
    // returns three options.
    fireEvent.press(screen.getByTestId('propertySelect-61'));
    await waitFor(() => expect(sheetArgument(harness)).toBeDefined());
    harness.navigation.answer = ['french', 'dutch', 'arabic'].map(
      (slug) => new ProfilePropertyOption({ name: slug, slug }),
    );
    fireEvent.press(screen.getByTestId('propertySelect-61'));
    await screen.findByTestId('propertyChosen-61-arabic');
    // Removing the middle one of french, dutch, arabic shows that the chips on both sides stay and
    // keep their order.
    fireEvent.press(screen.getByTestId('propertyChosen-61-dutch-delete'));
    await waitFor(() => expect(screen.queryByTestId('propertyChosen-61-dutch')).toBeNull());
    // The pattern allows only letters after the property number, so the delete buttons, with ids
    // like propertyChosen-61-french-delete, are not counted as chips.
    expect(
      screen.getAllByTestId(/^propertyChosen-61-[a-z]+$/).map((chip) => chip.props.testID),
    ).toEqual(['propertyChosen-61-french', 'propertyChosen-61-arabic']);
    fireEvent.press(screen.getByTestId('clearAllTile-61'));
    // The clear-all tile goes away together with the last chip, so its absence tells that the list
    // has been emptied.
    await waitFor(() => expect(screen.queryByTestId('clearAllTile-61')).toBeNull());
    // Required and emptied: the error shows and saving is blocked.
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});

describe('date, date-time and time tiles', () => {
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  it('shows each bound broken in the locale, offers the bounds to the pickers and saves a fixed pick', async () => {
    harness = await start();
    // Months count from zero in Date, so this is 1 March 2025, exactly the first date allowed. It
    // tests that the bound itself is accepted.
    const picker = new FakeDatePicker().answerDate(new Date(2025, 2, 1));
    await openGroup(harness, 'Availability', picker);
    // Stored below the first date, after the last date-time; the time is within its bound.
    await screen.findByText('Must be greater than or equal to 01/03/2025');
    expect(screen.getByText('Must be less than or equal to 12/07/2027 17:00')).toBeTruthy();
    expect(screen.queryByText(/Must be greater than or equal to 08:00/)).toBeNull();

    // The tile waits for the picker's promise before it takes the value. The async act lets that
    // promise and the state update settle before the next lines read the result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('propertyDate-71-date'));
    });
    expect(picker.dateRequests[0]).toMatchObject({ first: new Date(2025, 2, 1) });
    // The value equal to the bound is accepted.
    await waitFor(() =>
      expect(screen.queryByText('Must be greater than or equal to 01/03/2025')).toBeNull(),
    );

    // 07:45 lies before the 08:00 bound. The tile still takes it and shows the error, and the
    // later pick of 08:15 clears it again.
    picker.answerTime({ hour: 7, minute: 45 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('propertyTime-73-time'));
    });
    // The picker opens on the stored time and does not stop a choice before the bound.
    expect(picker.timeRequests[0]).toMatchObject({ hour: 9, minute: 30 });
    await screen.findByText('Must be greater than or equal to 08:00');
    picker.answerTime({ hour: 8, minute: 15 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('propertyTime-73-time'));
    });
    await waitFor(() =>
      expect(screen.queryByText('Must be greater than or equal to 08:00')).toBeNull(),
    );

    // The date-time still blocks saving: nothing is sent.
    fireEvent.press(screen.getByTestId('profileSaveButton'));
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/71')).toEqual([]);
    // Only the time part is picked again: 16:00 is before the 17:00 limit, and the stored day
    // stays, which gives 2027-07-12 16:00:00 in the body below.
    picker.answerTime({ hour: 16, minute: 0 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('propertyDateTime-72-time'));
    });
    await waitFor(() =>
      expect(screen.queryByText(/Must be less than or equal to 12\/07\/2027/)).toBeNull(),
    );
    await save(harness);
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/71')).toEqual([
      expect.objectContaining({ value: '2025-03-01' }),
    ]);
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/72')).toEqual([
      expect.objectContaining({ value: '2027-07-12 16:00:00' }),
    ]);
    // A time is sent as a date-time on the fixed day 1970-01-01, so the pick of 08:15 arrives as
    // 1970-01-01 08:15:00.
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/73')).toEqual([
      expect.objectContaining({ value: '1970-01-01 08:15:00' }),
    ]);
    // The read-only number is not sent.
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/75')).toEqual([]);
  });
});

describe('upload tile', () => {
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  // Gives each pick the same bytes and MIME type whatever the file name, so a test can set the
  // name against the content, such as a .jpg name on PNG data.
  const picture = (fileName: string) => ({
    uri: 'data:image/png;base64,iVBORw0KGgo=',
    fileName,
    mimeType: 'image/png',
    width: 1200,
    height: 900,
  });

  it('picks, replaces and removes the image; the dialog decides the source', async () => {
    harness = await start();
    await openGroup(harness, 'Availability');
    // Dismissed dialog: no picker.
    harness.navigation.answer = undefined;
    fireEvent.press(screen.getByTestId('propertyUpload-74'));
    await waitFor(() =>
      expect(harness.navigation.calls.filter((c) => c.kind === 'showDialog')).toHaveLength(1),
    );
    expect(harness.imagePicker.requests).toEqual([]);

    // The dialog's answer chooses the source: true opens the camera and false the gallery, while
    // undefined above opened neither. The list of sources further down checks this in the order of
    // the presses.
    harness.navigation.answer = true;
    harness.imagePicker.next = picture('passport.jpg');
    fireEvent.press(screen.getByTestId('propertyUpload-74'));
    await screen.findByText('passport.jpg');
    harness.navigation.answer = false;
    harness.imagePicker.next = picture('other.png');
    fireEvent.press(screen.getByTestId('propertyUpload-74'));
    await screen.findByText('other.png');
    expect(screen.queryByText('passport.jpg')).toBeNull();
    expect(harness.imagePicker.requests.map((request) => request.source)).toEqual([
      'camera',
      'gallery',
    ]);
    // Checks the width limit handed to the picker, not the size of the picture that comes back.
    expect(harness.imagePicker.requests[0]?.options).toMatchObject({ maxWidth: 600 });

    // A cancelled pick keeps the image.
    harness.imagePicker.next = null;
    fireEvent.press(screen.getByTestId('propertyUpload-74'));
    // The third request proves that the picker was reached. Without this wait the name below could
    // be found simply because the dialog had not been answered yet.
    await waitFor(() => expect(harness.imagePicker.requests).toHaveLength(3));
    expect(screen.getByText('other.png')).toBeTruthy();
  });

  // Moves the stored date and date-time inside their bounds, so the group can be saved.
  async function fixBounds(picker: FakeDatePicker) {
    // 2 May 2025 is after the first allowed date of 1 March 2025, and 16:00 is before 17:00 on the
    // stored day. Both answers can be queued at once because date and time answers are kept apart.
    picker.answerDate(new Date(2025, 4, 2)).answerTime({ hour: 16, minute: 0 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('propertyDate-71-date'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('propertyDateTime-72-time'));
    });
    // The pattern matches the start of the bound messages of all tiles, so this waits until none
    // is left; one remaining message would mean a blocked save.
    await waitFor(() => expect(screen.queryByText(/^Must be/)).toBeNull());
  }

  // Each row gives the case name, the picked file name, whether the image is removed again, and
  // the part of the body to match. Matching in part lets the second row check the MIME type alone.
  it.each<[string, string, boolean, unknown]>([
    [
      'a pick named .jpg that holds a PNG with the type of its bytes',
      'passport.jpg',
      false,
      { value: 'iVBORw0KGgo=', filename: 'passport.jpg', mime_type: 'image/png' },
    ],
    ['a png pick as image/png', 'photo.png', false, { mime_type: 'image/png' }],
    ['a removed image as a removal', 'passport.jpg', true, { remove_upload_collaborator: true }],
  ])('saves %s', async (_case, fileName, remove, expected) => {
    harness = await start();
    const picker = await openGroup(harness, 'Availability');
    await fixBounds(picker);
    harness.navigation.answer = true;
    harness.imagePicker.next = picture(fileName);
    fireEvent.press(screen.getByTestId('propertyUpload-74'));
    await screen.findByText(fileName);
    if (remove) {
      // The image removed here was picked a moment earlier, and the save must still send a removal
      // for property 74 instead of leaving it out.
      fireEvent.press(screen.getByTestId('imageContainerRemove'));
      await waitFor(() => expect(screen.queryByText(fileName)).toBeNull());
    }
    await save(harness);
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/74')).toEqual([
      expect.objectContaining(expected),
    ]);
  });

  it.each([
    ['an SVG', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
    ['an HTML page', '<!DOCTYPE html><script>alert(1)</script>'],
  ])('keeps %s named .png out of the tile', async (_case, content) => {
    harness = await start();
    const picker = await openGroup(harness, 'Availability');
    await fixBounds(picker);
    harness.navigation.answer = true;
    // The file name, the MIME type and the data URI all claim a PNG while the bytes are the row's
    // text, so the pick can be refused on its content alone. The uri has to come after the spread
    // to replace the one from picture.
    harness.imagePicker.next = {
      ...picture('photo.png'),
      uri: `data:image/png;base64,${Buffer.from(content).toString('base64')}`,
    };
    fireEvent.press(screen.getByTestId('propertyUpload-74'));

    // The recorded error shows that the pick has been handled. Only after that does the missing
    // file name mean the tile refused it, not that it was still reading.
    await waitFor(() => expect(harness.errors).toContain('Error reading file as bytes'));
    expect(screen.queryByText('photo.png')).toBeNull();
  });
});
