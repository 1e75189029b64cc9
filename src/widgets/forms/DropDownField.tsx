import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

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
  const shown = entries.find((entry) => entry.value === selected);
  return (
    <View style={styles.grow}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-required={required}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, outlined && styles.outlined]}
      >
        <View testID={`${testID}-selected`} style={styles.grow}>
          {shown?.child ?? null}
        </View>
        <View style={styles.arrow} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <FlatList
              data={entries}
              keyExtractor={(_entry, index) => String(index)}
              initialNumToRender={entries.length}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}-entry-${index}`}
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
