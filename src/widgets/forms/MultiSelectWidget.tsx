import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MultiSelectItem } from '@/api/models/SelectItem';
import { ValueNotifier } from '@/core/ValueNotifier';
import { Checkbox } from '@/widgets/forms/Checkbox';

// The slugs of the ticked options, in the items' order.
export class MultiSelectWidgetController extends ValueNotifier<string[]> {
  setValue(value: string[]): void {
    this.value = value;
  }
}

export interface MultiSelectWidgetProps {
  items: readonly MultiSelectItem[];
  controller: MultiSelectWidgetController;
  onChanged?: (slugs: string[]) => void;
}

export function MultiSelectWidget({ items, controller, onChanged }: MultiSelectWidgetProps) {
  // Made once: later changes of the items do not reach the ticks.
  const [ticks, setTicks] = useState(
    () => new Map(items.map((item) => [item.slug ?? '', item.selected])),
  );
  const [titles] = useState(() => new Map(items.map((item) => [item.slug ?? '', item.title])));

  const toggle = (slug: string) => {
    const next = new Map(ticks).set(slug, !ticks.get(slug));
    const selected = [...next].filter(([, ticked]) => ticked).map(([key]) => key);
    setTicks(next);
    controller.setValue(selected);
    onChanged?.(selected);
  };

  return (
    <View style={styles.wrap}>
      {[...ticks].map(([slug, ticked]) => (
        <View key={slug} style={styles.row}>
          <Checkbox testID={`multi-select-${slug}`} value={ticked} onPress={() => toggle(slug)} />
          <Text style={styles.title}>{titles.get(slug) ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  title: { fontSize: 16, color: '#000000' },
});
