/*
 * Tests the evidence notifier with a real domain model and image picker wrapper on top of fake
 * navigation and a fake platform picker. Each test builds its own setup, sends events, waits for
 * the asynchronous handling and then checks the model, the returned result, the picker requests or
 * the logged messages.
 */
import { UploadValue } from '@/api/models/UploadValue';
import type { LogManager } from '@/manager/LogManager';
import { SecureImagePicker } from '@/manager/SecureImagePicker';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { EvidenceDomainModel } from '@/pages/profile-properties/evidence/EvidenceDomainModel';
import {
  ClearTextFieldEvent,
  DeleteUploadEvent,
  DoneEvent,
  OnRemarkChangedEvent,
  SelectImageEvent,
} from '@/pages/profile-properties/evidence/EvidenceEvents';
import type { EvidenceArgument } from '@/pages/profile-properties/evidence/EvidenceModelData';
import { EvidenceNotifier } from '@/pages/profile-properties/evidence/EvidenceNotifier';
import { FakeImagePicker } from '@/platform/image-picker/FakeImagePicker';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';

/**
 * Every field is filled and every section visible, so a value lost on the way through the sheet
 * shows up in the comparisons.
 */
const stored: EvidenceArgument = {
  profilePropertyName: 'Driving licence',
  remark: 'Category B',
  expirationDate: new Date(2020, 0, 1),
  evidence: new UploadValue({ url: 'https://tenant.example/proof.jpeg', filename: 'proof.jpeg' }),
  remarkVisible: true,
  expirationDateVisible: true,
  evidenceVisible: true,
};

/**
 * Builds a started notifier and hands back the fakes and the arrays that record what happened.
 */
function start() {
  const navigation = new FakeNavigationController();
  const imagePicker = new FakeImagePicker();
  const warnings: string[] = [];
  // Errors and warnings land in the same array, so an unexpected error also breaks an exact check
  // of the warnings.
  const logManager = {
    e: (message: string) => warnings.push(message),
    w: (message: string) => warnings.push(message),
    i: () => undefined,
  } as unknown as LogManager;
  const context = createFakeUiContext();
  const notifier = new EvidenceNotifier(
    new EvidenceDomainModel(logManager),
    navigation,
    new SecureImagePicker(imagePicker, context, () => null),
    logManager,
  );
  const results: EvidenceArgument[] = [];
  notifier.init(stored, {
    translations: context.translations,
    onDone: (result) => results.push(result),
  });
  // A zero timeout resolves in a later turn of the event loop, after the promise callbacks already
  // queued have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { notifier, navigation, imagePicker, results, warnings, settle };
}

describe('evidence sheet', () => {
  it('returns the caller values, with the removed picture and an emptied remark as none', async () => {
    const { notifier, results, settle } = start();
    // Checks the untouched values first, so the later differences come from the events alone.
    expect(notifier.value.toArgument()).toEqual(stored);
    notifier.add(new DeleteUploadEvent());
    notifier.add(new OnRemarkChangedEvent(undefined));
    notifier.add(new DoneEvent());
    await settle();
    // One result is expected, with the two cleared values undefined and the rest as the caller
    // passed them.
    expect(results).toEqual([{ ...stored, evidence: undefined, remark: undefined }]);
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['the camera', true, ['camera']],
    ['the gallery or the close mark', false, ['gallery']],
    ['nothing when dismissed', undefined, []],
  ])('choosing an image asks first and then uses %s', async (_case, answer, sources) => {
    const { notifier, navigation, imagePicker, settle } = start();
    // True stands for the camera, false for the gallery and undefined for a dismissed dialog.
    navigation.answer = answer;
    // The picker returns no image, so these cases test the choice of source without changing the
    // evidence.
    imagePicker.next = null;
    notifier.add(new SelectImageEvent());
    await settle();
    // A second turn leaves room for the picker step that follows the dialog's answer.
    await settle();
    expect(imagePicker.requests.map((request) => request.source)).toEqual(sources);
    // Neither a cancelled pick nor a dismissed dialog may remove the picture that was already
    // there.
    expect(notifier.value.evidence).toEqual(stored.evidence);
  });

  it('clears the remark and warns about a foreign event', async () => {
    const { notifier, warnings, settle } = start();
    notifier.add(new ClearTextFieldEvent());
    // A plain object is no instance of the known event classes, so it ends in the warning branch.
    notifier.add({ eventType: 'SomethingElse' });
    await settle();
    expect(notifier.value.remark).toBeUndefined();
    expect(warnings).toEqual(['Unhandled evidence event type: SomethingElse']);
  });
});
