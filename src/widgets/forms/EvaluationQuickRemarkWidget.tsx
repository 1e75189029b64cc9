import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ValueNotifier } from '@/core/ValueNotifier';
import { QuickRemark } from '@/api/models/QuickRemark';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { QuorinIconButton } from '@/widgets/QuorinIconButton';

const ADD_ICON = 0xf0419;
const CLOSE_ICON = 0xf0156;

// The remarks shown in the editor, in the editor's order.
export class EvaluationQuickRemarkWidgetController extends ValueNotifier<QuickRemark[]> {
  setValue(value: QuickRemark[]): void {
    this.value = value;
  }
}

export interface EvaluationQuickRemarkWidgetProps {
  remarks: readonly QuickRemark[];
  controller: EvaluationQuickRemarkWidgetController;
  editable?: boolean;
}

interface RemarkEntry {
  // Keeps each row's input apart, also for remarks that are equal by value.
  readonly key: number;
  readonly remark: QuickRemark;
  readonly text: string;
}

interface EditorState {
  readonly entries: readonly RemarkEntry[];
  readonly nextKey: number;
  readonly nextLocalNumber: number;
  // Grows with every change that publishes the list.
  readonly publications: number;
}

type EditorAction =
  | { readonly type: 'add'; readonly positive: boolean }
  | { readonly type: 'change'; readonly key: number; readonly text: string }
  | { readonly type: 'remove'; readonly key: number };

function edit(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    // An added remark enters the published list with the next change of text or removal.
    case 'add':
      return {
        ...state,
        entries: [
          ...state.entries,
          {
            key: state.nextKey,
            remark: new QuickRemark({
              remark: '',
              positive: action.positive,
              localNumber: state.nextLocalNumber,
            }),
            text: '',
          },
        ],
        nextKey: state.nextKey + 1,
        nextLocalNumber: state.nextLocalNumber + 1,
      };
    case 'change':
      return {
        ...state,
        entries: state.entries.map((entry) =>
          entry.key === action.key ? { ...entry, text: action.text } : entry,
        ),
        publications: state.publications + 1,
      };
    case 'remove':
      return {
        ...state,
        entries: state.entries.filter((entry) => entry.key !== action.key),
        publications: state.publications + 1,
      };
  }
}

function published(entries: readonly RemarkEntry[]): QuickRemark[] {
  return entries.map(
    ({ remark, text }) =>
      new QuickRemark({
        id: remark.id,
        remark: text,
        positive: remark.positive,
        localNumber: remark.localNumber,
      }),
  );
}

// Edits the plus and minus remarks of an evaluation in two columns.
export function EvaluationQuickRemarkWidget({
  remarks,
  controller,
  editable = false,
}: EvaluationQuickRemarkWidgetProps) {
  const { translations } = useAppLocalization();
  // Made once: later changes of the remarks do not reach the editor.
  const [state, dispatch] = useReducer(edit, remarks, (start) => ({
    entries: start.map((remark, key) => ({ key, remark, text: remark.remark ?? '' })),
    nextKey: start.length,
    nextLocalNumber: 1,
    publications: 0,
  }));

  // The starting list, and the list after every change of text or removal.
  useEffect(() => {
    controller.setValue(published(state.entries));
    // Only the changes that publish count, not an added empty row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.publications]);

  const add = (positive: boolean) => dispatch({ type: 'add', positive });
  const change = (key: number, text: string) => dispatch({ type: 'change', key, text });
  const remove = (key: number) => dispatch({ type: 'remove', key });

  const column = (positive: boolean, heading: string, testID: string) => (
    <View style={styles.column} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
        {editable ? (
          <QuorinIconButton
            testID={`${testID}-add`}
            icon={ADD_ICON}
            label={translations.addActionLabel}
            onPressed={() => add(positive)}
          />
        ) : null}
      </View>
      {state.entries
        .filter((entry) => (entry.remark.positive === true) === positive)
        .map((entry) => (
          <View key={entry.key} style={styles.row}>
            <TextInput
              testID={`quick-remark-${entry.key}`}
              accessibilityLabel={heading}
              style={styles.input}
              value={entry.text}
              editable={editable}
              onChangeText={(text) => change(entry.key, text)}
            />
            {editable ? (
              <QuorinIconButton
                testID={`quick-remark-${entry.key}-remove`}
                icon={CLOSE_ICON}
                label={translations.deleteAction}
                onPressed={() => remove(entry.key)}
              />
            ) : null}
          </View>
        ))}
    </View>
  );

  return (
    <View style={styles.columns}>
      {/* The headings are the same in every language. */}
      {column(true, 'Pluses', 'quick-remarks-pluses')}
      {column(false, 'Mins', 'quick-remarks-mins')}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, fontWeight: '600', color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#9e9e9e',
    fontSize: 14,
    color: '#000000',
  },
});
