import {
  parseRecords,
  readBool,
  readInt,
  readRecord,
  readText,
  readValue,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { UploadValue } from '@/api/models/UploadValue';

export interface EnrolmentPropertyGroupFields {
  name?: string;
}

export class EnrolmentPropertyGroup extends ValueRecord<EnrolmentPropertyGroupFields>() {
  static fromJson(map: JsonMap): EnrolmentPropertyGroup {
    return new EnrolmentPropertyGroup({ name: readText(map, 'name') });
  }
}

export interface EnrolmentPropertyFields {
  id?: number;
  name?: string;
  required?: boolean;
  type?: string;
  // Kind-specific data as received; for the list kinds a map of options.
  extras?: unknown;
  group?: EnrolmentPropertyGroup;
  remarkEnabled?: boolean;
  proofRequired?: boolean;
}

// A question a team asks when a collaborator enrols or applies.
export class EnrolmentProperty extends ValueRecord<EnrolmentPropertyFields>() {
  static fromJson(map: JsonMap): EnrolmentProperty {
    return new EnrolmentProperty({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      required: readBool(map, 'required'),
      type: readText(map, 'type'),
      extras: readValue(map, 'extras'),
      group: readRecord(map, 'group', EnrolmentPropertyGroup.fromJson),
      remarkEnabled: readBool(map, 'remark_enabled'),
      proofRequired: readBool(map, 'proof_required'),
    });
  }

  static parseEnrolmentProperties(list: unknown): EnrolmentProperty[] {
    return parseRecords(list, EnrolmentProperty.fromJson);
  }
}

export type EnrolmentPropertyAnswer =
  string | readonly string[] | Readonly<Record<string, unknown>>;

export interface UpdatedEnrolmentPropertyFields {
  propertyRequestId?: number;
  type?: string;
  value?: EnrolmentPropertyAnswer;
  commentCollaborator?: string;
  documentedProofCollaborator?: UploadValue;
}

function valueKey(type: string | undefined): string {
  if (type === 'list_single_option') return 'list_single_collaborator';
  if (type === 'list_multi_option') return 'list_multi_array_collaborator';
  return `${type ?? ''}_collaborator`;
}

// The collaborator's answer to one enrolment property.
export class UpdatedEnrolmentProperty extends ValueRecord<UpdatedEnrolmentPropertyFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.propertyRequestId !== undefined) json['property_request_id'] = this.propertyRequestId;
    if (this.value !== undefined) json[valueKey(this.type)] = this.value;
    if (this.commentCollaborator !== undefined) {
      json['comment_collaborator'] = this.commentCollaborator;
    }
    if (this.documentedProofCollaborator !== undefined) {
      json['documented_proof_collaborator'] = this.documentedProofCollaborator.toJson();
    }
    return json;
  }
}
