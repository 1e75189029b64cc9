/*
 * Draws the sheet in which a property's evidence, expiration date and remark are completed. The
 * component creates and starts its own notifier, renders the model data and sends every user
 * action back as an event, so it holds no edited values itself. The three sections appear
 * according to the visibility flags, but hiding one does not remove its value from the result. The
 * caller receives the edited values through onDone when the done button is pressed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import {
  ClearTextFieldEvent,
  DeleteUploadEvent,
  DoneEvent,
  OnExpirationDateChangedEvent,
  OnRemarkChangedEvent,
  RemoveFocusEvent,
  SelectImageEvent,
} from '@/pages/profile-properties/evidence/EvidenceEvents';
import type { EvidenceArgument } from '@/pages/profile-properties/evidence/EvidenceModelData';
import type { EvidenceNotifier } from '@/pages/profile-properties/evidence/EvidenceNotifier';
import { ClearTextFieldButton } from '@/pages/profile-properties/widget/ClearTextFieldButton';
import {
  DateTimePickerTextField,
  DateTimePickerType,
} from '@/widgets/forms/DateTimePickerTextField';
import { DoneButton } from '@/pages/profile-properties/widget/DoneButton';
import { DragHandle } from '@/pages/profile-properties/widget/DragHandle';
import { UploadButton } from '@/pages/profile-properties/widget/UploadButton';
import { UploadedAttachment } from '@/pages/profile-properties/widget/UploadedAttachment';
import { TextInputField } from '@/widgets/TextInputField';
import { cssColor } from '@/widgets/theme/Colors';
import { useAccountClock } from '@/widgets/useAccountClock';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';
import { plusDays } from '@/utilities/calendarDays';

const RED = 0xfff0676e;

// A reached or past date stays shown (in red), but the picker opens on tomorrow, the first
// date that is not an error.
function isReached(date: Date | undefined, now: Date): boolean {
  // The exact moment of expiry already counts as reached, and a missing date never does.
  return date !== undefined && date.getTime() <= now.getTime();
}

// The bottom sheet that completes a property's piece of evidence, expiration date and remark.
export function EvidenceScreen({
  argument,
  onDone,
  newNotifier,
}: {
  argument: EvidenceArgument;
  /**
   * Captured together with the argument and the translations on the first render; different values
   * passed later do not reach the running notifier.
   */
  onDone: (result: EvidenceArgument) => void;
  /**
   * Must supply a notifier whose domain model has no argument yet, because setting a second one
   * throws.
   */
  newNotifier: () => EvidenceNotifier;
}) {
  const context = useUiContext();
  const t = context.translations;
  // Init runs inside the initializer, before the value is first read below, so the first render
  // can already show the caller's data. In an effect, the sheet would first draw without a name or
  // sections.
  const [notifier] = useState(() => {
    const created = newNotifier();
    created.init(argument, { translations: t, onDone });
    return created;
  });
  // The effect has nothing to start, as init has already run; it just disposes the notifier on
  // unmount.
  useEffect(() => () => notifier.dispose(), [notifier]);
  const model = useValueListenable(notifier);
  const evidence = model.evidence;
  const clock = useAccountClock();
  // Worked out on every render, so choosing a later date removes both the red text and the
  // minimum. If today is 10 May, a date of 3 May is red and the picker's minimum becomes 11 May;
  // with a date of 20 May there is no minimum.
  const reached = isReached(model.expirationDate, clock.now());

  // The remark field shows an undefined remark as an empty string and turns empty text back into
  // undefined, so an emptied field and the clear button leave the same state. Typing and
  // submitting send the same event. The done button sits outside the scroll view and therefore
  // stays in place while the sections scroll.
  return (
    <KeyboardDismissArea
      testID="evidenceScreen"
      style={styles.sheet}
      hideKeyboard={() => notifier.add(new RemoveFocusEvent())}
    >
      <DragHandle />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <Text style={styles.introduction}>
          {`${t.forLabel} `}
          <Text style={styles.name}>{model.profilePropertyName}</Text>
          {`, ${t.completeInformationLabel.toLowerCase()}`}
        </Text>
        {model.evidenceVisible ? (
          <View style={styles.block}>
            <Text style={styles.label}>{t.pieceOfEvidenceLabel}</Text>
            {evidence !== undefined ? (
              <UploadedAttachment
                uploadValue={evidence}
                onDelete={() => notifier.add(new DeleteUploadEvent())}
              />
            ) : null}
            <UploadButton onPressed={() => notifier.add(new SelectImageEvent())} />
          </View>
        ) : null}
        {model.expirationDateVisible ? (
          <View style={styles.block}>
            <Text style={styles.label}>{t.expirationDateLabel}</Text>
            <DateTimePickerTextField
              testID="evidenceExpirationDate"
              value={model.expirationDate}
              minimum={reached ? plusDays(clock.today(), 1) : undefined}
              style={reached ? styles.reached : undefined}
              pickerType={DateTimePickerType.date}
              enabled
              onChanged={(date) => notifier.add(new OnExpirationDateChangedEvent(date))}
            />
          </View>
        ) : null}
        {model.remarkVisible ? (
          <View style={styles.block}>
            <Text style={styles.label}>{t.costsRemarkLabel}</Text>
            <TextInputField
              testID="evidenceRemark"
              value={model.remark ?? ''}
              hint={t.costsRemarkLabel}
              textInputAction="default"
              textCapitalization="sentences"
              maxLines={null}
              onChanged={(text) => notifier.add(new OnRemarkChangedEvent(text || undefined))}
              onFieldSubmitted={(text) => notifier.add(new OnRemarkChangedEvent(text || undefined))}
              suffix={
                <ClearTextFieldButton onPressed={() => notifier.add(new ClearTextFieldEvent())} />
              }
            />
          </View>
        ) : null}
      </ScrollView>
      <DoneButton onPressed={() => notifier.add(new DoneEvent())} />
    </KeyboardDismissArea>
  );
}

/**
 * The list does not grow beyond its content and the sheet may shrink, so a short form gives a low
 * sheet and a long one scrolls within the height available.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  list: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 20 },
  introduction: { fontSize: 16, color: '#757575' },
  name: { color: '#000000', fontWeight: '600' },
  block: { gap: 8 },
  label: { fontSize: 16, fontWeight: '600', color: '#000000' },
  reached: { color: cssColor(RED) },
});
