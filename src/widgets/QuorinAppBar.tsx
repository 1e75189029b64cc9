import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { BackChevron } from '@/widgets/icons/ForwardChevron';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useGoBack } from '@/widgets/useGoBack';
import { useTopInset } from '@/widgets/useTopInset';

export interface QuorinAppBarProps {
  title: string;
  subtitle?: string | null;
  plainSubtitle?: boolean;
  showBackButton?: boolean;
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  trailing?: ReactNode;
  tabBar?: ReactNode;
}

export function calculateAppbarHeight({
  subtitle,
  tabBar,
}: Pick<QuorinAppBarProps, 'subtitle' | 'tabBar'>): number {
  return 66 + (subtitle ? 30 : 0) + (tabBar ? 40 : 0);
}

// The regular part runs up to and including the first comma and the blank after it; a
// subtitle without a comma is all regular.
export function splitSubtitle(subtitle: string | null | undefined): [string, string] {
  if (!subtitle) return ['', ''];
  const comma = subtitle.indexOf(',');
  if (comma < 0) return [subtitle, ''];
  const end = Math.min(comma + 2, subtitle.length);
  return [subtitle.slice(0, end), subtitle.slice(end)];
}

export function QuorinAppBar({
  title,
  subtitle,
  plainSubtitle = false,
  showBackButton = false,
  leading,
  actions,
  trailing,
  tabBar,
}: QuorinAppBarProps) {
  const theme = useWidgetTheme();
  const { translations } = useAppLocalization();
  const goBack = useGoBack();
  const topInset = useTopInset();
  const hasSubtitle = Boolean(subtitle);

  const start = showBackButton ? (
    <Pressable
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={translations.backAction}
      onPress={goBack}
      style={styles.icon}
    >
      <BackChevron testID="QuorinAppBar_LeftAction" size={28} />
    </Pressable>
  ) : (
    (leading ?? null)
  );
  const end =
    actions && actions.length > 0 ? (
      <View style={styles.actions}>{actions}</View>
    ) : (
      (trailing ?? null)
    );
  const [partOne, partTwo] = splitSubtitle(subtitle);
  const controlTop = hasSubtitle ? 0 : -10;

  return (
    <View
      testID="QuorinAppBar"
      style={[styles.bar, { height: calculateAppbarHeight({ subtitle, tabBar }) + topInset }]}
    >
      <View
        style={[
          styles.titleArea,
          { marginTop: Math.max(topInset, 40), height: hasSubtitle ? 60 : 30 },
        ]}
      >
        <View style={styles.centre}>
          <Text numberOfLines={1} style={styles.title}>
            {title.toUpperCase()}
          </Text>
          {hasSubtitle ? (
            <View style={styles.subtitleBox}>
              {plainSubtitle ? (
                <Text numberOfLines={1} style={styles.subtitle}>
                  {subtitle}
                </Text>
              ) : (
                <Text style={styles.subtitle}>
                  <Text>{partOne}</Text>
                  <Text style={styles.thin}>{partTwo}</Text>
                </Text>
              )}
            </View>
          ) : null}
        </View>
        <View testID="appBarStartEdge" style={[styles.edge, { start: 0, top: controlTop }]}>
          {start}
        </View>
        <View testID="appBarEndEdge" style={[styles.edge, { end: 0, top: controlTop }]}>
          {end}
        </View>
      </View>
      <View style={[styles.dividerRow, { bottom: tabBar ? 40 : 0 }]}>
        <View style={styles.hairline} />
        <View style={[styles.accent, { borderColor: cssColor(theme.secondary) }]} />
        <View style={styles.hairline} />
      </View>
      {tabBar ? <View style={styles.tabBar}>{tabBar}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar ends at its own edge: the title area reaches past it, and the page below scrolls
  // under the bar, never through it.
  bar: { backgroundColor: '#ffffff', overflow: 'hidden' },
  titleArea: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  centre: { alignItems: 'center' },
  title: { width: 300, fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#000000' },
  subtitleBox: { width: 250, alignItems: 'center' },
  subtitle: { fontSize: 14, fontWeight: '400', textAlign: 'center', color: '#000000' },
  thin: { fontWeight: '100' },
  edge: { position: 'absolute', flexDirection: 'row' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 8 },
  dividerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: cssColor(0xff757575) },
  accent: { flex: 2, height: 4, borderWidth: 2 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
});
