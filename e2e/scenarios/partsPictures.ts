import { request as httpsRequest } from 'node:https';

import type { Scenario } from '../Scenario';
import { workdayOfPlanning } from '../../test-server/routes/workday';
import { withCostsAndEvaluation } from '../../test-server/seed/costsAndEvaluationSettings';
import { withNativeChatAdministrator } from '../../test-server/seed/nativeChatSeed';
import { noSnaps, shown, signInAsCollaborator, signInThroughUi, snapsFor } from './signInSteps';

// The fake server's own answer, over its test authority.
function httpsGet(url: string, headers: Record<string, string>, ca: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const call = httpsRequest(url, { headers, ca }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (part: string) => (text += part));
      answer.on('end', () => resolve(text));
    });
    call.on('error', reject);
    call.end();
  });
}

// The walkthrough's flags, then an administrator on the native chat SDK: the overview's native
// chat card and the live view's marker pictures.
export const flagsChatCardMarkers: Scenario = {
  name: 'flags-chat-card-markers',
  async run(page, context) {
    const snap = snapsFor(context, 'flags-chat-card-markers');
    context.server.data = withNativeChatAdministrator(context.server.data);
    await page.goto(context.server.url);
    await shown(page, 'flag-GB', 30_000);
    await page.locator('[data-testid="flagImage"]').first().waitFor();
    await snap('walkthrough-flags');

    await signInThroughUi(
      page,
      context,
      { email: 'native-admin@example.com', password: 'NativeAdmin-2024' },
      noSnaps,
      'AdminMainPage',
    );
    await shown(page, 'ChannelsCardItem');
    await shown(page, 'channelTile-native-festival-office');
    await page.getByTestId('ChannelsCardItem').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await snap('native-chat-card');

    await page.getByTestId('MenuIconKey').first().click();
    await page.getByTestId('menuRow-liveView').click();
    await shown(page, 'LiveViewPage');
    await shown(page, 'map-marker-image-290');
    await page.waitForTimeout(500);
    await snap('live-view-markers');
  },
};

// A collaborator of a work environment that shows the other collaborators: a job offer's team
// members page, and the client's evaluation with an upload answer that opens its stored file.
export const teamMembersAndUpload: Scenario = {
  name: 'team-members-and-upload',
  async run(page, context) {
    const snap = snapsFor(context, 'team-members-and-upload');
    const { server } = context;
    server.data = {
      ...server.data,
      workEnvironment: {
        ...server.data.workEnvironment,
        settings: { ...server.data.workEnvironment.settings, show_other_volunteers: true },
      },
    };
    // The job offer answers with two colleagues on the team.
    await page.route(/\/api\/v1\/[a-z]+\/jobseeker\/281(\?|$)/, async (route) => {
      const request = route.request();
      const answer = await httpsGet(request.url(), await request.allHeaders(), server.caPem);
      const offer = JSON.parse(answer) as Record<string, unknown>;
      offer['volunteers'] = [
        { id: 901, name: 'Ana Costa' },
        { id: 902, name: 'Jo Maes' },
      ];
      await route.fulfill({ json: offer, headers: { 'access-control-allow-origin': '*' } });
    });
    // The stored file lives on a storage host; here a small page stands in for the PDF.
    const storedFile = 'https://files.example/evaluations/receipt.pdf';
    await page.context().route(storedFile, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html><body><h1>receipt.pdf</h1><p>Receipt of the client</p></body></html>',
      }),
    );
    server.data = withCostsAndEvaluation(server.data);
    server.data.workEnvironment.settings['client_evaluates_collaborator'] = 'optional';
    const workday = server.data.planning ? workdayOfPlanning(server.data.planning) : undefined;
    const form = workday?.evaluations['306/client'];
    if (!form) throw new Error('the demo has no client evaluation of enrolment 306');
    form['questions'] = [
      ...((form['questions'] as unknown[] | undefined) ?? []),
      {
        value: null,
        upload_value: { url: storedFile, filename: 'receipt.pdf' },
        question: {
          id: 950,
          name: 'Signed receipt',
          group: 'Your shift',
          question_type: 'upload',
          numeric_unit: null,
          options: null,
        },
      },
    ];
    await signInAsCollaborator(page, context, noSnaps);
    // The offer is in the Jobs tab's list; the overview's new jobs are the ones closest in time.
    await page.getByTestId('bottomNavItem-2').click();
    await page.getByTestId('teamTile-281').click();
    await shown(page, 'JobOfferDetailPage-281');
    await page.getByTestId('teamMembersView').click();
    await shown(page, 'TeamMembersPage');
    await page.getByTestId('TeamMembersPage').getByText('Jo Maes').waitFor();
    await snap('team-members');
    await page.goBack();
    await shown(page, 'JobOfferDetailPage-281');
    await page.goBack();
    await shown(page, 'CollaboratorMainPage');

    // Yesterday's shift: the client's evaluation, whose upload answer has a stored PDF.
    await page.getByTestId('bottomNavItem-1').click();
    await shown(page, 'EnrolmentsPage');
    await page.getByTestId('filterDrawerButton').click();
    await page.getByTestId('period-PAST').click();
    await page.getByTestId('CloseFilterDrawerKey').click();
    await page.getByTestId('enrolmentTile-306').click();
    await shown(page, 'EnrolmentDetailPage-306');
    await page.getByTestId('detailTab-1').click();
    await page.getByTestId('clientEvaluation').getByText('Evaluate').click();
    await shown(page, 'EvaluationPage');
    await shown(page, 'uploadImageTile-950');
    await page.getByTestId('uploadImageTile-950').scrollIntoViewIfNeeded();
    await snap('upload-tile');
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('uploadImageTile-950').click();
    const file = await opened;
    await file.waitForLoadState();
    await file.getByText('Receipt of the client').waitFor();
    await context.screenshot('team-members-and-upload-stored-file-opened');
    await file.close();
  },
};
