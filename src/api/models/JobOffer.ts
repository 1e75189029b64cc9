import { Address } from '@/api/models/Address';
import { CustomFieldWrapper } from '@/api/models/CustomFieldWrapper';
import { EnrolmentProperty } from '@/api/models/EnrolmentProperty';
import type { ContractType } from '@/api/models/enums/ContractType';
import {
  eachRecord,
  hasValue,
  readBool,
  readDecimal,
  readInt,
  readList,
  readRecord,
  readText,
  readWireDate,
  readWireDateTime,
  requireList,
  requireObject,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';
import { CheckInLocation, Shift } from '@/api/models/Shift';
import { SimpleContactData } from '@/api/models/SimpleContactData';
import {
  EnrolmentType,
  readContractTypes,
  RequestRemarkOption,
  type Team,
} from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';

// Only its presence matters: the offer is a repeated team.
export class RepetitionSchedule {
  private constructor() {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): RepetitionSchedule {
    readInt(map, 'id');
    readText(map, 'repeat_period');
    readInt(map, 'repeats_every');
    readWireDateTime(map, 'start_date');
    readWireDate(map, 'end_date');
    readText(map, 'monthly_repeat_system');
    return new RepetitionSchedule();
  }
}

export interface JobOfferFields {
  id?: number;
  name?: string;
  project?: string;
  subproject?: string;
  functionName?: string;
  functionDescription?: string;
  shifts: Shift[];
  checkinLocation?: CheckInLocation;
  workLocation?: Address;
  completed?: boolean;
  manager?: SimpleContactData;
  enrolmentType?: EnrolmentType;
  matchingContractTypes?: (ContractType | null)[];
  requestRemark?: RequestRemarkOption;
  planningCustomFields: CustomFieldWrapper[];
  subprojectPlanningCustomFields: CustomFieldWrapper[];
  projectPlanningCustomFields: CustomFieldWrapper[];
  repetitionSchedule?: RepetitionSchedule;
  enrolmentProperties: EnrolmentProperty[];
  volunteers: Volunteer[];
}

// The detail record of a published team.
export class JobOffer extends ValueRecord<JobOfferFields>() {
  static fromJson(map: JsonMap): JobOffer {
    const fn = requireObject(map, 'function');
    // Not kept, but their types still count.
    readText(map, 'project_description');
    readText(map, 'extra_practical_info');
    readText(map, 'contract_type');
    readText(map, 'default_contract_type');
    readWireDateTime(map, 'first_published');
    readDecimal(map, 'fee');
    return new JobOffer({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      project: readText(map, 'project'),
      subproject: readText(map, 'subproject'),
      functionName: readText(fn, 'name'),
      functionDescription: readText(fn, 'description'),
      shifts: requireList(map, 'shifts', eachRecord(Shift.fromJson)),
      checkinLocation: readRecord(map, 'checkin_location', CheckInLocation.fromJson),
      workLocation: readRecord(map, 'work_location', Address.fromJson),
      completed: readBool(map, 'completed'),
      manager: readRecord(map, 'manager', SimpleContactData.fromJson),
      enrolmentType: EnrolmentType.fromString(readText(map, 'enrolment_type')),
      matchingContractTypes: readContractTypes(map, 'matching_contract_types'),
      requestRemark: RequestRemarkOption.fromString(readText(map, 'request_remark')),
      planningCustomFields: CustomFieldWrapper.parseCustomFieldWrappers(
        map['planning_custom_fields'],
      ),
      subprojectPlanningCustomFields: CustomFieldWrapper.parseCustomFieldWrappers(
        map['subproject_planning_custom_fields'],
      ),
      projectPlanningCustomFields: CustomFieldWrapper.parseCustomFieldWrappers(
        map['project_planning_custom_fields'],
      ),
      repetitionSchedule: readRecord(map, 'repetition_schedule', RepetitionSchedule.fromJson),
      enrolmentProperties: readList(
        map,
        'enrolment_properties',
        eachRecord(EnrolmentProperty.fromJson),
        [],
      ),
      volunteers: hasValue(map, 'volunteers') ? Volunteer.parseVolunteers(map) : [],
    });
  }
}

export class JobOfferResult {
  private constructor(
    readonly offer: JobOffer | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(offer: JobOffer): JobOfferResult {
    return new JobOfferResult(offer, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): JobOfferResult {
    return new JobOfferResult(null, error);
  }
}

// The job list: its offers arrive as teams.
export class JobOfferListResult extends PageableResult<Team> {
  static forSuccess(items: readonly Team[], hasNext: boolean): JobOfferListResult {
    return new JobOfferListResult(items, hasNext, null);
  }

  static forFailure(error = ''): JobOfferListResult {
    return new JobOfferListResult(null, false, error);
  }
}
