/*
 * Draws the list tiles for reward counters, counter changes and documents, plus a small enrolment
 * count. Counter amounts arrive as optional strings; they are turned into numbers in one place,
 * combined and capped for the ring, and printed with one decimal. Dates follow the current locale,
 * while the numbers do not. The tiles hold no state of their own: taps and downloads go out
 * through callbacks, and the download progress comes in as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Counter, CounterEvent } from '@/api/models/Counter';
import type { Document } from '@/api/models/Document';
import { parseHtmlString } from '@/widgets/screenHelpers';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { formatHourMinute, formatShortMonth, formatTwoDigitDay } from '@/widgets/work/localeDates';
import { GREY_500 } from '@/widgets/work/NewInfoTile';

const COUNTER_ICON = 0xf053a;
const FILE_ICON = 0xf09ed;
const DOWNLOAD_ICON = 0xf01da;
const RING_BACKGROUND = 0xffb8c7cb;
const DOT_ICON = 0xf0765;

/**
 * Missing, non-numeric and infinite input all become 0, so sums and ratios never start from NaN.
 * "3.5" gives 3.5, but "3,5" with a comma gives 0.
 */
function numberOf(text: string | undefined): number {
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

// One decimal and a point, whatever the language.
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/**
 * shown can be negative. A null target means that none was set, which is different from a target
 * of 0.
 */
export interface CounterValue {
  shown: number;
  target: number | null;
  // Between 0 and 1 for the ring.
  fraction: number;
}

// The value is capped at the target; the ring never goes below empty or past full.
export function counterValue(counter: Counter): CounterValue {
  // A missing part counts as 0, so a counter with only an automatic value of 5 adds up to 5.
  const value = numberOf(counter.manualValue) + numberOf(counter.automaticValue);
  // This must come before the conversion below: numberOf would turn a missing target into 0, and
  // the value would then be capped at 0.
  if (counter.targetValue === undefined) return { shown: value, target: null, fraction: 0 };
  const target = numberOf(counter.targetValue);
  // Only the upper side is capped, so a negative value is still shown as it is.
  const shown = value > target ? target : value;
  // A target of 0 is handled apart because 0 / 0 is NaN, which would pass through the clamp below.
  // With value 5 and target 10 the fraction is 0.5.
  const fraction = target === 0 ? (shown > 0 ? 1 : 0) : shown / target;
  return { shown, target, fraction: Math.min(Math.max(fraction, 0), 1) };
}

function Ring({ fraction, color }: { fraction: number; color: number }) {
  const size = 80;
  const width = 7;
  // A stroke is centred on the circle's line, so half its width is kept free on each side: (80 -
  // 7) / 2 = 36.5. A larger radius would clip the ring at the edge.
  const radius = (size - width) / 2;
  // The circumference, about 229.3, sets the dash pattern. A fraction of 0.5 draws a dash of about
  // 114.7, and the full-length gap after it prevents a second dash. SVG circles start at the
  // right, so the rotation by -90 degrees makes the arc start at the top.
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} testID="counterRing">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={cssColor(RING_BACKGROUND)}
        strokeWidth={width}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={cssColor(color)}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${length * fraction} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

// One reward counter: the value against the target in a ring, the manual and automatic parts.
export function CounterTile({ counter, onTap }: { counter: Counter; onTap?: () => void }) {
  const { translations } = useAppLocalization();
  const theme = useWidgetTheme();
  // These values are for the ring and its text. The parts beside it are printed uncapped, so 2.0
  // and 3.5 can stand next to 4.0 when the target is 4.
  const { shown, target, fraction } = counterValue(counter);
  // A missing part prints "0" without a decimal, which sets it apart from a reported zero, printed
  // as "0.0".
  const part = (text: string | undefined) =>
    text === undefined ? '0' : oneDecimal(numberOf(text));
  return (
    <Pressable testID="counterTile" onPress={onTap} style={styles.row}>
      <View style={styles.ring}>
        <Ring fraction={fraction} color={theme.secondary} />
        <View style={styles.centre} testID="counterFraction" accessibilityValue={{ now: fraction }}>
          <Text style={styles.value}>{oneDecimal(shown)}</Text>
          <Text style={styles.target}>{` / ${target === null ? '0' : oneDecimal(target)}`}</Text>
        </View>
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <MdiIcon codePoint={COUNTER_ICON} size={20} color={GREY_500} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {counter.name ?? ''}
          </Text>
        </View>
        <Text>
          {`${translations.countersManualLabel} `}
          <Text style={styles.bold}>{part(counter.manualValue)}</Text>
        </Text>
        <Text>
          {`${translations.countersAutomaticLabel} `}
          <Text style={styles.bold}>{part(counter.automaticValue)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

// A negative change carries its own sign.
export function counterEventValue(totalValue: string | undefined): string {
  // Zero takes the plus branch, so a missing or unreadable change prints "+0.0".
  const value = numberOf(totalValue);
  return value < 0 ? oneDecimal(value) : `+${oneDecimal(value)}`;
}

// One change of a counter: when, what and by how much.
export function CounterEventTile({ event }: { event: CounterEvent }) {
  // The locale drives day, month and time. Some locales abbreviate months with a dot, so the dots
  // are removed before the month is put in capitals.
  const { locale } = useAppLocalization();
  const description = parseHtmlString(event.description ?? '');
  return (
    <View style={styles.listTile}>
      <View style={styles.when}>
        <Text style={styles.bold}>{formatTwoDigitDay(locale, event.createdAt)}</Text>
        <Text>{formatShortMonth(locale, event.createdAt).replace(/\./g, '').toUpperCase()}</Text>
        <Text>{formatHourMinute(locale, event.createdAt)}</Text>
      </View>
      <View style={styles.grow}>
        <Text>{description}</Text>
        <Text style={[styles.bold, styles.black]}>{counterEventValue(event.totalValue)}</Text>
      </View>
    </View>
  );
}

// One of the collaborator's documents with its download button.
export function DocumentTile({
  document,
  isDownloading,
  onDownload,
}: {
  document: Document;
  /**
   * While true, the progress indicator replaces the button, so the tile offers no second press.
   */
  isDownloading: boolean;
  /**
   * Without a handler the button is still drawn, but disabled.
   */
  onDownload?: () => void;
}) {
  const { translations } = useAppLocalization();
  const theme = useWidgetTheme();
  // Keeps the icon readable on the theme's secondary colour: black from a luminance of 0.5
  // upwards, white below it.
  const iconColor = relativeLuminance(theme.secondary) >= 0.5 ? 0xff000000 : 0xffffffff;
  return (
    <View style={styles.listTile}>
      <View style={styles.grow}>
        <Text style={styles.container}>{document.container ?? ''}</Text>
        <View style={styles.line}>
          <MdiIcon codePoint={FILE_ICON} size={18} color={GREY_500} />
          <Text style={styles.fileName}>{document.fileName ?? ''}</Text>
        </View>
      </View>
      {isDownloading ? (
        <View style={styles.busy}>
          <QuorinProgressIndicator />
        </View>
      ) : (
        <Pressable
          testID="documentDownload"
          accessibilityRole="button"
          accessibilityLabel={translations.downloadAction}
          disabled={!onDownload}
          onPress={onDownload}
          style={[styles.download, { backgroundColor: cssColor(theme.secondary) }]}
        >
          <MdiIcon codePoint={DOWNLOAD_ICON} size={20} color={iconColor} />
        </Pressable>
      )}
    </View>
  );
}

// A coloured dot with a count; nothing for none.
export function EnrolmentStat({ count, color }: { count: number; color: number }) {
  if (count < 1) return null;
  return (
    <View style={styles.stat} testID="enrolmentStat">
      <MdiIcon codePoint={DOT_ICON} size={12} color={color} />
      <Text style={styles.statCount}>{count}</Text>
    </View>
  );
}

/**
 * The ring box has the same 80 by 80 size as the SVG. centre is positioned absolutely so that the
 * text lies over the ring instead of below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  ring: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', width: 50, alignItems: 'center' },
  value: { fontSize: 12, fontWeight: 'bold' },
  target: { fontSize: 10 },
  details: { flex: 1, marginStart: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', marginStart: 6, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  black: { color: 'black' },
  listTile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  when: { alignItems: 'center', marginEnd: 16 },
  grow: { flex: 1 },
  container: { fontSize: 16, fontWeight: 'bold' },
  fileName: { marginStart: 6, color: cssColor(GREY_500) },
  busy: { width: 35, height: 40, paddingEnd: 15, justifyContent: 'center' },
  download: {
    width: 60,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stat: { flexDirection: 'row', alignItems: 'center', marginStart: 5 },
  statCount: { marginStart: 3, color: cssColor(GREY_500) },
});
