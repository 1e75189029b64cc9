import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import { saveToDocuments, type DocumentFiles } from '@/api/endpoints/DocumentFiles';
import { answerObject, failureText, readAnswer } from '@/api/endpoints/EndpointAnswer';
import { Document, DocumentListResult } from '@/api/models/Document';
import { eachRecord, requireList } from '@/api/models/json/JsonReader';
import type { RequestAppState } from '@/utilities/RequestUtils';

// The documents the organisation makes available, and their download. Never fails.
export class DocumentsEndpoint extends BaseEndpoint {
  constructor(
    apiClient: ApiClient,
    appState: RequestAppState,
    private readonly documents?: DocumentFiles,
  ) {
    super(apiClient, appState);
  }

  // The answer is decoded first: a body that is no JSON gives its decoding failure.
  async fetchDocuments(): Promise<DocumentListResult> {
    try {
      const answer = await readAnswer(this.send('GET', '/my/documents'));
      const map = answerObject(answer);
      if (answer.status !== 200) return DocumentListResult.forFailure();
      return DocumentListResult.forSuccess(
        requireList(map, 'documents', eachRecord(Document.fromJson)),
      );
    } catch (error: unknown) {
      return DocumentListResult.forFailure({ error: failureText(error) });
    }
  }

  // The document's last path segment names it on the server; it is saved under the given
  // name (kept inside the documents folder). None on any failure.
  async fetchDocument(fileName: string, documentUrl: string): Promise<string | null> {
    try {
      if (!this.documents) throw new Error('No documents folder was given to this endpoint');
      const segment = documentUrl.split('/').pop() ?? '';
      const response = await this.send('GET', `/my/documents/${encodeURIComponent(segment)}`);
      if (response.status !== 200) return null;
      const path = await saveToDocuments(
        this.documents,
        fileName,
        new Uint8Array(await response.arrayBuffer()),
      );
      return (await this.documents.exists(path)) ? path : null;
    } catch (error: unknown) {
      console.info(`Error downloading document: ${failureText(error)}`);
      return null;
    }
  }
}
