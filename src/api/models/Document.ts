import { readText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface DocumentFields {
  container?: string;
  fileName?: string;
  // Where the file lives on the server; its last segment names it in the download.
  url?: string;
}

// A file the organisation makes available to the collaborator.
export class Document extends ValueRecord<DocumentFields>() {
  static fromJson(map: JsonMap): Document {
    return new Document({
      container: readText(map, 'container'),
      fileName: readText(map, 'file_name'),
      url: readText(map, 'url'),
    });
  }
}

export class DocumentListResult {
  private constructor(
    readonly documents: readonly Document[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(documents: readonly Document[]): DocumentListResult {
    return new DocumentListResult(documents, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): DocumentListResult {
    return new DocumentListResult(null, error);
  }
}
