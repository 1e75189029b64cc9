/*
 * Drives LoginDataPage against a test server that AccountHarness starts afresh before each test,
 * covering the login fields, the profile picture, and stopping or deleting the account. A test
 * usually opens the page through openPage, types or presses by test ID, and waits for a visible
 * result before it looks at the request bodies the server recorded, the snack bars and the locally
 * stored user. That wait comes first because the page saves asynchronously. Refusals are scripted
 * on the server before the press that triggers the request; without a script the test server
 * answers by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { settled } from '../sessions/sessionHarness';
import { call } from '../test-server/call';
import { AccountHarness, collaborator } from './accountHarness';
import { LoginDataPage } from '@/pages/profile/LoginDataPage';
import { pictureNameAndExtension } from '@/pages/profile/profilePicture';
import { CalendarDate } from '@/utilities/CalendarDate';

// Each step is real HTTPS and SQLite; a loaded machine needs more than a second.

const API = '/api/v1/en';
/**
 * Used both as the picked picture and as the expected "file" value, so the upload test also proves
 * that the content reaches the request unchanged.
 */
const red = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]).toString('base64');

/**
 * Defaults to an editable account with its profile loaded and without the right to block it; a
 * test passes just the option it varies. Returns once the form is on screen, so callers can query
 * fields synchronously afterwards.
 */
