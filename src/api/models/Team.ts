import { Address } from '@/api/models/Address';
import { Contract } from '@/api/models/Contract';
import { CustomFieldWrapper } from '@/api/models/CustomFieldWrapper';
import { EnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { ContractType } from '@/api/models/enums/ContractType';
import {
  boolOf,
  decimalValueOf,
  eachRecord,
  eachText,
  intOf,
  listOf,
  objectOf,
  parseRecords,
  readText,
  recordOf,
  requiredListOf,
  textOf,
  wireDateTimeOf,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { decodeRecord, ValueRecord, type Writable } from '@/api/models/json/ValueRecord';
import { CheckInLocation, Shift } from '@/api/models/Shift';
import { SimpleContactData } from '@/api/models/SimpleContactData';
import { Volunteer } from '@/api/models/Volunteer';

// Direct enrolment or application.
export class EnrolmentType {
  static readonly direct = new EnrolmentType('direct');
  static readonly application = new EnrolmentType('application');

  static readonly values: readonly EnrolmentType[] = [
    EnrolmentType.direct,
    EnrolmentType.application,
  ];

  private constructor(readonly text: string) {}

  static fromString(text: string | null | undefined): EnrolmentType | undefined {
    return EnrolmentType.values.find((type) => type.text === text);
  }

  toString(): string {
    return this.text;
  }
}

// Whether enrolling asks for a remark.
export class RequestRemarkOption {
  static readonly never = new RequestRemarkOption('never');
  static readonly required = new RequestRemarkOption('required');
  static readonly optional = new RequestRemarkOption('optional');

  static readonly values: readonly RequestRemarkOption[] = [
    RequestRemarkOption.never,
    RequestRemarkOption.required,
    RequestRemarkOption.optional,
  ];

  private constructor(readonly text: string) {}

  static fromString(text: string | null | undefined): RequestRemarkOption | undefined {
    return RequestRemarkOption.values.find((option) => option.text === text);
  }

  toString(): string {
    return this.text;
  }
}

export interface TeamFunctionFields {
  id?: number;
}

export class TeamFunction extends ValueRecord<TeamFunctionFields>() {
  static fromJson(map: JsonMap): TeamFunction {
    return new TeamFunction({ id: intOf(map['id'], 'id') });
  }
}

export interface RepresentativeImageFields {
  url?: string;
}

export class RepresentativeImage extends ValueRecord<RepresentativeImageFields>() {
  static fromJson(map: JsonMap): RepresentativeImage {
    return new RepresentativeImage({ url: readText(map, 'url') });
  }

  static parseImages(list: unknown): RepresentativeImage[] {
    return parseRecords(list, RepresentativeImage.fromJson);
  }
}

export interface TeamFields {
  id?: number;
  name?: string;
  project?: string;
  subproject?: string;
  // Global teams show no shifts and stay out of shift lists.
  global?: boolean;
  function?: TeamFunction;
  functionName?: string;
  functionDescription?: string;
  shifts: Shift[];
  checkinLocation?: CheckInLocation;
  workLocation?: Address;
  contractType?: ContractType;
  defaultContractType?: ContractType;
  extraPracticalInfo?: string;
  fee?: number;
  completed?: boolean;
  firstPublished?: Date;
  manager?: SimpleContactData;
  enrolmentType?: EnrolmentType;
  // Unknown texts are null entries.
  matchingContractTypes?: (ContractType | null)[];
  requestRemark?: RequestRemarkOption;
  planningCustomFields?: CustomFieldWrapper[];
  subprojectPlanningCustomFields?: CustomFieldWrapper[];
  projectPlanningCustomFields?: CustomFieldWrapper[];
  teamImages?: RepresentativeImage[];
  subProjectImages?: RepresentativeImage[];
  projectImages?: RepresentativeImage[];
  enrolmentProperties?: EnrolmentProperty[];
  volunteers?: Volunteer[];
  registrationCount?: number;
  registrationNeeded?: number;
  unconfirmedRegistrationsCount?: number;
  contracts?: Contract[];
  relativeCheckin?: boolean;
}

// What a team built from a job offer carries; the offer record has all of these.
export type TeamOfJobOffer = Pick<
  TeamFields,
  | 'id'
  | 'name'
  | 'project'
  | 'subproject'
  | 'functionName'
  | 'functionDescription'
  | 'shifts'
  | 'checkinLocation'
  | 'workLocation'
  | 'manager'
  | 'enrolmentType'
  | 'matchingContractTypes'
  | 'requestRemark'
  | 'planningCustomFields'
  | 'subprojectPlanningCustomFields'
  | 'projectPlanningCustomFields'
  | 'completed'
  | 'enrolmentProperties'
>;

const eachContractType = (item: unknown, index: number) =>
  ContractType.fromString(eachText(item, index));

function contractTypeOf(value: unknown, key: string): ContractType | undefined {
  return ContractType.fromString(textOf(value, key)) ?? undefined;
}

export function readContractTypes(map: JsonMap, key: string): (ContractType | null)[] | undefined {
  return contractTypesOf(map[key], key);
}

function contractTypesOf(value: unknown, key: string): (ContractType | null)[] | undefined {
  return listOf(value, key, eachContractType);
}

function withoutParagraphTags(text: string | undefined): string | undefined {
  return text?.replace(/<\/?p>/g, '');
}

// Made once: a team list would otherwise make them anew for every team.
const eachShift = eachRecord(Shift.fromJson);
const eachImage = eachRecord(RepresentativeImage.fromJson);
const eachEnrolmentProperty = eachRecord(EnrolmentProperty.fromJson);
const eachContract = eachRecord(Contract.fromJson);
// The one empty list of every team without images, properties or contracts; frozen, as teams
// share it.
const NO_ITEMS: never[] = Object.freeze([]) as unknown as never[];

function customFields(value: unknown): CustomFieldWrapper[] {
  return value === null || value === undefined
    ? NO_ITEMS
    : CustomFieldWrapper.parseCustomFieldWrappers(value);
}

// Stores the wire map's fields on a new Team in the order of TeamFields.
function fillTeam(record: Writable<TeamFields>, map: JsonMap): void {
  const fn = objectOf(map['function'], 'function');
  record.id = intOf(map['id'], 'id');
  record.name = textOf(map['name'], 'name');
  record.project = textOf(map['project'], 'project');
  record.subproject = textOf(map['subproject'], 'subproject');
  record.global = boolOf(map['global'], 'global');
  record.function = fn && TeamFunction.fromJson(fn);
  record.functionName = fn && textOf(fn['name'], 'name');
  record.functionDescription = fn && textOf(fn['description'], 'description');
  record.shifts = requiredListOf(map['shifts'], 'shifts', eachShift);
  record.checkinLocation = recordOf(
    map['checkin_location'],
    'checkin_location',
    CheckInLocation.fromJson,
  );
  record.workLocation = recordOf(map['work_location'], 'work_location', Address.fromJson);
  record.contractType = contractTypeOf(map['contract_type'], 'contract_type');
  record.defaultContractType = contractTypeOf(
    map['default_contract_type'],
    'default_contract_type',
  );
  record.extraPracticalInfo = withoutParagraphTags(
    textOf(map['extra_practical_info'], 'extra_practical_info'),
  );
  record.fee = decimalValueOf(map['fee'], 'fee');
  record.completed = boolOf(map['completed'], 'completed', false);
  record.firstPublished = wireDateTimeOf(map['first_published'], 'first_published');
  record.manager = recordOf(map['manager'], 'manager', SimpleContactData.fromJson);
  record.enrolmentType = EnrolmentType.fromString(textOf(map['enrolment_type'], 'enrolment_type'));
  record.matchingContractTypes = contractTypesOf(
    map['matching_contract_types'],
    'matching_contract_types',
  );
  record.requestRemark = RequestRemarkOption.fromString(
    textOf(map['request_remark'], 'request_remark'),
  );
  record.planningCustomFields = customFields(map['planning_custom_fields']);
  record.subprojectPlanningCustomFields = customFields(map['subproject_planning_custom_fields']);
  record.projectPlanningCustomFields = customFields(map['project_planning_custom_fields']);
  // Spelt so by the server.
  record.teamImages = listOf(
    map['repersentative_images_team'],
    'repersentative_images_team',
    eachImage,
    NO_ITEMS,
  );
  record.subProjectImages = listOf(
    map['repersentative_images_cluster'],
    'repersentative_images_cluster',
    eachImage,
    NO_ITEMS,
  );
  record.projectImages = listOf(
    map['repersentative_images_happening'],
    'repersentative_images_happening',
    eachImage,
    NO_ITEMS,
  );
  record.enrolmentProperties = listOf(
    map['enrolment_properties'],
    'enrolment_properties',
    eachEnrolmentProperty,
    NO_ITEMS,
  );
  const volunteers = map['volunteers'];
  record.volunteers =
    volunteers === null || volunteers === undefined ? undefined : Volunteer.parseVolunteers(map);
  record.registrationCount = intOf(map['registration_count'], 'registration_count');
  record.registrationNeeded = intOf(map['registrations_needed'], 'registrations_needed');
  record.unconfirmedRegistrationsCount = intOf(
    map['unconfirmed_registrations_count'],
    'unconfirmed_registrations_count',
    0,
  );
  record.contracts = listOf(map['contracts'], 'contracts', eachContract, NO_ITEMS);
  record.relativeCheckin = boolOf(map['relative_checkin'], 'relative_checkin', false);
}

// The planned unit of work of a project or sub-project, with its shifts.
export class Team extends ValueRecord<TeamFields>() {
  static fromJson(map: JsonMap): Team {
    return decodeRecord(Team, map, fillTeam);
  }

  // The team a job offer's detail page works with; no lists, counts, images or volunteers.
  static fromJobOffer(offer: TeamOfJobOffer): Team {
    return new Team({
      id: offer.id,
      name: offer.name,
      project: offer.project,
      subproject: offer.subproject,
      functionName: offer.functionName,
      functionDescription: offer.functionDescription,
      shifts: offer.shifts,
      checkinLocation: offer.checkinLocation,
      workLocation: offer.workLocation,
      manager: offer.manager,
      enrolmentType: offer.enrolmentType,
      matchingContractTypes: offer.matchingContractTypes,
      requestRemark: offer.requestRemark,
      planningCustomFields: offer.planningCustomFields,
      subprojectPlanningCustomFields: offer.subprojectPlanningCustomFields,
      projectPlanningCustomFields: offer.projectPlanningCustomFields,
      completed: offer.completed,
      enrolmentProperties: offer.enrolmentProperties,
    });
  }
}
