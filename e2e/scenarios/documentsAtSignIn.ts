import type { Scenario } from '../Scenario';
import { documentsAccount } from '../../test-server/seed/documentsToAcceptSeed';
import { shown, snapsFor, submitLoginThroughUi } from './signInSteps';

// A collaborator who still has to accept the volunteer charter: after the remember-me question
// the sign-in shows the documents to accept, and accepting them sends the ids and goes on to
// the main page.
export const documentsAtSignIn: Scenario = {
  name: 'documents-at-sign-in',
  async run(page, context) {
    const snap = snapsFor(context, 'documents-at-sign-in');
    await submitLoginThroughUi(page, context, documentsAccount, snap);
    await shown(page, 'AcceptDocumentsDialog');
    await page.getByTestId('documentTitle-0').getByText('Volunteer charter').waitFor();
    await snap('documents');
    await page.getByTestId('acceptDocumentsButton').click();
    await shown(page, 'CollaboratorMainPage');
    const sent = context.server
      .requests()
      .filter(
        (request) => request.method === 'POST' && request.path.endsWith('/my/accept_documents'),
      );
    const ids = (sent[0]?.json as { accept_documents?: unknown } | undefined)?.accept_documents;
    if (sent.length !== 1 || JSON.stringify(ids) !== '[31]') {
      throw new Error(
        `expected one acceptance of [31], sent ${JSON.stringify(sent.map((r) => r.json))}`,
      );
    }
    await snap('main');
  },
};
