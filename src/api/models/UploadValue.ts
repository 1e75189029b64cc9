import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface UploadValueFields {
  filename?: string;
  // Base64 content.
  file?: string;
  // Without the dot.
  extension?: string;
  // URI of the picked file, for showing it before it is stored.
  localFile?: string;
  // Address of the stored file.
  url?: string;
}

// An uploaded or stored file.
export class UploadValue extends ValueRecord<UploadValueFields>() {
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.filename !== undefined) json['filename'] = this.filename;
    if (this.file !== undefined) json['file'] = this.file;
    if (this.extension !== undefined) json['extension'] = this.extension;
    return json;
  }
}
