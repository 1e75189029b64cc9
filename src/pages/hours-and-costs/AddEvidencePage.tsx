/*
 * Collects the evidence pictures and the remark for one worked-hours record and returns both as
 * the result of the route. The picture list and the remark start from the argument and then live
 * in local state, so the caller learns of changes through the popped result. Saving goes straight
 * to the count check when no picture is waiting; otherwise the waiting pictures are sent first and
 * the check runs on the list that comes back. Closing with the app bar button pops without a
 * result.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Evidence } from '@/api/models/Evidence';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type {
  AddEvidenceArgument,
  EvidenceWithRemark,
} from '@/pages/hours-and-costs/hoursRouteArguments';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { NewestInfoTile } from '@/widgets/work/NewInfoTile';
import { UnsentEvidence, UploadEvidence } from '@/widgets/work/UploadEvidence';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const NOTE_GLYPH = 0xf08d5;

// The evidence pictures and remark asked for before a shift is started; read-only from the
// timeline.
export function AddEvidencePage({ argument }: { argument: AddEvidenceArgument }) {
  const { workedHours, readOnly } = argument;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const endpoint = useWorkedHoursEndpoint();
  // Copied, so that adding or deleting here leaves the array in the argument as it was.
  const [evidences, setEvidences] = useState<Evidence[]>(() => [...workedHours.evidences]);
  // An absent remark becomes an empty string, which keeps the text field controlled and lets the
  // read-only view test for '' alone.
  const [remark, setRemark] = useState(
    workedHours.collaboratorWorkedHours.collaboratorRemark ?? '',
  );
  const required = workedHours.evidenceEntriesRequired;
  const navigation = () => registry.get(navigationControllerToken, context);
  // Closed with its result once: a second press while it leaves would close the shift page too.
  const closed = useRef(false);
  // One object for the life of the page, because UploadEvidence and save must look at the same
  // waiting pictures. Building it on each render would separate the two.
  const [unsent] = useState(() => new UnsentEvidence());
  // A ref instead of state: a second press can come before the next render and must already see
  // the flag.
  const sending = useRef(false);
  // The remark as it is once the unsent pictures have been sent.
  const latestRemark = useRef(remark);
  // Runs after every render, hence no dependency list. The callback in save was created before the
  // upload, so its own remark would miss text typed while the pictures were on their way.
  useEffect(() => {
    latestRemark.current = remark;
  });

  const save = () => {
    if (closed.current || sending.current) return;
    if (unsent.isEmpty) {
      finish(evidences, remark);
      return;
    }
    // Pictures added without an answer are sent first; the list tells what stops them.
    sending.current = true;
    // A null answer keeps the page open, and the flag is cleared first so that the user can press
    // again. On success the returned list is used rather than the evidences state, which this
    // closure captured before sending. The mounted check keeps a page that has already gone from
    // popping another one.
    void unsent.sendAll().then((sent) => {
      sending.current = false;
      if (sent !== null && context.isMounted()) finish(sent, latestRemark.current);
    });
  };

  const finish = (given: Evidence[], remarkGiven: string) => {
    // With 3 required and 1 given, 2 are missing and the page stays. With 2 required and 3 given
    // the result is -1, which passes, as does an empty list when none is required.
    const missing = required - given.length;
    if (missing > 0) {
      showSnackBar(context, t.text('missingPiecesOfEvidenceLabel', missing), SnackBarType.warning);
      return;
    }
    const result: EvidenceWithRemark = { evidences: [...given], remark: remarkGiven };
    // Set just before the pop and not earlier, so a press that ended in the warning above can be
    // repeated.
    closed.current = true;
    navigation().pop(result);
  };

  const note = <MdiIcon codePoint={NOTE_GLYPH} size={24} color={0xff616161} />;
  return (
    <KeyboardDismissArea testID="AddEvidencePage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => navigation().pop()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t.evidenceAddLabel}</Text>
        <Text style={styles.hint}>{t.text('piecesOfEvidenceLabel', required)}</Text>
        {workedHours.id !== undefined ? (
          <UploadEvidence
            endpoint={endpoint}
            workedHoursId={workedHours.id}
            canAdd={!readOnly}
            canDelete={!readOnly}
            evidences={evidences}
            onChange={(list) => setEvidences([...list])}
            unsent={unsent}
          />
        ) : null}
        {readOnly ? (
          remark !== '' ? (
            <NewestInfoTile
              icon={NOTE_GLYPH}
              title={t.costsRemarkLabel}
              value={remark}
              testID="remarkLine"
            />
          ) : null
        ) : (
          <View style={styles.remark}>
            {note}
            <TextInput
              testID="remarkField"
              value={remark}
              onChangeText={setRemark}
              placeholder={t.costsRemarkLabel}
              accessibilityLabel={t.costsRemarkLabel}
              multiline
              style={styles.remarkInput}
            />
          </View>
        )}
      </ScrollView>
      {readOnly ? null : (
        <View style={styles.bottomBar}>
          <ActionButton
            testID="saveAndStartShift"
            label={t.saveAndStartShiftAction}
            onPressed={save}
          />
        </View>
      )}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#212121' },
  hint: { color: '#757575' },
  remark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  remarkInput: { flex: 1, minHeight: 48 },
  bottomBar: { backgroundColor: '#FFFFFF', padding: 12 },
});
