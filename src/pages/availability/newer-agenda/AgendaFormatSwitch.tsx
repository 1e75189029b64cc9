import { Pressable, StyleSheet, View } from 'react-native';

import { useUiContext } from '@/widgets/UiContextProvider';

// What the vertical drag does, for a keyboard and a screen reader: a handle under the grid that
// shows the week from the month and the month from the week, named by what it shows next, and
// the same two as the reader's actions on it.
export function AgendaFormatSwitch({
  monthView,
  onExpand,
}: {
  monthView: boolean;
  onExpand: (month: boolean) => void;
}) {
  const t = useUiContext().translations;
  const month = t.availabilitiesRepeatMonthFrequencyLabel;
  const week = t.availabilitiesRepeatWeekFrequencyLabel;
  return (
    <Pressable
      testID="agendaFormatSwitch"
      accessibilityRole="button"
      accessibilityLabel={monthView ? week : month}
      aria-expanded={monthView}
      accessibilityActions={[
        { name: 'month', label: month },
        { name: 'week', label: week },
      ]}
      onAccessibilityAction={(event) => onExpand(event.nativeEvent.actionName === 'month')}
      onPress={() => onExpand(!monthView)}
      hitSlop={8}
      style={styles.handleArea}
    >
      <View style={styles.handle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
});
