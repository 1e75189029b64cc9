/*
 * Shows a menu button and lays a small round badge over its top end corner while there is
 * something to count. An effect copies each value of the observable into state, and the render
 * draws the badge from a count of 1 upwards, so null and 0 leave the bare icon.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

export interface IconButtonWithBadgeProps {
  // The chat's total of unread messages.
  unreadCounts?: Observable<number | null>;
  // Opens the side menu.
  onPress: () => void;
}

export function IconButtonWithBadge({ unreadCounts, onPress }: IconButtonWithBadgeProps) {
  const { translations } = useAppLocalization();
  const [count, setCount] = useState<number | null>(0);
  // Runs again only when a different observable comes in. The cleanup first ends the old
  // subscription, also at unmount, so a former stream can no longer set the count.
  useEffect(() => {
    if (unreadCounts === undefined) return;
    const subscription = unreadCounts.subscribe({ next: (next) => setCount(next) });
    return () => subscription.unsubscribe();
  }, [unreadCounts]);
  return (
    <View style={styles.box}>
      <Pressable
        testID="MenuIconKey"
        accessibilityRole="button"
        accessibilityLabel={translations.mainNavigationMenuLabel}
        onPress={onPress}
        style={styles.button}
      >
        <MdiIcon codePoint={MdiGlyph.menu} size={24} />
      </Pressable>
      {count !== null && count >= 1 ? (
        <View testID="unreadBadge" pointerEvents="none" style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 9 is half of 18, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  button: { padding: 12 },
  badge: {
    position: 'absolute',
    top: 10,
    end: 5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: cssColor(0xfff44336),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 10 },
});
