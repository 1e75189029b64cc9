import {
  parseRecords,
  readInt,
  readText,
  requireList,
  requireRecord,
  requireWireDateTime,
  eachRecord,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface EvidenceFields {
  // None for a new upload.
  id?: number;
  fileName?: string;
  url?: string;
  // URI of the picked file of a new upload.
  localFile?: string;
  // Base64 content of a new upload.
  fileData?: string;
  // Asks the server to remove the stored file.
  destroy?: boolean;
}

// An evidence file of worked hours or of a cost.
export class Evidence extends ValueRecord<EvidenceFields>() {
  static fromJson(map: JsonMap): Evidence {
    return new Evidence({
      id: readInt(map, 'id'),
      fileName: readText(map, 'file_name'),
      url: readText(map, 'url'),
    });
  }

  static parseEvidenceList(map: JsonMap): Evidence[] {
    return requireList(map, 'evidence_entries', eachRecord(Evidence.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== undefined) json['id'] = this.id;
    json['file_name'] = this.fileName ?? null;
    if (this.fileData !== undefined) json['file_data'] = this.fileData;
    if (this.url !== undefined) json['url'] = this.url;
    if (this.destroy !== undefined) json['_destroy'] = this.destroy;
    return json;
  }
}

export interface UploadedByFields {
  firstName?: string;
  lastName?: string;
}

export class UploadedBy extends ValueRecord<UploadedByFields>() {
  static fromJson(map: JsonMap): UploadedBy {
    return new UploadedBy({
      firstName: readText(map, 'first_name'),
      lastName: readText(map, 'last_name'),
    });
  }
}

export interface SimpleEvidenceFields {
  id?: number;
  url?: string;
  fileName?: string;
  uploadedAt: Date;
  uploadedBy: UploadedBy;
  localFile?: string;
  // Base64 content of a new upload.
  file?: string;
  destroy?: boolean;
}

// An evidence file of an availability.
export class SimpleEvidence extends ValueRecord<SimpleEvidenceFields>() {
  static fromJson(map: JsonMap): SimpleEvidence {
    return new SimpleEvidence({
      id: readInt(map, 'id'),
      url: readText(map, 'url'),
      fileName: readText(map, 'file_name'),
      uploadedAt: requireWireDateTime(map, 'uploaded_at'),
      uploadedBy: requireRecord(map, 'uploaded_by', UploadedBy.fromJson),
    });
  }

  static parseEvidences(list: unknown): SimpleEvidence[] {
    return parseRecords(list, SimpleEvidence.fromJson);
  }

  static parseEvidenceList(map: JsonMap): SimpleEvidence[] {
    return requireList(map, 'evidence_entries', eachRecord(SimpleEvidence.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.destroy === true) {
      json['_destroy'] = true;
      return json;
    }
    if (this.file !== undefined) json['file'] = this.file;
    if (this.fileName) json['filename'] = this.fileName;
    return json;
  }
}
