/*
 * Renders the tabs from model data that the real mapper builds out of a profile, then checks what
 * is shown and which events are posted. The events collect in one shared array that is emptied
 * before each test. Nothing feeds them back into the model, so a rendered tab keeps the tile
 * values it started with, even after the user has typed. The English catalogue must be loaded
 * before the first render, since the required message is looked up by its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Country } from '@/api/models/Country';
import { MyProfile } from '@/api/models/MyProfile';
import { PermissionsMapper } from '@/api/models/permissions/PermissionsMapper';
import { Translations } from '@/l10n/Translations';
import { AddressScreen } from '@/pages/profile/personal-data/address/AddressScreen';
import { BankScreen } from '@/pages/profile/personal-data/bank/BankScreen';
import { InfoScreen } from '@/pages/profile/personal-data/info/InfoScreen';
import type { PersonalDataEvent } from '@/pages/profile/personal-data/PersonalDataEvent';
import type {
  AddressModelData,
  BankModelData,
  InfoModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import { UserRole } from '@/repository/UserRole';
import { loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

/**
 * Maps a profile to its tabs for a collaborator. The tests rely on the order of the result: info
 * at 0, address at 1, bank at 2. With canEdit false, the tiles come out not editable.
 */
function tabs(profile: Record<string, unknown>, canEdit = true) {
  return new PersonalDataModelDataMapper().map({
    account: AuthenticatedAccount.from(
      { tenant_settings: { late_checkin_duration: 0, countries: [], primary_countries: ['BE'] } },
      { defaultOneSignalAppId: '', permissionsMapper: new PermissionsMapper() },
    ),
    countries: [Country.fromJson({ code: 'BE', name: 'Belgium', nationality: 'Belgian' })],
    profile: MyProfile.fromJson(profile),
    userRole: UserRole.collaborator,
    volunteersCanEditAccount: canEdit,
  }).tabs;
}

const posted: PersonalDataEvent[] = [];
/**
 * The void operator drops the new length that push returns, so the callback gives nothing back.
 */
const post = (event: PersonalDataEvent) => void posted.push(event);
/**
 * Reduces events to pairs of type and value that toEqual can compare. The cast allows reading
 * value where the event type does not declare it; an event without one gives undefined.
 */
const values = () => posted.map((event) => [event.eventType, (event as { value?: unknown }).value]);

beforeAll(loadEnglishCatalogue);
beforeEach(() => {
  // Empties the array in place, because post and values both hold on to this same array.
  posted.length = 0;
});

describe('personal data tabs', () => {
  it('drops letters from the national registration number and puts in the separators', () => {
    const info = tabs({ nationality: 'BE', request_national_registration_number: 'required' })[0];
    render(
      <InfoScreen
        modelData={info as InfoModelData}
        post={post}
        translations={new Translations()}
      />,
    );
    const field = screen.getByTestId('nationalRegistrationNumberField');
    // The mask keeps 9 and 8, puts in a dot, finds no further digit after the x and strips the
    // trailing dot, which leaves 98.
    fireEvent.changeText(field, '98x');
    // This text has 17 characters, so the length limit of 15 already cuts off "ab" before the mask
    // runs.
    fireEvent.changeText(field, '98.11.03-123-45ab');
    expect(field.props.value).toBe('98.11.03-123-45');
    expect(values()).toEqual([
      ['OnNationalRegistrationNumberChangedEvent', '98'],
      ['OnNationalRegistrationNumberChangedEvent', '98.11.03-123-45'],
    ]);
    // The model has not taken the value yet, so the required message stands for the example.
    expect(screen.queryByText('Example: 99.99.99-999-99')).toBeNull();
    // The tile's value is still undefined, and the message is judged by the tile and not by the
    // typed text.
    expect(screen.getByText(new Translations().text('personalDataRequiredMessage'))).toBeTruthy();
  });

  it('shows the server errors under their fields, the bank one under both bank fields', () => {
    // The profile gives errors by server field name; the mapper hands them to the tiles, where
    // they win over the required message.
    const [info, address, bank] = tabs({
      errors: {
        mobile_phone_number: ['is not a valid phone number'],
        'primary_address.zip': ['is unknown'],
        current_bank_account: ['IBAN is invalid'],
      },
    });
    const t = new Translations();
    render(<InfoScreen modelData={info as InfoModelData} post={post} translations={t} />);
    expect(screen.getByText('is not a valid phone number')).toBeTruthy();
    render(<AddressScreen modelData={address as AddressModelData} post={post} translations={t} />);
    expect(screen.getByText('is unknown')).toBeTruthy();
    render(<BankScreen modelData={bank as BankModelData} post={post} translations={t} />);
    // The server has one error key for the bank account, so the same text is expected once under
    // IBAN and once under BIC.
    expect(screen.getAllByText('IBAN is invalid')).toHaveLength(2);
  });

  it('marks an empty required field and posts none for an emptied one', () => {
    const t = new Translations();
    const required = t.text('personalDataRequiredMessage');
    const address = tabs({
      request_primary_address: 'required',
      primary_address: { street1: 'Kaai 1' },
    })[1];
    render(<AddressScreen modelData={address as AddressModelData} post={post} translations={t} />);
    // The street is filled in, so the three messages belong to other address fields that are still
    // empty.
    expect(screen.getAllByText(required)).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('PrimaryAddressTileModelData-field'), '');
    // An emptied field reports undefined and not an empty string.
    expect(values()).toEqual([['OnPrimaryAddressChangedEvent', undefined]]);
  });

  it('shows no required marks and accepts no input when collaborators may not edit', () => {
    const t = new Translations();
    const info = tabs({ request_mobile: 'required' }, false)[0];
    render(<InfoScreen modelData={info as InfoModelData} post={post} translations={t} />);
    // fieldErrorText returns early for a tile that is not editable, so the required but empty
    // mobile number gets no message.
    expect(screen.queryByText(t.text('personalDataRequiredMessage'))).toBeNull();
    expect(screen.getByTestId('mobileField').props.editable).toBe(false);
  });
});