async function openPage(
  harness: AccountHarness,
  { canEditAccount = true, canBlockAccount = false, withProfile = true } = {},
) {
  const endpoint = harness.endpoint();
  const profile = withProfile ? (await endpoint.getMyProfile()).profile : null;
  // Reading the profile above is itself a request. Clearing after it and before the render leaves
  // the record with what the page sends.
  harness.server.clearRequests();
  harness.render(
    <LoginDataPage argument={{ endpoint, canEditAccount, canBlockAccount, profile }} />,
  );
  // The e-mail field appears once "/my/user" has been read. If that read fails the page offers a
  // retry instead, and this wait would time out.
  await screen.findByTestId('emailField');
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

const save = () => fireEvent.press(screen.getByTestId('saveLoginDataButton'));

describe('login data', () => {
  let harness: AccountHarness;
  beforeEach(async () => {
    harness = await AccountHarness.start();
  });
  afterEach(() => harness.dispose());

  // Only the address is typed, yet the body carries the names as well, and untouched password
  // fields go out as empty strings rather than being left out. The toEqual on the whole list also
  // proves that exactly one PATCH was sent.
  it('fills the e-mail from "/my/user" and sends the exact body, keeping the names', async () => {
    await openPage(harness);
    expect(screen.getByTestId('emailField').props.value).toBe(collaborator.email);
    type('emailField', 'robin.peeters@harbour.example.org');
    save();
    await screen.findByText('Success');
    expect(harness.bodiesOf('PATCH', '/my/user')).toEqual([
      {
        user: {
          email: 'robin.peeters@harbour.example.org',
          other_names: 'Robin',
          family_name: 'Peeters',
          prefix: null,
          password: '',
          password_confirmation: '',
          old_password: '',
        },
      },
    ]);
  });

  // The first row breaks both rules at once: "not-an-address" has no "@" and "One-2024" differs
  // from "Two-2024". Only the repeat error may show, which fixes the order of the checks. In the
  // second row the passwords match, so the address check is reached.
  it.each([
    ['a mismatch before an invalid address', 'not-an-address', 'One-2024', 'Two-2024', 'repeat'],
    ['an invalid address', 'robin@@example', 'Same-2024', 'Same-2024', 'email'],
  ])('stops on %s without sending anything', async (_case, email, password, repeat, field) => {
    await openPage(harness);
    type('emailField', email);
    type('newPasswordField', password);
    type('repeatPasswordField', repeat);
    save();
    const message = field === 'repeat' ? 'The password does not match' : 'Email address is invalid';
    expect(
      await screen.findByTestId(`${field === 'repeat' ? 'repeatPassword' : 'email'}Field-error`),
    ).toHaveTextContent(message);
    // For the "repeat" row the right side is false, so an address error must be absent; for the
    // "email" row it is true.
    expect(screen.queryByTestId('emailField-error') !== null).toBe(field === 'email');
    expect(harness.bodiesOf('PATCH', '/my/user')).toEqual([]);
  });

  it('accepts the sign-in check\'s addresses, "+" and "-" included', async () => {
    await openPage(harness);
    // Blanks cannot be typed into the fields.
    type('emailField', 'robin+planning @harbour-festival.example');
    expect(screen.getByTestId('emailField').props.value).toBe(
      'robin+planning@harbour-festival.example',
    );
    save();
    await screen.findByText('Success');
  });

  // Success empties the two new-password fields but leaves the current password as typed. The
  // closing login needs no expect, because a rejected promise fails the test by itself.
  it('changes the password: the new fields empty, the current one kept', async () => {
    await openPage(harness);
    type('currentPasswordField', collaborator.password);
    type('newPasswordField', 'Brand-New-2025');
    type('repeatPasswordField', 'Brand-New-2025');
    save();
    await screen.findByText('Success');
    expect(screen.getByTestId('newPasswordField').props.value).toBe('');
    expect(screen.getByTestId('repeatPasswordField').props.value).toBe('');
    expect(screen.getByTestId('currentPasswordField').props.value).toBe(collaborator.password);
    // The server now takes the new password.
    await harness.apiClient
      .getUserApi()
      .loginWithEmail(
        'Planning',
        collaborator.email,
        'Brand-New-2025',
        new CalendarDate(2030, 1, 1),
      );
  });

  // The full set of password fields, so that the test below can also check those that must stay
  // free of an error.
  const passwordFields = ['currentPasswordField', 'newPasswordField', 'repeatPasswordField'];

  // A null refusal leaves the answer to the test server, which really compares the wrong current
  // password. The other row scripts a refusal under the single key "password", and its message
  // must appear under both the new and the repeated field.
  it.each([
    {
      name: 'a wrong current password, as the server answers it',
      refusal: null,
      current: 'Wrong-2024',
      message: 'Old password is invalid',
      under: ['currentPasswordField'],
    },
    {
      name: 'a refused new password',
      refusal: { password: ['is too short'] },
      current: collaborator.password,
      message: 'is too short',
      under: ['newPasswordField', 'repeatPasswordField'],
    },
  ])('$name: shown under $under only, no success, the texts kept', async (row) => {
    await openPage(harness);
    if (row.refusal) {
      // Has to be in place before the save below, since that press sends the PATCH this answer is
      // meant for.
      harness.server.script({
        method: 'PATCH',
        path: `${API}/my/user`,
        status: 400,
        body: { email: collaborator.email, errors: row.refusal },
      });
    }
    type('currentPasswordField', row.current);
    type('newPasswordField', 'Brand-New-2025');
    type('repeatPasswordField', 'Brand-New-2025');
    save();
    // Waiting for the first expected error means the answer has been handled, so the loop can
    // check the remaining fields without waiting.
    expect(await screen.findByTestId(`${row.under[0]!}-error`)).toHaveTextContent(row.message);
    for (const field of passwordFields) {
      if (row.under.includes(field)) {
        expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(row.message);
      } else {
        expect(screen.queryByTestId(`${field}-error`)).toBeNull();
      }
    }
    // Errors that belong to a field are shown there alone; a snack bar would report them twice.
    expect(harness.snackBarTexts()).toEqual([]);
    // The typed texts stay for another try.
    expect(screen.getByTestId('newPasswordField').props.value).toBe('Brand-New-2025');
  });

  // One refusal can carry errors for several fields, and each key finds its own place:
  // "old_password" under the current password, "email" under the address.
  it('shows "old_password" under the current password until an eye is pressed, and "email" under the address', async () => {
    await openPage(harness);
    harness.server.script({
      method: 'PATCH',
      path: `${API}/my/user`,
      status: 400,
      body: {
        email: collaborator.email,
        errors: { old_password: ['is not correct'], email: ['has already been taken'] },
      },
    });
    save();
    expect(await screen.findByTestId('currentPasswordField-error')).toHaveTextContent(
      'is not correct',
    );
    expect(screen.getByTestId('emailField-error')).toHaveTextContent('has already been taken');
    expect(harness.snackBarTexts()).toEqual([]);
    // The eye pressed belongs to the new password, yet the error under the current password goes
    // too. The same press reveals the text, so secureTextEntry turns false.
    fireEvent.press(screen.getByTestId('newPasswordEye'));
    expect(screen.queryByTestId('currentPasswordField-error')).toBeNull();
    expect(screen.getByTestId('newPasswordField').props.secureTextEntry).toBe(false);
  });

  // Neither answer names a field, so the text goes to a snack bar instead: the "error" value of
  // the body when there is one, as with "Maintenance" for the 500.
  it.each([
    ['a refusal with a text', { status: 500, body: { error: 'Maintenance' } }, 'Maintenance'],
    // The reason phrase stands in for an empty body.
    ['a refusal without a body', { status: 503, body: '' }, 'Service Unavailable'],
  ])('%s: an error snack bar, the form back with the typed texts', async (_c, answer, text) => {
    await openPage(harness);
    type('emailField', 'new@example.com');
    harness.server.script({ method: 'PATCH', path: `${API}/my/user`, ...answer });
    save();
    await waitFor(() => expect(harness.snackBarTexts()).toEqual([text]));
    expect(harness.shownSnackBars[0]!.kind).toBe('error');
    // Uses findBy rather than getBy because the form may come back only after the snack bar has
    // been shown.
    expect((await screen.findByTestId('emailField')).props.value).toBe('new@example.com');
  });

  it('without edit rights the fields and Save do nothing', async () => {
    await openPage(harness, { canEditAccount: false });
    expect(screen.getByTestId('emailField').props.editable).toBe(false);
    save();
    expect(harness.bodiesOf('PATCH', '/my/user')).toEqual([]);
  });

  // Renders the page directly, since openPage waits for the e-mail field and that does not appear
  // while the read has failed. The scripted 500 answers one request, so the read after "Try again"
  // reaches the normal handler and succeeds.
  it('offers a retry when "/my/user" cannot be read', async () => {
    harness.server.script({ method: 'GET', path: `${API}/my/user`, status: 500, body: {} });
    const endpoint = harness.endpoint();
    harness.render(
      <LoginDataPage
        argument={{ endpoint, canEditAccount: true, canBlockAccount: false, profile: null }}
      />,
    );
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('emailField');
  });
});

describe('profile picture', () => {
  // Reassignable beyond beforeEach, because the deletion test swaps in a harness with its own
  // seed; afterEach then disposes whichever one is current.
  let harness: AccountHarness;
  beforeEach(async () => {
    harness = await AccountHarness.start();
  });
  afterEach(() => harness.dispose());

  // Columns are the path, the kind found in the content, the name sent and the extension sent. A
  // lower-case ".jpg" becomes ".jpeg" even in mid-name, as in "holiday.jpg.png", while "SCAN.JPG"
  // stays as it is. In the last row the content decides the extension: "photo.png" keeps its name
  // but is sent as "jpeg".
  it.each([
    ['/cache/ImagePicker/IMG_0042.jpg', 'jpeg', 'IMG_0042.jpeg', 'jpeg'],
    ['/cache/holiday.jpg.png', 'png', 'holiday.jpeg.png', 'png'],
    ['/cache/SCAN.JPG', 'jpeg', 'SCAN.JPG', 'JPG'],
    ['/cache/photo.jpeg', 'jpeg', 'photo.jpeg', 'jpeg'],
    ['/cache/photo.png', 'jpeg', 'photo.png', 'jpeg'],
  ])('%s holding a %s is sent as %s with extension %s', (path, bytes, filename, extension) => {
    expect(pictureNameAndExtension(path, bytes)).toEqual({ filename, extension });
  });

  // Sets what the fake picker hands back, so it must run before Gallery or Camera is pressed. The
  // MIME type stays "image/jpeg" whatever the URI or file name says.
  const pick = (
    harness: AccountHarness,
    uri = `data:image/jpeg;base64,${red}`,
    fileName = 'IMG_0042.jpg',
  ) => {
    harness.imagePicker.next = { uri, width: 1200, height: 900, fileName, mimeType: 'image/jpeg' };
  };

  it('uploads a gallery picture as ".jpeg" and stores its address as the user\'s photo', async () => {
    await openPage(harness);
    pick(harness);
    fireEvent.press(screen.getByTestId('uploadPictureButton'));
    fireEvent.press(await screen.findByText('Gallery'));
    // The delete button is there only when the page has a picture, so its appearance marks the end
    // of the upload.
    await screen.findByTestId('deletePictureButton');
    // The page passes the size limit to the picker and does not scale by itself here; the fake
    // still reports 1200 by 900.
    expect(harness.imagePicker.requests[0]).toEqual({
      source: 'gallery',
      options: { maxWidth: 600, maxHeight: 600 },
    });
    expect(harness.bodiesOf('PATCH', '/my/profile')).toEqual([
      { profile_picture: { file: red, filename: 'IMG_0042.jpeg', extension: 'jpeg' } },
    ]);
    // The address from the server must also reach the local user record, not just the open page.
    const stored = await harness.repositories.users.getCurrentUser();
    expect(stored?.photoUrl).toBe(`${harness.server.url}/uploads/101/IMG_0042.jpeg`);
    // The address shows the picture sent.
    const shown = await call(harness.server, 'GET', '/uploads/101/IMG_0042.jpeg');
    expect([shown.status, shown.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  // File name, data URI and MIME type all claim a picture in both rows, and only the content says
  // otherwise. The refusal therefore has to come from looking at the bytes.
  it.each([
    ['an SVG named .png', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', 'me.png'],
    ['a PDF named .jpg', '%PDF-1.7\n%\u00e2\u00e3\n1 0 obj\n<<>>\nendobj\n', 'scan.jpg'],
  ])('refuses %s in general words without sending it', async (_case, content, fileName) => {
    await openPage(harness);
    const bytes = Buffer.from(content);
    pick(harness, `data:image/png;base64,${bytes.toString('base64')}`, fileName);
    fireEvent.press(screen.getByTestId('uploadPictureButton'));
    fireEvent.press(await screen.findByText('Gallery'));
    await waitFor(() =>
      expect(harness.snackBarTexts()).toEqual([
        'Something went wrong. Please try again in a few moments. If the issue persists, upgrade the app to the latest version or try using the website for now.',
      ]),
    );
    // Checked after the snack bar has appeared, when the page has already decided, so an empty
    // list means the upload was refused before any request.
    expect(harness.bodiesOf('PATCH', '/my/profile')).toEqual([]);
    expect(screen.queryByTestId('deletePictureButton')).toBeNull();
  });

  // The message sits under the nested key "user.volunteer.profile_picture" and must be shown as
  // the server wrote it. Going through Camera covers the second source as well.
  it("shows the server's picture message on a refusal", async () => {
    await openPage(harness);
    pick(harness);
    harness.server.script({
      method: 'PATCH',
      path: `${API}/my/profile`,
      status: 422,
      body: { errors: { 'user.volunteer.profile_picture': ['is too large'] } },
    });
    fireEvent.press(screen.getByTestId('uploadPictureButton'));
    fireEvent.press(await screen.findByText('Camera'));
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['is too large']));
    expect(screen.queryByTestId('deletePictureButton')).toBeNull();
  });

  // The first attempt is refused and must change neither the page nor the stored user; the second
  // is accepted and must clear both.
  it('deletes the picture only when the server did', async () => {
    const seed = demoSeed();
    seed.accounts[0]!.profilePicture = 'https://pictures.example/robin.png';
    // The picture has to be in the seed before the server starts, so the harness from beforeEach
    // is disposed and a new one started with the changed seed.
    await harness.dispose();
    harness = await AccountHarness.start(seed);
    await openPage(harness);

    harness.server.script({ method: 'PATCH', path: `${API}/my/profile`, status: 500, body: {} });
    fireEvent.press(screen.getByTestId('deletePictureButton'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(harness.shownSnackBars).toHaveLength(1));
    // The snack bar comes before the busy flag clears; a press before that is ignored.
    await act(async () => {});
    expect(screen.getByTestId('deletePictureButton')).toBeTruthy();
    expect((await harness.repositories.users.getCurrentUser())?.photoUrl).toBe(
      'https://pictures.example/robin.png',
    );

    // The scripted 500 was used up by the first attempt, so this one gets the test server's own
    // answer.
    fireEvent.press(screen.getByTestId('deletePictureButton'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(screen.queryByTestId('deletePictureButton')).toBeNull());
    expect((await harness.repositories.users.getCurrentUser())?.photoUrl).toBeUndefined();
    // Two PATCH bodies are recorded by now, the refused one and the accepted one; at(-1) picks the
    // latter.
    expect(harness.bodiesOf('PATCH', '/my/profile').at(-1)).toEqual({
      remove_profile_picture: true,
    });
  });
});

describe('stopping and deleting the account', () => {
  let harness: AccountHarness;
  beforeEach(async () => {
    harness = await AccountHarness.start();
  });
  afterEach(() => harness.dispose());

  // The blocking token comes with the profile handed to the page, not from user input. Signing out
  // shows as the current user vanishing from the local repository, and this is awaited because it
  // follows the server's answer.
  it('stops the account with the blocking token, then signs out', async () => {
    await openPage(harness, { canBlockAccount: true });
    fireEvent.press(screen.getByTestId('stopAccountButton'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(async () =>
      expect(await harness.repositories.users.getCurrentUser()).toBeUndefined(),
    );
    expect(harness.bodiesOf('POST', '/my/profile/stop_account')).toEqual([
      { blocking_token: 'blk-101-7f3a9c' },
    ]);
  });

  it('ignores Stop account while the stop runs', async () => {
    await openPage(harness, { canBlockAccount: true });
    fireEvent.press(screen.getByTestId('stopAccountButton'));
    fireEvent.press(await screen.findByText('Yes'));
    // Pressed with no await after the confirmation, so the first stop cannot have finished yet.
    fireEvent.press(screen.getByTestId('stopAccountButton'));
    await waitFor(async () =>
      expect(await harness.repositories.users.getCurrentUser()).toBeUndefined(),
    );
    expect(harness.bodiesOf('POST', '/my/profile/stop_account')).toHaveLength(1);
    // No second confirmation was asked for.
    expect(screen.queryByText('Yes')).toBeNull();
  });

  // A refusal must leave the local session alone: the user may disappear only after the server has
  // accepted the stop.
  it('stays signed in when the stop is refused', async () => {
    await openPage(harness, { canBlockAccount: true });
    harness.server.script({
      method: 'POST',
      path: `${API}/my/profile/stop_account`,
      status: 400,
      body: { errors: { blocking_token: ['is invalid'] } },
    });
    fireEvent.press(screen.getByTestId('stopAccountButton'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['is invalid']));
    expect(await harness.repositories.users.getCurrentUser()).toBeDefined();
  });

  // Runs two rounds, first with a wrong password and then with the right one. The refusal shows
  // the general message instead of the server's reason, while the error log records what failed.
  it('asks for the password, sends it once, and forgets it after a refusal', async () => {
    await openPage(harness, { canBlockAccount: true });
    fireEvent.press(screen.getByTestId('deleteAccountButton'));
    fireEvent.press(await screen.findByText('Yes'));
    fireEvent.changeText(await screen.findByTestId('deletionPasswordField'), 'Wrong-2024');
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() =>
      expect(harness.snackBarTexts()).toEqual([harness.text('generalServerErrorMessage')]),
    );
    expect(harness.errors).toContain('Error requesting account deletion');

    fireEvent.press(screen.getByTestId('deleteAccountButton'));
    fireEvent.press(await screen.findByText('Yes'));
    const field = await screen.findByTestId('deletionPasswordField');
    // The dialog opened anew must start empty, so "Wrong-2024" from the first round is not kept.
    // The field is uncontrolled, hence defaultValue rather than value.
    expect(field.props.defaultValue).toBe('');
    fireEvent.changeText(field, collaborator.password);
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText(harness.text('deleteAccountRequestSuccessLabel'));
    // This "Ok" belongs to the success message, not to the password dialog.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(async () =>
      expect(await harness.repositories.users.getCurrentUser()).toBeUndefined(),
    );
    // One body per round, in order, shows that neither password was sent twice.
    expect(harness.bodiesOf('POST', '/my/profile/request_account_deletion')).toEqual([
      { account_deletion_request: { current_password: 'Wrong-2024' } },
      { account_deletion_request: { current_password: collaborator.password } },
    ]);
  });

  // Without a profile there is no blocking token to send. Nothing visible marks the end of this
  // case, so settled() is awaited before checking that no request was made and the user is still
  // signed in.
  it('without a profile the stop sends nothing', async () => {
    await openPage(harness, { canBlockAccount: true, withProfile: false });
    fireEvent.press(screen.getByTestId('stopAccountButton'));
    fireEvent.press(await screen.findByText('Yes'));
    await settled();
    expect(harness.bodiesOf('POST', '/my/profile/stop_account')).toEqual([]);
    expect(await harness.repositories.users.getCurrentUser()).toBeDefined();
  });
});
