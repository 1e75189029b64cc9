/*
 * Presentational pieces for the cost forms: a badge, two headings, a bottom bar and shared layout
 * styles. The components hold no state; what they show and do comes from their props, so the
 * parent owns the sending flag and the press handler. Of the two style sheets, one is exported for
 * use outside and the other serves only the components here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { ActionButton } from '@/widgets/ActionButton';

export const GREEN = '#4CAF50';
export const ORANGE = '#FF9800';
export const LIGHT_GREY = '#BDBDBD';
/**
 * Lies above 0xFFFF, so as a string it takes two UTF-16 units; String.fromCharCode would cut it
 * short.
 */
const EVIDENCE_GLYPH = 0xf03e2;

// A pill with white text.
export function Badge({ text, color, testID }: { text: string; color: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export function FormHeader({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  /**
   * Sits to the right of the texts, whose flex of 1 takes the remaining width of the row.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The icon's grey is a number and the label's grey a string in headingText, so a colour change has
 * to be made in both.
 */
export function EvidenceHeading({ label }: { label: string }) {
  return (
    <View style={styles.heading}>
      <MdiIcon codePoint={EVIDENCE_GLYPH} size={18} color={0xff9e9e9e} />
      <Text style={styles.headingText}>{label}</Text>
    </View>
  );
}

// The white bar at the bottom: a busy indicator while sending, else the action.
export function BottomAction({
  label,
  sending,
  onPressed,
  testID,
}: {
  label: string;
  /**
   * While true the button is not mounted, so onPressed cannot fire a second time and testID finds
   * nothing. The parent must set it back to false, after a failure too, to bring the button back.
   */
  sending: boolean;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bottomBar}>
      {sending ? (
        <QuorinProgressIndicator />
      ) : (
        <ActionButton testID={testID} label={label} onPressed={onPressed} />
      )}
    </View>
  );
}

/**
 * Two children with half inside a row share its width equally, 10 apart. The style named gap is a
 * spacer 10 high, not the flex gap that row sets.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  gap: { height: 10 },
});

const styles = StyleSheet.create({
  badge: {
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  badgeText: { color: '#FFFFFF', fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 10 },
  headerText: { flex: 1 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  subtitle: { color: '#9E9E9E', fontSize: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  headingText: { color: '#9E9E9E', fontSize: 15 },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    padding: 16,
    alignItems: 'stretch',
  },
});
