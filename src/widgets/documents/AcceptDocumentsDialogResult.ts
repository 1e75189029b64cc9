import type { DocumentAcceptance } from '@/manager/UserManager';

// What the document acceptance dialog closes with.
export class AcceptDocumentsDialogResult implements DocumentAcceptance {
  private constructor(
    readonly declined: boolean,
    readonly acceptedDocumentIds: readonly number[],
  ) {}

  static declined(): AcceptDocumentsDialogResult {
    return new AcceptDocumentsDialogResult(true, []);
  }

  static accepted(documentIds: readonly number[]): AcceptDocumentsDialogResult {
    return new AcceptDocumentsDialogResult(false, [...documentIds]);
  }
}
