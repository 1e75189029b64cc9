/*
 * Lays out a white card with a space on top, an optional title, the content and a foot. CardItem
 * draws its title through CardTitle, which can also be used alone and takes the bar's colour from
 * the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

/**
 * The testID is also the stem for the parts: overview gives overview-topSpace, overview-title and
 * overview-bottomSpace. Without one the parts get no id either.
 */
export interface CardItemProps {
  /**
   * Null, undefined and an empty string all leave out the title together with its underline.
   */
  title?: string | null;
  content: ReactNode;
  // 10 of empty space when absent.
  bottom?: ReactNode | null;
  testID?: string;
}

// The upper-case title of a card over its underline.
export function CardTitle({ title, testID }: { title: string; testID?: string }) {
  const theme = useWidgetTheme();
  return (
    <View style={styles.titleBlock}>
      <Text testID={testID} style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.underline}>
        <View style={styles.divider} />
        <View
          testID="cardTitleBar"
          style={[styles.bar, { borderColor: cssColor(theme.secondary) }]}
        />
        <View style={styles.divider} />
      </View>
    </View>
  );
}

// The frame of the overview cards: an optional title, the content and a foot.
export function CardItem({ title, content, bottom, testID }: CardItemProps) {
  // The foot falls back to the space for null and undefined only, so passing false gives a card
  // with no foot at all.
  return (
    <View testID={testID} style={styles.card}>
      <View testID={testID ? `${testID}-topSpace` : undefined} style={styles.space} />
      {title ? (
        <CardTitle title={title} {...(testID ? { testID: `${testID}-title` } : {})} />
      ) : null}
      <View>{content}</View>
      {bottom ?? (
        <View testID={testID ? `${testID}-bottomSpace` : undefined} style={styles.space} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginBottom: 10,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  space: { height: 10 },
  titleBlock: { alignSelf: 'stretch', paddingVertical: 15, paddingBottom: 0 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'center',
    marginBottom: 15,
  },
  underline: { flexDirection: 'row', alignItems: 'center' },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  bar: { flex: 2, height: 0, borderWidth: 2 },
});
