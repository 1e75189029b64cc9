import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const CLEAR_ICON = 0xf0159;

export interface FilterExpansionTileProps {
  title: string;
  icon: ReactNode;
  content: ReactNode;
  summary: ReactNode;
  onClear?: () => void;
  testID?: string;
}

// One collapsible filter criterion: closed it shows the current choice and, when the
// criterion can be cleared, a clear button; open it shows the inputs.
export function FilterExpansionTile({
  title,
  icon,
  content,
  summary,
  onClear,
  testID = 'filter-tile',
}: FilterExpansionTileProps) {
  const { translations } = useAppLocalization();
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          aria-expanded={open}
          style={styles.headerTap}
          onPress={() => setOpen(!open)}
        >
          <View style={styles.leading}>{icon}</View>
          <View style={styles.titleColumn}>
            <Text style={styles.title}>{title}</Text>
            {open ? null : (
              <View testID={`${testID}-summary`} style={styles.summary}>
                {summary}
              </View>
            )}
          </View>
        </Pressable>
        {!open && onClear ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={translations.resetFilterLabel}
            onPress={onClear}
            hitSlop={8}
            style={styles.clear}
          >
            <MdiIcon codePoint={CLEAR_ICON} size={20} color={0xff000000} />
          </Pressable>
        ) : null}
      </View>
      {open ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  headerTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  leading: { width: 34 },
  titleColumn: { flex: 1 },
  title: { color: '#9e9e9e', fontSize: 18 },
  summary: { marginTop: 5 },
  clear: { padding: 8 },
  content: { paddingStart: 50 },
});
