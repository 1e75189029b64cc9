import { readInt, readRecord, readText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface PhotoFields {
  url?: string;
}

export class Photo extends ValueRecord<PhotoFields>() {
  static fromJson(map: JsonMap): Photo {
    return new Photo({ url: readText(map, 'url') });
  }
}

export interface EnrolmentPhotoFields {
  id?: number;
  fileName?: string;
  photo?: Photo;
  // Base64 content, for an upload.
  file?: string;
  extension?: string;
}

// A photo attached to an enrolment.
export class EnrolmentPhoto extends ValueRecord<EnrolmentPhotoFields>() {
  static fromJson(map: JsonMap): EnrolmentPhoto {
    return new EnrolmentPhoto({
      id: readInt(map, 'id'),
      fileName: readText(map, 'file_name'),
      photo: readRecord(map, 'photo', Photo.fromJson),
    });
  }

  // The upload body: all three keys, also when unknown.
  toJson(): Record<string, unknown> {
    return {
      filename: this.fileName ?? null,
      file: this.file ?? null,
      extension: this.extension ?? null,
    };
  }
}

export class EnrolmentPhotosListResult {
  private constructor(
    readonly photos: readonly EnrolmentPhoto[] | null,
    readonly error: string | null,
    readonly errors: readonly unknown[] | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(photos: readonly EnrolmentPhoto[]): EnrolmentPhotosListResult {
    return new EnrolmentPhotosListResult(photos, null, null);
  }

  static forFailure({
    error = null,
    errors = null,
  }: {
    error?: string | null;
    errors?: readonly unknown[] | null;
  } = {}): EnrolmentPhotosListResult {
    return new EnrolmentPhotosListResult(null, error, errors);
  }
}

// Removing a photo; callers only wait for it.
export class EnrolmentPhotoDeleteResult {
  private constructor(readonly error: string | null) {
    Object.freeze(this);
  }

  static forSuccess(): EnrolmentPhotoDeleteResult {
    return new EnrolmentPhotoDeleteResult(null);
  }

  // A refused removal carries the reason; the screens that show it come later.
  static forFailure({ error = '' }: { error?: string } = {}): EnrolmentPhotoDeleteResult {
    return new EnrolmentPhotoDeleteResult(error);
  }
}
