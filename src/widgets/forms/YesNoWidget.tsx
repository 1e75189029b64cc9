/*
 * Asks a yes or no question as two radio buttons whose answer lives in a controller owned by the
 * caller. The widget listens to that controller, so an answer set from outside moves the mark just
 * as a tap does.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { ValueNotifier } from '@/core/ValueNotifier';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';

// True, false, or null while not answered.
export class YesNoWidgetController extends ValueNotifier<boolean | null> {
  setValue(value: boolean | null): void {
    this.value = value;
  }
}

export interface YesNoWidgetProps {
  context: Pick<UiContext, 'translations'>;
  title?: string;
  // The question a screen reader names the choice by, where the title is shown elsewhere.
  label?: string;
  controller: YesNoWidgetController;
  errorText?: string | null;
  /**
   * Off unless given: without it the buttons get no onPress, which RadioButton treats as disabled.
   */
  editable?: boolean;
  onChanged?: (value: boolean) => void;
}

/**
 * Null, undefined and text of spaces only count as no error, so a blank message takes up no line.
 */
export function hasError(errorText: string | null | undefined): boolean {
  return errorText !== null && errorText !== undefined && errorText.trim() !== '';
}

export function YesNoWidget({
  context,
  title,
  label = title,
  controller,
  errorText,
  editable = false,
  onChanged,
}: YesNoWidgetProps) {
  // Compared strictly with true and false below, so null marks neither button.
  const value = useValueListenable(controller);
  const t = context.translations;
  const choose = (answer: boolean) => () => {
    // The controller is set first, so an onChanged handler that reads it finds the new answer.
    // Tapping the answer already chosen calls onChanged again.
    controller.setValue(answer);
    onChanged?.(answer);
  };
  return (
    <View>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <RadioGroup label={label} style={styles.row}>
        <View style={styles.half}>
          <RadioButton
            testID="yes-choice"
            label={t.yesLabel}
            selected={value === true}
            onPress={editable ? choose(true) : undefined}
          />
        </View>
        <View style={styles.half}>
          <RadioButton
            testID="no-choice"
            label={t.noLabel}
            selected={value === false}
            onPress={editable ? choose(false) : undefined}
          />
        </View>
      </RadioGroup>
      {hasError(errorText) ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#9e9e9e', fontSize: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  error: { color: '#f44336', fontSize: 12 },
});
