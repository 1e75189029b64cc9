import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { Evidence } from '@/api/models/Evidence';
import { useRunPerItem } from '@/core/useRunPerItem';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { tellFailure } from '@/widgets/FailureTelling';
import { pickNamedEvidence } from '@/widgets/pickPicture';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';
import { PictureList } from '@/widgets/work/PictureList';

interface UnsentList {
  count(): number;
  resend(): Promise<Evidence[] | null>;
}

// The page's hold on the pictures whose upload got no answer: its save sends them first.
export class UnsentEvidence {
  private list: UnsentList | null = null;

  get isEmpty(): boolean {
    return (this.list?.count() ?? 0) === 0;
  }

  // Sends every picture not sent yet: the evidence list once none is left unsent, else null.
  sendAll(): Promise<Evidence[] | null> {
    return this.list?.resend() ?? Promise.resolve(null);
  }

  attach(list: UnsentList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = null;
    };
  }
}

export interface UploadEvidenceProps {
  endpoint: Pick<WorkedHoursEndpoint, 'updateEvidence'>;
  workedHoursId: number;
  canAdd: boolean;
  canDelete: boolean;
  // The owner's list: additions and removals change it in place.
  evidences: Evidence[];
  onChange?: (evidences: Evidence[]) => void;
  unsent?: UnsentEvidence;
}

// The evidence pictures of one worked hour. A picture is sent as soon as it is named and joins
// the list only when the server took it; a removal the server refuses keeps the picture. A
// picture whose upload got no answer stays on the page, unsent, until it is sent again.
export function UploadEvidence({
  endpoint,
  workedHoursId,
  canAdd,
  canDelete,
  evidences,
  onChange,
  unsent,
}: UploadEvidenceProps) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const [busy, setBusy] = useState(0);
  const removing = useRunPerItem<Evidence>();
  const [, setShown] = useState(evidences.length);
  const [waiting, setWaiting] = useState<readonly Evidence[]>([]);
  const notSent = useRef<Evidence[]>([]);
  const keepNotSent = (list: Evidence[]) => {
    notSent.current = list;
    setWaiting(list);
  };

  // The text the result carries: the connection text when no answer came.
  const told = (error: string | null) => tellFailure(context, error ?? '');

  const changed = () => {
    setShown(evidences.length);
    onChange?.(evidences);
  };

  // Sends one picture; one without an answer is left to be sent again, with what happened
  // told by its kind (the connection text when the server could not be reached).
  const upload = async (entry: Evidence): Promise<'sent' | 'refused' | 'unanswered' | null> => {
    setBusy((count) => count + 1);
    const result = await endpoint.updateEvidence([entry], workedHoursId);
    if (!context.isMounted()) return null;
    setBusy((count) => count - 1);
    if (result.updateWorkedHours !== null) {
      evidences.push(entry);
      changed();
      return 'sent';
    }
    told(result.error);
    return result.unanswered ? 'unanswered' : 'refused';
  };

  const add = async () => {
    const entry = await pickNamedEvidence(context, registry);
    if (entry === undefined || !context.isMounted()) return;
    if ((await upload(entry)) === 'unanswered') keepNotSent([...notSent.current, entry]);
  };

  const sendNotSent = async (): Promise<Evidence[] | null> => {
    for (const entry of [...notSent.current]) {
      const outcome = await upload(entry);
      if (outcome === null || outcome === 'unanswered') return null;
      keepNotSent(notSent.current.filter((kept) => kept !== entry));
      if (outcome === 'refused') return null;
    }
    return evidences;
  };
  const latestSend = useRef(sendNotSent);
  useEffect(() => {
    latestSend.current = sendNotSent;
  });
  useEffect(
    () =>
      unsent?.attach({
        count: () => notSent.current.length,
        resend: () => latestSend.current(),
      }),
    [unsent],
  );

  const remove = async (evidence: Evidence) => {
    setBusy((count) => count + 1);
    const result = await endpoint.updateEvidence(
      [
        new Evidence({
          id: evidence.id,
          fileName: evidence.fileName,
          url: evidence.url,
          destroy: true,
        }),
      ],
      workedHoursId,
    );
    if (!context.isMounted()) return;
    setBusy((count) => count - 1);
    if (result.updateWorkedHours === null) {
      told(result.error);
      return;
    }
    const index = evidences.indexOf(evidence);
    if (index >= 0) evidences.splice(index, 1);
    changed();
  };

  return (
    <View testID="uploadEvidence">
      <NewInfoTile icon={0xf0a4e} title={t.evidenceAddLabel} />
      {busy > 0 ? <QuorinProgressIndicator /> : null}
      <PictureList
        layout={{ kind: 'row', indent: 40 }}
        frameTestID={(frame) =>
          frame.key.startsWith('unsent-') ? 'unsentEvidencePicture' : 'evidencePicture'
        }
        frames={[
          ...evidences.map((evidence, index) => ({
            key: `${evidence.id ?? 'new'}-${index}`,
            file: evidence.localFile,
            url: evidence.localFile ? undefined : evidence.url,
            onRemove: canDelete ? () => removing(evidence, () => remove(evidence)) : undefined,
          })),
          // Never seen by the server: taken off the page alone.
          ...waiting.map((evidence, index) => ({
            key: `unsent-${index}`,
            file: evidence.localFile,
            onRemove: canDelete
              ? () => keepNotSent(notSent.current.filter((kept) => kept !== evidence))
              : undefined,
          })),
        ]}
        add={
          canAdd
            ? {
                kind: 'box',
                testID: 'upload-button',
                label: t.evidenceAddLabel,
                glyph: 0xf0167,
                onPress: () => void add(),
              }
            : undefined
        }
      />
    </View>
  );
}
