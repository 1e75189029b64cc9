import { useState } from 'react';
import { View } from 'react-native';

import type { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { Evidence } from '@/api/models/Evidence';
import { useRunPerItem } from '@/core/useRunPerItem';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { pickNamedEvidence } from '@/widgets/pickPicture';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';
import { PictureList } from '@/widgets/work/PictureList';

export interface UploadEvidenceProps {
  endpoint: Pick<WorkedHoursEndpoint, 'updateEvidence'>;
  workedHoursId: number;
  canAdd: boolean;
  canDelete: boolean;
  // The owner's list: additions and removals change it in place.
  evidences: Evidence[];
  onChange?: (evidences: Evidence[]) => void;
}

// The evidence pictures of one worked hour. A picture is sent as soon as it is named and joins
// the list only when the server took it; a removal the server refuses keeps the picture.
export function UploadEvidence({
  endpoint,
  workedHoursId,
  canAdd,
  canDelete,
  evidences,
  onChange,
}: UploadEvidenceProps) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const [busy, setBusy] = useState(0);
  const removing = useRunPerItem<Evidence>();
  const [, setShown] = useState(evidences.length);

  const refused = (error: string | null) =>
    showSnackBar(context, error || t.generalServerErrorMessage, SnackBarType.error);

  const changed = () => {
    setShown(evidences.length);
    onChange?.(evidences);
  };

  const add = async () => {
    const entry = await pickNamedEvidence(context, registry);
    if (entry === undefined || !context.isMounted()) return;
    setBusy((count) => count + 1);
    const result = await endpoint.updateEvidence([entry], workedHoursId);
    if (!context.isMounted()) return;
    setBusy((count) => count - 1);
    if (result.updateWorkedHours === null) {
      refused(result.error);
      return;
    }
    evidences.push(entry);
    changed();
  };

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
      refused(result.error);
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
        frameTestID={() => 'evidencePicture'}
        frames={evidences.map((evidence, index) => ({
          key: `${evidence.id ?? 'new'}-${index}`,
          file: evidence.localFile,
          url: evidence.localFile ? undefined : evidence.url,
          onRemove: canDelete ? () => removing(evidence, () => remove(evidence)) : undefined,
        }))}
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
