/*
 * Tests the logic of the personal data screen with a real domain model, mapper and change handler,
 * while repositories, navigation, image picker and log are replaced by fakes. One helper turns
 * profile JSON into a filled model and a notifier on top of it; a test then sends events or calls
 * methods and reads the model data back. Tests that send events call `init` first and wait a timer
 * turn before they look at the result. The groups cover the list of missing fields, the copying of
 * changes and the save guard, the picture flow, and a double tap on save.
 */
import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Country } from '@/api/models/Country';
import { MyProfile } from '@/api/models/MyProfile';
import { PermissionsMapper } from '@/api/models/permissions/PermissionsMapper';
import { UploadValue } from '@/api/models/UploadValue';
import { SecureImagePicker } from '@/manager/SecureImagePicker';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { RecordingLogManager } from '@/pages/profile/RecordingLogManager';
import { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import {
  OnCityChangedEvent,
  OnEmailCampaignChangedEvent,
  OnMobileChangedEvent,
  UpdateProfileEvent,
} from '@/pages/profile/personal-data/PersonalDataEvent';
import { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import { PersonalDataNotifier } from '@/pages/profile/personal-data/PersonalDataNotifier';
import { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import { FakeImagePicker } from '@/platform/image-picker/FakeImagePicker';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';
import { UserRole } from '@/repository/UserRole';
import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

const required = 'required';
/**
 * Marks the listed fields as required and fills in the nationality alone, so the rest counts as
 * missing. The display flags and the one social statute matter too: without them the province,
 * region and social status would drop out of the list, as a later test shows.
 */
const everythingRequired = {
  request_nationality: required,
  request_national_registration_number: required,
  request_gender: required,
  request_birth_date: required,
  request_birth_place_and_country: required,
  request_mobile: required,
  request_secondary_phone_number: required,
  request_social_statute: required,
  request_profile_picture: required,
  request_primary_address: required,
  request_bank_account: required,
  request_contact_person: required,
  nationality: 'BE',
  enabled_social_statutes: [{ code: 'student', name: 'Student' }],
  primary_address: {
    administrative_area_level_1: { display: true },
    administrative_area_level_2: { display: true },
  },
};

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of awaits on resolved promises has run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a notifier and its model from one profile JSON. The model is filled directly through the
 * mapper, so a test can read the missing fields synchronously, without `init`.
 */
function notifierFor(
  profileJson: Record<string, unknown>,
  options: { canEdit?: boolean; updateProfile?: ProfileRepository['updateProfile'] } = {},
) {
  const context = createFakeUiContext();
  const log = new RecordingLogManager();
  // The default update rejects, so a test that expects a save to reach the repository has to pass
  // its own `updateProfile`.
  const profileRepository: ProfileRepository = {
    getProfile: () => Promise.resolve(MyProfile.fromJson(profileJson)),
    updateProfile: options.updateProfile ?? (() => Promise.reject(new Error('not expected'))),
  };
  // No stored work environment or user: a load keeps the model data given below.
  const nothingStored = {
    getCurrentTenant: () => Promise.resolve(undefined),
    getCurrentUser: () => Promise.resolve(undefined),
  } as never;
  const model = new PersonalDataDomainModel(
    profileRepository,
    nothingStored,
    nothingStored,
    new PersonalDataModelDataMapper(),
    log,
    context,
  );
  // `canEdit ?? true` keeps an explicit false; with `||` the test for refused editing would run
  // with editing allowed.
  model.add(
    new PersonalDataModelDataMapper().map({
      account: AuthenticatedAccount.from(
        {
          tenant_settings: { late_checkin_duration: 0, countries: [], primary_countries: ['BE'] },
        },
        { defaultOneSignalAppId: '', permissionsMapper: new PermissionsMapper() },
      ),
      countries: [Country.fromJson({ code: 'BE', name: 'Belgium', nationality: 'Belgian' })],
      profile: MyProfile.fromJson(profileJson),
      userRole: UserRole.collaborator,
      volunteersCanEditAccount: options.canEdit ?? true,
    }),
  );
  // The nulls fill the places of the user manager, mapper, image picker and navigation controller.
  // A test built on this helper must not send picture, close or keyboard events, which would call
  // methods on them.
  const notifier = new PersonalDataNotifier(
    model,
    nothingStored,
    nothingStored,
    profileRepository,
    null as never,
    null as never,
    new PersonalDataOnChanged(),
    null as never,
    null as never,
    context,
    log,
  );
  return { notifier, model, log };
}

// The expected values are English label texts, so the catalogue has to be loaded before the first
// comparison.
beforeAll(loadEnglishCatalogue);

describe('PersonalDataNotifier.getMissingPersonalData', () => {
  // One request flag can yield several labels: birth place and country give two, the primary
  // address six, the bank account two and the contact person three.
  it('names every missing field tab by tab, in tile order', () => {
    const { notifier } = notifierFor(everythingRequired);
    // The nationality is filled: it makes the national registration number required.
    expect(notifier.getMissingPersonalData().split(', ')).toEqual([
      'National registration number',
      'Gender',
      'Birth date',
      'Birth place',
      'Country',
      'Mobile phone number',
      'Phone',
      'Social status',
      'Profile picture',
      'Street + no',
      'Postcode',
      'City',
      'Province',
      'Region',
      'Country of address',
      'IBAN-number',
      'BIC code',
      'Name',
      'Mobile',
      'Relationship',
    ]);
  });

  // Nothing is requested as required here, so each label comes from a server error. The order is
  // that of the tiles, not of the `errors` keys: SMS campaigns come first in the JSON but second
  // in the result.
  it('counts server errors, the campaign switches and address line 2 included', () => {
    const { notifier } = notifierFor({
      errors: {
        receive_sms_campaigns: ['is not allowed'],
        'primary_address.street2': ['is too long'],
        national_registration_number: ['is invalid'],
      },
    });
    expect(notifier.getMissingPersonalData()).toBe(
      'National registration number, SMS campaigns, Street (2nd line)',
    );
  });

  // The empty required fields no longer count once they cannot be edited, while the error on the
  // mobile number does, because errors are checked apart from `editable`.
  it('counts only server errors when collaborators may not edit', () => {
    const { notifier } = notifierFor(
      { ...everythingRequired, errors: { mobile_phone_number: ['is invalid'] } },
      { canEdit: false },
    );
    expect(notifier.getMissingPersonalData()).toBe('Mobile phone number');
  });

  // The province and region have no display flags and the social statute has no choices to offer.
  // If they counted, the user would be held back by fields that cannot be filled in, and no save
  // could pass the guard.
  it('leaves out hidden province, region and empty-choice fields', () => {
    const { notifier } = notifierFor({
      request_primary_address: required,
      request_social_statute: required,
      primary_address: { street1: 'Kaai 1', zip: '9000', city: 'Ghent', country: 'BE' },
    });
    expect(notifier.getMissingPersonalData()).toBe('');
  });

  it('drops a field from the list once it is changed, even to its old value', async () => {
    const { notifier } = notifierFor({
      request_primary_address: 'optional',
      primary_address: { city: 'Ghent' },
      errors: { 'primary_address.city': ['is unknown'], receive_email_campaigns: ['is off'] },
    });
    notifier.init();
    expect(notifier.getMissingPersonalData()).toBe('Email campaigns, City');
    // 'Ghent' replaces 'Ghent': a change is not compared with the old value, so the error goes
    // away and the next save can ask the server again.
    notifier.add(new OnCityChangedEvent('Ghent'));
    notifier.add(new OnEmailCampaignChangedEvent(false));
    await flush();
    expect(notifier.getMissingPersonalData()).toBe('');
    notifier.dispose();
  });
});

describe('PersonalDataNotifier changes and save guard', () => {
  it('copies only the changed tab and tile into a new model', async () => {
    const { notifier, model } = notifierFor({ request_mobile: required });
    notifier.init();
    // Lets the work started by `init` settle first, so that the change below is the sole
    // difference between `before` and `after`.
    await flush();
    const before = model.getModelData();
    notifier.add(new OnMobileChangedEvent('+32470123456'));
    await flush();
    const after = model.getModelData();
    // `toBe` compares identity, not content. The untouched tab has to be the very same object, so
    // that code comparing by reference sees no change in it.
    expect(after.tabs[0]).not.toBe(before.tabs[0]);
    expect(after.tabs[1]).toBe(before.tabs[1]);
    const changed = after.tabs[0]!.tiles.filter(
      (tile, index) => tile !== before.tabs[0]!.tiles[index],
    );
    expect(changed).toEqual([
      expect.objectContaining({ kind: 'MobileTileModelData', value: '+32470123456' }),
    ]);
    expect(notifier.value).toBe(after);
    notifier.dispose();
  });

  it('sends nothing while a required field is empty', async () => {
    const updateProfile = jest.fn(() => Promise.reject(new Error('not expected')));
    const { notifier } = notifierFor({ request_mobile: required }, { updateProfile });
    notifier.init();
    notifier.add(new UpdateProfileEvent());
    await flush();
    expect(updateProfile).not.toHaveBeenCalled();
    notifier.dispose();
  });
});

describe('PersonalDataOnChanged.selectProfilePicture', () => {
  // Just the opening bytes of a JPEG, starting with FF D8 FF; that is enough for the picture to be
  // accepted here.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
  const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
  const pdf = Buffer.from('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n');
  // The MIME type says JPEG whatever the content, so the SVG and PDF cases prove that the declared
  // type does not decide.
  const picked = (uri: string, fileName: string | null = 'me.jpg') => ({
    uri,
    width: 1200,
    height: 900,
    fileName,
    mimeType: 'image/jpeg',
  });

  // `answer` is the result of the dialog: true for the camera, false for the gallery, undefined
  // when it is dismissed.
  function setUp(answer: boolean | undefined, next = picked(`data:image/jpeg;base64,${jpeg}`)) {
    const { model, log } = notifierFor({ request_profile_picture: 'required' });
    const navigation = new FakeNavigationController();
    navigation.answer = answer;
    const images = new FakeImagePicker();
    images.next = next;
    const picker = new SecureImagePicker(images, createFakeUiContext(), () => null);
    const onChanged = new PersonalDataOnChanged();
    // Looks the tile up at each call, because a change publishes new model data and a value read
    // before `run` would be out of date.
    const pictureValue = () =>
      model
        .getModelData()
        .tabs[0]!.tiles.find((tile) => tile.kind === 'ProfilePictureTileModelData')?.value;
    return {
      run: () => onChanged.selectProfilePicture(navigation, model, picker, log),
      images,
      log,
      pictureValue,
    };
  }

  it.each([
    ['camera', true],
    ['gallery', false],
  ])(
    'takes the picture from the %s and keeps it, as base64, until it is saved',
    async (source, answer) => {
      const { run, images, pictureValue } = setUp(answer);
      await run();
      expect(images.requests.map((request) => request.source)).toEqual([source]);
      expect(pictureValue()).toEqual(
        new UploadValue({
          filename: 'me.jpg',
          file: jpeg,
          extension: 'jpeg',
          localFile: `data:image/jpeg;base64,${jpeg}`,
        }),
      );
    },
  );

  // The cases fail for different reasons, a file that is not there and bytes that are no picture,
  // but end alike: the tile stays empty and one message is logged.
  it.each([
    ['the file cannot be read', picked('file:///cache/photos/gone.jpg', null)],
    ['an SVG is named .png', picked(`data:image/png;base64,${svg.toString('base64')}`, 'me.png')],
    ['a PDF is named .jpg', picked(`data:image/jpeg;base64,${pdf.toString('base64')}`, 'me.jpg')],
  ])('changes nothing when %s', async (_case, next) => {
    const unreadable = setUp(true, next);
    await unreadable.run();
    expect(unreadable.pictureValue()).toBeUndefined();
    expect(unreadable.log.messages).toEqual(['Error reading file as bytes']);
  });

  // Undefined must not be treated like false, which would open the gallery; the empty request list
  // proves that no picker was opened.
  it('changes nothing when the dialog is dismissed', async () => {
    const dismissed = setUp(undefined);
    await dismissed.run();
    expect(dismissed.images.requests).toEqual([]);
    expect(dismissed.pictureValue()).toBeUndefined();
  });
});

describe('PersonalDataNotifier save', () => {
  it('sends one request for a double tap on Save', async () => {
    // Once the request is made, `answer` becomes the resolver of its promise, so the test decides
    // when the server replies and can look at the busy state before that.
    let answer: (profile: MyProfile) => void = () => undefined;
    const updateProfile = jest.fn(() => new Promise<MyProfile>((resolve) => (answer = resolve)));
    const { notifier } = notifierFor({}, { updateProfile });
    notifier.init();
    await flush();
    notifier.add(new UpdateProfileEvent());
    notifier.add(new UpdateProfileEvent());
    await flush();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    expect(notifier.value.updatingProfile).toBe(true);
    // No tenant or user is stored, so the save publishes no profile, logs an error and then fails
    // on the null user manager. The busy flag has to be cleared even so.
    answer(MyProfile.fromJson({}));
    await flush();
    expect(notifier.value.updatingProfile).toBe(false);
    notifier.dispose();
  });
});
