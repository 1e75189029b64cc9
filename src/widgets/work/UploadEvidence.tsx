import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { Evidence } from '@/api/models/Evidence';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { secureImagePickerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { UiContext } from '@/core/UiContext';
import { getFileExtension, readFileAsBase64 } from '@/utilities/FileUtils';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';
import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';

export interface PickedEvidence {
  readonly uploadName: string;
  readonly extension: string;
  readonly localFile: string;
  readonly fileData: string;
}

// Camera or gallery, one picture, then its name: the upload name is the name, "." and the
// extension (also when the name is left empty).
export async function pickAndNameEvidence(
  context: UiContext,
  pickImage: (
    source: 'camera' | 'gallery',
  ) => Promise<{ uri: string; fileName?: string | null } | null>,
): Promise<PickedEvidence | undefined> {
  const t = context.translations;
  const camera = await showAndGetConfirmCancelDialogResult(
    t.text('evidenceGalleryDialogButton'),
    t.text('evidenceCameraDialogButton'),
    context,
    t.text('evidenceLocationDialogTitle'),
  );
  if (camera === undefined) return undefined;
  const picked = await pickImage(camera ? 'camera' : 'gallery');
  if (picked === null) return undefined;
  let name = '';
  const named = await showAndGetConfirmCancelDialogResult(
    t.text('dialogDefaultCancelButtonLabel'),
    t.text('dialogDefaultConfirmButtonLabel'),
    context,
    t.text('evidenceNameDialogTitle'),
    {
      content: (
        <TextInput
          testID="evidenceNameField"
          autoFocus
          placeholder={t.text('evidenceNameExampleTextFieldLabel')}
          accessibilityLabel={t.text('evidenceNameTextFieldLabel')}
          onChangeText={(text) => {
            name = text;
          }}
          style={styles.nameField}
        />
      ),
    },
  );
  if (named !== true) return undefined;
  const extension = getFileExtension(picked.fileName ?? picked.uri);
  return {
    uploadName: `${name}.${extension}`,
    extension,
    localFile: picked.uri,
    fileData: await readFileAsBase64(picked.uri),
  };
}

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
  const [, setShown] = useState(evidences.length);

  const refused = (error: string | null) =>
    showSnackBar(context, error || t.text('generalServerErrorMessage'), SnackBarType.error);

  const changed = () => {
    setShown(evidences.length);
    onChange?.(evidences);
  };

  const add = async () => {
    const picker = registry.get(secureImagePickerToken, context);
    const picked = await pickAndNameEvidence(context, (source) => picker.pickImage(source));
    if (picked === undefined || !context.isMounted()) return;
    const entry = new Evidence({
      fileName: picked.uploadName,
      fileData: picked.fileData,
      localFile: picked.localFile,
    });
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
      <NewInfoTile icon={0xf0a4e} title={t.text('evidenceAddLabel')} />
      {busy > 0 ? <QuorinProgressIndicator /> : null}
      <View style={styles.row}>
        {evidences.map((evidence, index) => (
          <View
            key={`${evidence.id ?? 'new'}-${index}`}
            style={styles.frame}
            testID="evidencePicture"
          >
            <ImageContainerWidget
              file={evidence.localFile}
              url={evidence.localFile ? undefined : evidence.url}
              onRemove={canDelete ? () => void remove(evidence) : undefined}
            />
          </View>
        ))}
        {canAdd ? (
          <Pressable
            testID="upload-button"
            accessibilityRole="button"
            accessibilityLabel={t.text('evidenceAddLabel')}
            onPress={() => void add()}
            style={[styles.frame, styles.addBox]}
          >
            <MdiIcon codePoint={0xf0167} size={28} color={0xff9e9e9e} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingStart: 40, paddingTop: 8 },
  frame: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  addBox: { borderWidth: 0.5, borderColor: '#9E9E9E', borderRadius: 5 },
  nameField: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 8 },
});
