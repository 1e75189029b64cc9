import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { choiceAccessibility } from '@/widgets/choiceAccessibility';
import { useWebModalDialog } from '@/platform/web-dialog/webModalDialog';

export interface DropDownEntry<T> {
  value: T;
  child: ReactNode;
}

export interface DropDownFieldProps<T> {
  entries: readonly DropDownEntry<T>[];
  // Null shows no selection.
  selected: T | null;
  onSelected: (value: T) => void;
  outlined?: boolean;
  // What a screen reader calls the field: the label its screen shows above it.
  label?: string;
  required?: boolean;
  // A field that cannot be changed shows its entry and does not open.
  enabled?: boolean;
  testID?: string;
}

// A field showing the chosen entry; a tap lists every entry to choose from.
export function DropDownField<T>({
  entries,
  selected,
  onSelected,
  outlined = true,
  label,
  required,
  enabled = true,
  testID = 'drop-down',
}: DropDownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const modal = useWebModalDialog({ label, visible: open });
  const chosenAt = entries.findIndex((entry) => entry.value === selected);
  const shown = entries[chosenAt];
  const rows = useRef<(View | null)[]>([]);
  const shownIndex = Math.max(0, chosenAt);
  // A keyboard starts on the chosen entry, as on a browser's own list.
  useEffect(() => {
    if (open && Platform.OS === 'web') rows.current[shownIndex]?.focus();
  }, [open, shownIndex]);
  // The arrow keys move between the entries, as in a browser's own list.
  const arrowKeys =
    Platform.OS === 'web'
      ? ({
          onKeyDown: (event: KeyboardEvent) => {
            const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
            if (step === 0) return;
            event.preventDefault();
            const at = rows.current.findIndex((row) => (row as unknown) === document.activeElement);
            const from = at < 0 ? shownIndex : at;
            rows.current[Math.min(entries.length - 1, Math.max(0, from + step))]?.focus();
          },
        } as ViewProps)
      : {};
  return (
    <View style={styles.grow}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-required={required}
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, outlined && styles.outlined]}
      >
        <View testID={`${testID}-selected`} style={styles.grow}>
          {shown?.child ?? null}
        </View>
        <View style={styles.arrow} />
      </Pressable>
      <Modal
        // On the web the modal is the dialog a screen reader announces.
        ref={modal as never}
        transparent
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.backdrop} tabIndex={-1} onPress={() => setOpen(false)}>
          <View nativeID={menuId} style={styles.menu} role="menu" aria-label={label} {...arrowKeys}>
            <FlatList
              data={entries}
              keyExtractor={(_entry, index) => String(index)}
              initialNumToRender={entries.length}
              renderItem={({ item, index }) => (
                <Pressable
                  ref={(row) => {
                    rows.current[index] = row;
                  }}
                  testID={`${testID}-entry-${index}`}
                  {...choiceAccessibility('menuitem', item.value === selected)}
                  style={styles.entry}
                  onPress={() => {
                    setOpen(false);
                    onSelected(item.value);
                  }}
                >
                  {item.child}
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  outlined: { borderWidth: 1, borderColor: '#9e9e9e', borderRadius: 4, minHeight: 56 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#616161',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  menu: { maxHeight: '70%', backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
