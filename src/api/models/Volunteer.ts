import { Address } from '@/api/models/Address';
import { ContractType } from '@/api/models/enums/ContractType';
import { Gender } from '@/api/models/enums/Gender';
import {
  eachRecord,
  eachText,
  intOf,
  JsonFormatError,
  listOf,
  recordOf,
  requireList,
  textOf,
  wireDateOf,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { decodeRecord, ValueRecord, type Writable } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';
import { SimpleContactData } from '@/api/models/SimpleContactData';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';

const HEX_DIGITS = /^[0-9A-Fa-f]+$/;

// The value of a hexadecimal digit's character code; -1 for any other character.
function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  const letter = code | 32;
  return letter >= 97 && letter <= 102 ? letter - 87 : -1;
}

// "#RRGGBB" at full opacity as 0xAARRGGBB.
function colorFromText(text: string): number {
  // Every collaborator of a list has one; the usual form is read without building texts.
  if (text.length === 7 && text.charCodeAt(0) === 35) {
    let rgb = 0;
    for (let index = 1; index < 7; index += 1) {
      const digit = hexDigit(text.charCodeAt(index));
      if (digit < 0) return colorFromAnyText(text);
      rgb = rgb * 16 + digit;
    }
    return 0xff000000 + rgb;
  }
  return colorFromAnyText(text);
}

function colorFromAnyText(text: string): number {
  const digits = `FF${text}`.replace(/#/g, '');
  if (!HEX_DIGITS.test(digits)) {
    throw new JsonFormatError('An error occurred when converting a color');
  }
  return parseInt(digits, 16) % 2 ** 32;
}

export interface VolunteerFields {
  id?: number;
  name?: string;
  email?: string;
  mobile?: string;
  phone?: string;
  gender?: Gender;
  nationalityName?: string;
  nationalRegistrationNumber?: string;
  birthDate?: Date;
  primaryAddress?: Address;
  profilePicture?: string;
  socialStatuteName?: string;
  // Unknown texts are null entries, as ContractType.parseContractTypes gives them.
  contractTypes?: (ContractType | null)[];
  iban?: string;
  bic?: string;
  avgRating?: string;
  contactPerson?: SimpleContactData;
  color?: number;
}

export interface VolunteerReadOptions {
  // Replacement candidates carry contract-type details instead of the plain list.
  hasContractTypes?: boolean;
}

// Unknown texts become null entries, keeping the positions of the list.
const eachContractType = (item: unknown, index: number) =>
  ContractType.fromString(eachText(item, index));

// Stores the wire map's fields on a new Volunteer in the order of VolunteerFields; the name,
// gender, colour and contract types are read first, so a record with several faults fails on
// the same one as ever.
function volunteerFill(hasContractTypes: boolean) {
  return (record: Writable<VolunteerFields>, map: JsonMap): void => {
    const name = textOf(map['name'], 'name');
    const genderText = textOf(map['gender'], 'gender');
    const colorCode = textOf(map['color_code'], 'color_code');
    const contractTypes = hasContractTypes
      ? listOf(map['contract_types'], 'contract_types', eachContractType)
      : [];
    record.id = intOf(map['id'], 'id');
    record.name = name === undefined ? undefined : CustomLabelUtils.capitalize(name);
    record.email = textOf(map['email'], 'email');
    record.mobile = textOf(map['mobile'], 'mobile');
    record.phone = textOf(map['phone'], 'phone');
    record.gender = Gender.fromString(genderText) ?? undefined;
    record.nationalityName = textOf(map['nationality_name'], 'nationality_name');
    record.nationalRegistrationNumber = textOf(
      map['national_registration_number'],
      'national_registration_number',
    );
    record.birthDate = wireDateOf(map['birth_date'], 'birth_date');
    record.primaryAddress = recordOf(map['primary_address'], 'primary_address', Address.fromJson);
    record.profilePicture = textOf(map['profile_picture'], 'profile_picture');
    record.socialStatuteName = textOf(map['social_statute_name'], 'social_statute_name');
    record.contractTypes = contractTypes;
    record.iban = textOf(map['iban'], 'iban');
    record.bic = textOf(map['bic'], 'bic');
    record.avgRating = textOf(map['avg_rating'], 'avg_rating');
    record.contactPerson = recordOf(
      map['contact_person'],
      'contact_person',
      SimpleContactData.fromJson,
    );
    record.color = colorCode ? colorFromText(colorCode) : undefined;
  };
}

const fillWithContractTypes = volunteerFill(true);
const fillWithoutContractTypes = volunteerFill(false);

// A collaborator as administrators see them.
export class Volunteer extends ValueRecord<VolunteerFields>() {
  static fromJson(map: JsonMap, { hasContractTypes = true }: VolunteerReadOptions = {}): Volunteer {
    return decodeRecord(
      Volunteer,
      map,
      hasContractTypes ? fillWithContractTypes : fillWithoutContractTypes,
    );
  }

  // The "volunteers" of a team, offer or answer object; that key must be present.
  static parseVolunteers(map: JsonMap | null | undefined): Volunteer[] {
    if (map === null || map === undefined) return [];
    return requireList(
      map,
      'volunteers',
      eachRecord((item) => Volunteer.fromJson(item)),
    );
  }
}

export class VolunteerListResult extends PageableResult<Volunteer> {
  static forSuccess(items: readonly Volunteer[], hasNext: boolean): VolunteerListResult {
    return new VolunteerListResult(items, hasNext, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): VolunteerListResult {
    return new VolunteerListResult(null, false, error);
  }
}

export class VolunteerResult {
  private constructor(
    readonly volunteer: Volunteer | null,
    // Why the call failed ("" for a refusal without a text); null when it was answered.
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(volunteer: Volunteer): VolunteerResult {
    return new VolunteerResult(volunteer);
  }

  // No volunteer: the call was answered, or failed with the text given.
  static forFailure(error: string | null = null): VolunteerResult {
    return new VolunteerResult(null, error);
  }
}
