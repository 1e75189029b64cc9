/** @jest-environment node */
import { create as createAxios } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerDialog, press, startCostsHarness } from '../costs/costsHarness';
import { escapedSlashes, leakedRun, pictureBase64, wrapped } from './fileRuns';
import { CostsEndpoint } from '@/api/endpoints/CostsEndpoint';
import { CostType } from '@/api/models/enums/CostType';
import type { UiContext } from '@/core/UiContext';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations } from '@/l10n/Translations';
import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi, createRollbarHttpClient } from '@/manager/rollbar/RollbarApi';
import { logManagerToken } from '@/manager/tokens';
import { CreateCostPage } from '@/pages/costs/CreateCostPage';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FutureExtension } from '@/widgets/FutureExtension';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Costs = Awaited<ReturnType<typeof startCostsHarness>>;

// A 600 KB picture, as a collaborator takes it with the phone.
const picture = pictureBase64(600 * 1024);
const message = 'The evidence could not be read';

// How the fake server writes its answer to a save: with the file echoed back or not, and in the
// form some servers' JSON encoders give it.
type Form = 'plain' | 'escaped slashes' | 'lines of 76';
const encoded = (value: unknown, form: Form): string => {
  if (form === 'lines of 76') {
    return JSON.stringify(value, (_key, item: unknown) =>
      typeof item === 'string' ? item.split(picture).join(wrapped(picture)) : item,
    );
  }
  const json = JSON.stringify(value);
  return form === 'escaped slashes' ? escapedSlashes(json) : json;
};

interface Case {
  // The answer to the save: its status, its body (a text goes as it is), and the form in which
  // the server writes the picture in it.
  status: number;
  body: unknown;
  form: Form;
  // Texts that make the report useful and must stay readable.
  kept: string[];
  // The picture as the app sent it, when not plain.
  sent?: string;
}

const propertySave = (value: string) => ({
  profile_property: {
    value: null,
    piece_of_evidence: { value, name: 'passport.png', expiration_date: null },
  },
});
const echo = { received: propertySave(picture) };

// A profile property with a picture through the newer stack: what the app reports goes through
// the one failure handler of the screens.
const newerStack: [string, Case][] = [
  ['refused without a text', { status: 500, body: '', form: 'plain', kept: ['passport.png'] }],
  [
    'refused without a text, sent in lines of 76',
    { status: 500, body: '', form: 'plain', kept: ['passport.png'], sent: wrapped(picture) },
  ],
  ['echoed', { status: 422, body: echo, form: 'plain', kept: ['passport.png', 'statusCode: 422'] }],
  [
    'echoed with escaped slashes',
    { status: 422, body: echo, form: 'escaped slashes', kept: ['passport.png', 'statusCode: 422'] },
  ],
  [
    'echoed in lines of 76',
    { status: 422, body: echo, form: 'lines of 76', kept: ['passport.png', 'statusCode: 422'] },
  ],
  [
    'echoed in a page that is not JSON, with escaped slashes',
    {
      status: 500,
      body: `<pre>Could not save ${escapedSlashes(JSON.stringify(propertySave(picture)))}</pre>`,
      form: 'plain',
      kept: ['Could not save', 'statusCode: 500'],
    },
  ],
];

// A cost with its picture through the older stack: the form reports a refusal itself.
const olderStack: [string, Case][] = [
  [
    'refused with its message',
    { status: 422, body: { errors: { base: [message] } }, form: 'plain', kept: [message] },
  ],
  ...(['plain', 'escaped slashes', 'lines of 76'] as const).map((form): [string, Case] => [
    `echoed, ${form}`,
    {
      status: 422,
      body: { errors: { base: [message], evidence: [`${picture} is not a picture`] } },
      form,
      kept: [message, 'is not a picture'],
    },
  ]),
];

const bodyText = ({ body, form }: Case) => (typeof body === 'string' ? body : encoded(body, form));

describe('a picture in the report of a failed save', () => {
  let costs: Costs;
  let reports: LogManager;

  beforeEach(async () => {
    costs = await startCostsHarness();
    const api = new RollbarApi(
      { host: costs.harness.server.url, accessToken: '0123456789abcdef0123456789abcdef' },
      createRollbarHttpClient(() => createAxios()),
    );
    reports = new LogManager(
      new Rollbar(api, new FakeAppInfo()),
      new FakeClock('2025-06-01T08:00:00Z'),
    );
    // The screens' log manager sends its reports to the fake service as the app does.
    const registered = costs.harness.registry.get(logManagerToken);
    registered.e = reports.e.bind(reports);
  });
  afterEach(() => costs.dispose());

  // The report exactly as the service received it.
  async function sentReport(): Promise<string> {
    await waitFor(() => expect(costs.harness.server.errorItems()).toHaveLength(1));
    return JSON.stringify(costs.harness.server.errorItems());
  }

  it.each(newerStack)(
    'newer stack: a save %s reports without the picture',
    async (_case, answer) => {
      const save = propertySave(answer.sent ?? picture);
      costs.harness.server.script({
        method: 'PATCH',
        path: /\/my\/profile_properties\/12$/,
        status: answer.status,
        body: bodyText(answer),
      });
      const context: UiContext = {
        navigation: null,
        snackBars: { showSnackBar: () => undefined },
        dialogs: { showDialog: async () => undefined },
        translations: new Translations(new CatalogueRegistry({})),
        isMounted: () => true,
      };

      await new FutureExtension(reports).handleError(
        costs.harness.apiClient.getProfilePropertyApi().updateProfileProperties(12, save),
        context,
        'Error updating profile properties',
      );

      const report = await sentReport();
      expect(leakedRun(report, picture)).toBeNull();
      for (const text of answer.kept) expect(report).toContain(text);
      expect(report.length).toBeLessThan(64 * 1024);
    },
  );

  describe('older stack', () => {
    beforeEach(async () => {
      const endpoint = new CostsEndpoint(costs.harness.apiClient, costs.harness.appState);
      const expenses = ((await endpoint.fetchAllowedPremiums()).allowedPremiums ?? []).filter(
        (premium) => premium.type === CostType.EXPENSE,
      );
      costs.render(
        <CreateCostPage
          argument={{
            allowedPremiums: expenses,
            workedHoursId: 703,
            minimumEvidence: 1,
            currencySign: '€',
          }}
        />,
      );
      await waitFor(() => expect(screen.getByTestId('CreateCostPage')).toBeTruthy());
    });

    it.each(olderStack)('a cost %s reports without the picture', async (_case, answer) => {
      costs.harness.server.script({
        method: 'POST',
        path: /\/my\/allocated_premiums$/,
        status: answer.status,
        body: bodyText(answer),
      });
      costs.harness.imagePicker.next = {
        uri: `data:image/jpeg;base64,${picture}`,
        width: 1200,
        height: 900,
        fileName: 'IMG_1.jpg',
        mimeType: 'image/jpeg',
      };
      await press(screen, 'photoButton');
      await answerDialog(costs.dialogs, false);
      await answerDialog(costs.dialogs, 'Parking receipt');
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('unitsField'), '1');
      });
      await press(screen, 'addAndSaveCost');

      const report = await sentReport();
      // The save did carry the picture.
      expect(JSON.stringify(costs.harness.bodiesOf('POST', '/my/allocated_premiums'))).toContain(
        picture.slice(0, 200),
      );
      expect(leakedRun(report, picture)).toBeNull();
      for (const text of answer.kept) expect(report).toContain(text);
      expect(report.length).toBeLessThan(64 * 1024);
    });
  });
});
