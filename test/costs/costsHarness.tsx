/*
 * Builds the surroundings a costs page needs in a test and offers helpers to drive it.
 * startCostsHarness starts a signed-in account harness, registers a recording navigator and a
 * local evaluation store in its registry, and returns a render function that connects the page to
 * the harness's snack bars and a dialog stack. The helpers press buttons and answer dialogs inside
 * act, so that updates settle before the test goes on. The caller has to dispose the result, which
 * also removes the temporary database directory.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactElement } from 'react';

import { demoSeed } from '../../test-server';
import { workdayOf } from '../../test-server/routes/workday';
import { withCostsAndEvaluation } from '../../test-server/seed/costsAndEvaluationSettings';
import { AccountHarness } from '../profile/accountHarness';
import type { Cost } from '@/api/models/Cost';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import type {
  CostsNavigator,
  CreateCostArgument,
  EvaluateShiftArgument,
  EvaluationArgument,
  ReportCostsArgument,
  UpdateCostArgument,
} from '@/pages/costs/costsNavigator';
import { costsNavigatorToken } from '@/pages/costs/costsNavigator';
import { localEvaluationProviderToken } from '@/repository/localEvaluationStore';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import type { PickedImage } from '@/platform/image-picker/ImagePicker';
import { LocalEvaluationProvider } from '@/repository/LocalEvaluationProvider';
import { DialogStack } from '@/widgets/DialogPresenter';

// The forms the costs page opens, recorded; each closes with the value queued for it.
export class RecordingCostsNavigator implements CostsNavigator {
  readonly created: CreateCostArgument[] = [];
  readonly updated: UpdateCostArgument[] = [];
  /**
   * What openCreateCost resolves to; a test that wants another outcome must set it before the page
   * opens the form.
   */
  createResult: boolean | undefined = true;

  async openReportCosts(_: ReportCostsArgument): Promise<readonly Cost[] | undefined> {
    return undefined;
  }
  async openCreateCost(argument: CreateCostArgument): Promise<boolean | undefined> {
    this.created.push(argument);
    return this.createResult;
  }
  /**
   * Resolves to undefined, as if the form gave no changed cost back.
   */
  async openUpdateCost(argument: UpdateCostArgument): Promise<Cost | undefined> {
    this.updated.push(argument);
    return undefined;
  }
  async openEvaluateShift(_: EvaluateShiftArgument): Promise<boolean | undefined> {
    return undefined;
  }
  async openEvaluation(_: EvaluationArgument): Promise<boolean | undefined> {
    return undefined;
  }
}

/**
 * The uri holds the picture's bytes itself, so no file is needed on disk. Tests expect the part
 * after the comma as the uploaded data.
 */
export const jpegPicture: PickedImage = {
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  width: 10,
  height: 10,
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
};

// A signed-in collaborator of a tenant with costs and evaluations on, a real local database
// and the page's dialogs in the test's hand.
export async function startCostsHarness() {
  const harness = await AccountHarness.start(withCostsAndEvaluation(demoSeed()));
  const navigator = new RecordingCostsNavigator();
  harness.registry.registerSingleton(costsNavigatorToken, navigator);
  // mkdtempSync adds random characters to the prefix, so harnesses running at the same time never
  // share a database.
  const directory = mkdtempSync(join(tmpdir(), 'evaluations-'));
  const opener = NodeSqlDatabase.createOpener(directory);
  harness.registry.registerSingleton(
    localEvaluationProviderToken,
    () => new LocalEvaluationProvider(opener),
  );
  // Built on the server's own data, so a test can change a cost here before the page loads it and
  // read back what a request stored.
  const workday = workdayOf({
    data: harness.server.data,
    url: harness.server.url,
    errorItems: [],
    allowedOrigins: new Set(),
    ownOrigins: new Set(),
  });
  const dialogs = new DialogStack();
  const render = (element: ReactElement) =>
    harness.render(
      <UiContextProvider hosts={{ snackBars: harness.snackBars, dialogs }}>
        {element}
      </UiContextProvider>,
    );
  // A second provider over the same opener, so it works on the same directory as the registered
  // one while being a separate object for the test to use.
  const store = new LocalEvaluationProvider(opener);
  return {
    harness,
    navigator,
    workday,
    dialogs,
    render,
    store,
    async dispose() {
      await harness.dispose();
      // The directory goes after the harness has shut down, since the databases in it serve the
      // harness. The force option keeps an already missing directory from raising an error.
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

/**
 * Takes the whole screen or a within() scope, as both offer getByTestId. The async act also lets
 * promises started by the press move on.
 */
export async function press(view: { getByTestId: (id: string) => unknown }, testID: string) {
  await act(async () => {
    fireEvent.press(view.getByTestId(testID) as never);
  });
}

// Answers the open dialog: true for confirm, false for cancel, undefined for a dismissal;
// a text goes into the dialog's field before it is confirmed.
export async function answerDialog(dialogs: DialogStack, answer: boolean | undefined | string) {
  // Demands exactly one open dialog, so two stacked dialogs time out here instead of the wrong one
  // being answered.
  await waitFor(() => expect(dialogs.open.length).toBe(1));
  const dialog = dialogs.open[0];
  if (dialog === undefined) throw new Error('no dialog is open');
  await act(async () => {
    if (typeof answer === 'string') {
      // Renders the dialog's element without mounting it and calls the handler on its content
      // directly. This works only while the content prop is the text field itself; a wrapper
      // around the field would have no onChangeText.
      const shown = dialog.render(dialog.close) as ReactElement<{
        content: ReactElement<{ onChangeText: (text: string) => void }>;
      }>;
      shown.props.content.props.onChangeText(answer);
      dialog.close(true);
    } else {
      dialog.close(answer);
    }
  });
}

// What the page closed with, in order.
export function pops(harness: AccountHarness): unknown[] {
  return harness.navigation.calls
    .filter((call) => call.kind === 'pop')
    .map((call) => (call as { result: unknown }).result);
}
