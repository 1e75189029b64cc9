/*
 * Shows the file names of a record's evidence and, when editable, uploads one gallery picture at a
 * time. The array belongs to the parent and is changed in place after a successful upload, so the
 * parent sees the new entry without a callback. Because React does not notice such a change, a
 * count held in state makes this section render again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { Evidence } from '@/api/models/Evidence';
import { useAppLocalization } from '@/app/AppLocalization';
import { secureImagePickerToken } from '@/app/tokens';
import { useRegistry, useUiContext } from '@/app/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { readFileAsBase64 } from '@/utilities/FileUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SnackBarType } from '@/widgets/SnackBarType';

const FILE_GLYPH = 0xf0214;

export interface EvidenceSectionProps {
  workedHourId: number;
  endpoint: WorkedHoursEndpoint;
  editable: boolean;
  // The page's own list: an upload joins it, so that the page counts it.
  evidences: Evidence[];
}

// Stands in for the shared evidence section: the files, and when editable an upload that is
// sent at once and joins the list only when the server took it.
export function EvidenceSection({
  workedHourId,
  endpoint,
  editable,
  evidences,
}: EvidenceSectionProps) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const upload = useSingleRun();
  // The value is ignored; the setter is there to trigger a render after the push into the parent's
  // array.
  const [, setShownCount] = useState(evidences.length);

  const add = async () => {
    const picked = await registry.get(secureImagePickerToken, context).pickImage('gallery');
    // A cancelled pick ends quietly, with nothing sent and no message.
    if (picked === null) return;
    // The picker may give no file name; the fallback is then both sent to the server and shown in
    // the list.
    const fileName = picked.fileName ?? 'evidence.jpg';
    const entry = new Evidence({ fileName, fileData: await readFileAsBase64(picked.uri) });
    // The request carries the new entry alone, not the files already listed.
    const result = await endpoint.updateEvidence([entry], workedHourId);
    // Leaving the page does not stop the upload; it skips the message and the list change that
    // would follow.
    if (!context.isMounted()) return;
    if (result.updateWorkedHours === null) {
      // Uses || so that an empty error text falls back to the general message too.
      showSnackBar(
        context,
        result.error || t.text('generalServerErrorMessage'),
        SnackBarType.error,
      );
      return;
    }
    // Added without its file data, so the encoded picture is not kept in the list. It has no id
    // either, so as third file its key is 'new-2'.
    evidences.push(new Evidence({ fileName }));
    setShownCount(evidences.length);
  };

  return (
    <View testID="evidenceSection" style={styles.section}>
      <Text style={styles.title}>{t.text('evidence')}</Text>
      {evidences.map((evidence, index) => (
        <View key={`${evidence.id ?? 'new'}-${index}`} style={styles.file}>
          <MdiIcon codePoint={FILE_GLYPH} size={20} color={0xff757575} />
          <Text>{evidence.fileName ?? ''}</Text>
        </View>
      ))}
      {editable ? (
        <ActionButton
          testID="addEvidence"
          label={t.text('evidenceAddLabel')}
          isOutlined
          isLoading={upload.running}
          onPressed={() => upload.run(add)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8, gap: 6 },
  title: { fontWeight: '600', color: '#212121' },
  file: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
