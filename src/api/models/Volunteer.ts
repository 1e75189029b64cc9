import { Address } from '@/api/models/Address';
import { ContractType } from '@/api/models/enums/ContractType';
import { Gender } from '@/api/models/enums/Gender';
import {
  JsonFormatError,
  eachRecord,
  eachText,
  readInt,
  readList,
  readRecord,
  readText,
  readWireDate,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';
import { SimpleContactData } from '@/api/models/SimpleContactData';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';

const HEX_DIGITS = /^[0-9A-Fa-f]+$/;

// "#RRGGBB" at full opacity as 0xAARRGGBB.
function colorFromText(text: string): number {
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

// A collaborator as administrators see them.
export class Volunteer extends ValueRecord<VolunteerFields>() {
  static fromJson(map: JsonMap, { hasContractTypes = true }: VolunteerReadOptions = {}): Volunteer {
    const name = readText(map, 'name');
    const genderText = readText(map, 'gender');
    const colorCode = readText(map, 'color_code');
    const contractTypes = hasContractTypes
      ? readList(map, 'contract_types', eachText)?.map((text) => ContractType.fromString(text))
      : [];
    return new Volunteer({
      id: readInt(map, 'id'),
      name: name === undefined ? undefined : CustomLabelUtils.capitalize(name),
      email: readText(map, 'email'),
      mobile: readText(map, 'mobile'),
      phone: readText(map, 'phone'),
      gender: Gender.fromString(genderText) ?? undefined,
      nationalityName: readText(map, 'nationality_name'),
      nationalRegistrationNumber: readText(map, 'national_registration_number'),
      birthDate: readWireDate(map, 'birth_date'),
      primaryAddress: readRecord(map, 'primary_address', Address.fromJson),
      profilePicture: readText(map, 'profile_picture'),
      socialStatuteName: readText(map, 'social_statute_name'),
      contractTypes,
      iban: readText(map, 'iban'),
      bic: readText(map, 'bic'),
      avgRating: readText(map, 'avg_rating'),
      contactPerson: readRecord(map, 'contact_person', SimpleContactData.fromJson),
      color: colorCode ? colorFromText(colorCode) : undefined,
    });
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
  private constructor(readonly volunteer: Volunteer | null) {
    Object.freeze(this);
  }

  static forSuccess(volunteer: Volunteer): VolunteerResult {
    return new VolunteerResult(volunteer);
  }

  static forFailure(): VolunteerResult {
    return new VolunteerResult(null);
  }
}
