/*
 * Draws one offer as a full card: a picture gallery, or a logo when there are no pictures, with
 * the facts and a details button on top. The picture addresses are worked out from the team on
 * each render, and that choice also sets the text colour and whether a logo is fetched. The card
 * keeps only the picture index, the logo address and the team it last showed; the drag tint comes
 * from the parent and is drawn by TintGradient.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { plainDecimal } from '@/utilities/StringUtils';
import type { Team } from '@/api/models/Team';
import { useAppLocalization } from '@/widgets/AppLocalization';
import type { AppLocale } from '@/l10n/Translations';
import {
  formatHourMinute,
  formatNumericDate,
  formatShortWeekday,
} from '@/widgets/work/localeDates';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { useAppState } from '@/widgets/useAppState';
import { NetworkImage } from '@/platform/network-image/NetworkImage';
import { pictureName } from '@/widgets/work/pictureName';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

/**
 * These are ARGB integers: MdiIcon takes them as they are, while text styles need them passed
 * through cssColor.
 */
const FULL_ORANGE = 0xfff97c49;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Code points for MdiIcon, one for each kind of fact line.
 */
const ICON = { fee: 0xf0115, fn: 0xf09ad, shift: 0xf00f0, place: 0xf0a01, full: 0xf0028 };

export interface TeamCardProps {
  team: Team;
  // The drag tint of the whole stack, or null.
  tint: number | null;
  onMoreInfo: () => void;
  /**
   * Permits the fee line, which also needs a fee on the team. The fee is compared with undefined,
   * so a fee of 0 is still shown.
   */
  showFees: boolean;
  currencySign: string;
}

// The team's own pictures, then its sub-project's, then its project's.
export function cardImages(team: Team): string[] {
  // Missing lists count as empty, and entries without a usable url are dropped. Two team pictures,
  // no sub-project list and one project picture give three addresses in that order. Duplicates
  // stay, so each one gets its own bar on the card.
  return [
    ...(team.teamImages ?? []),
    ...(team.subProjectImages ?? []),
    ...(team.projectImages ?? []),
  ]
    .map((image) => image.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

function firstShiftText(team: Team, locale: AppLocale): string {
  const shift = team.shifts[0];
  // A team without shifts gives an empty text; the card leaves the whole line out in that case.
  if (!shift) return '';
  const start = shift.startDateTime;
  // Weekday and date come from the start alone, and the end adds just its time. A shift running
  // past midnight is therefore shown under the day it begins.
  return `${formatShortWeekday(locale, start).toUpperCase()} ${formatNumericDate(locale, start)} ${formatHourMinute(locale, start)} - ${formatHourMinute(locale, shift.endDateTime)}`;
}

// One job offer on the swipe stack: its picture (or the work environment's logo) and facts.
export function TeamCard({ team, tint, onMoreInfo, showFees, currencySign }: TeamCardProps) {
  const registry = useRegistry();
  const { locale, translations } = useAppLocalization();
  const { width: screenWidth } = useWindowDimensions();
  const { tenant } = useAppState();
  const images = cardImages(team);
  const hasImages = images.length > 0;
  const [imageIndex, setImageIndex] = useState(0);
  const [logoUrl, setLogoUrl] = useState<string | null>(null);
  const [shownTeam, setShownTeam] = useState(team);
  // Goes back to the first picture when the card is given another team. Setting state during
  // render makes React render again before anything is painted, so the new team does not appear
  // with the old index. The comparison is what stops this from repeating for ever; it goes by
  // object identity, so a new object for the same team resets the index too.
  if (shownTeam !== team) {
    setShownTeam(team);
    setImageIndex(0);
  }

  useEffect(() => {
    // The logo is asked for only when there is no picture to show, and not again once an address
    // is known.
    if (hasImages || logoUrl !== null) return;
    let shown = true;
    registry
      .get(apiClientToken)
      .getTenantApi()
      .getTenant()
      .then(
        (info) => {
          // An answer without a logo address changes nothing. A failed request is ignored as well,
          // and in both cases the bundled logo stays in view.
          if (shown && info.logoUrl) setLogoUrl(info.logoUrl);
        },
        () => undefined,
      );
    // Keeps an answer that arrives after unmounting, or after the effect has run again, from
    // setting state.
    return () => {
      shown = false;
    };
  }, [registry, hasImages, logoUrl]);

  const tenantUrl = registry.get(appStateToken).tenantUrl ?? '';
  // Text is white over the darkened picture and black on the plain white card.
  const color = cssColor(hasImages ? WHITE : BLACK);
  // Builds one fact row. The icon follows the background even when a caller passes another tone
  // for the text.
  const line = (icon: number, text: string, testID: string, tone = color) => (
    <View style={styles.line} testID={testID}>
      <MdiIcon codePoint={icon} size={20} color={hasImages ? WHITE : BLACK} />
      <Text style={[styles.lineText, { color: tone }]}>{text}</Text>
    </View>
  );
  // The clamp covers a list that has become shorter than the index: index 3 with 2 pictures shows
  // the one at 1. With no pictures the lookup gives undefined, which the render below checks for.
  const shownImage = images[Math.min(imageIndex, images.length - 1)];

  // Later children lie on top: picture, darkening, tint, bars, the two tap halves, the facts, then
  // the details button. The facts use box-none so that taps beside the text reach the halves
  // below, and the button comes last so that it wins over them. Paging does not wrap round: with 3
  // pictures, a tap on next at index 2 does nothing. The bars appear from two pictures on.
  return (
    <View testID={`teamCard-${team.id ?? ''}`} style={[styles.card, hasImages && styles.dark]}>
      {hasImages && shownImage ? (
        <>
          <NetworkImage
            testID="teamCardImage"
            url={`${tenantUrl}${shownImage}`}
            alt={pictureName(team, shownImage)}
            withToken
            style={StyleSheet.absoluteFill}
          />
          <View style={[StyleSheet.absoluteFill, styles.darken]} />
        </>
      ) : null}
      <TintGradient tint={tint} />
      {images.length >= 2 ? (
        <View style={styles.bars} pointerEvents="none">
          {images.map((_url, index) => (
            <View
              key={index}
              testID={index === imageIndex ? 'imageBarShown' : 'imageBar'}
              style={[styles.bar, index === imageIndex && styles.barShown]}
            />
          ))}
        </View>
      ) : null}
      <Pressable
        testID="previousImage"
        accessibilityRole="button"
        accessibilityLabel={translations.previousLabel}
        style={[styles.halfTap, { left: 0, width: screenWidth / 2 }]}
        onPress={() => imageIndex > 0 && setImageIndex(imageIndex - 1)}
      />
      <Pressable
        testID="nextImage"
        accessibilityRole="button"
        accessibilityLabel={translations.nextLabel}
        style={[styles.halfTap, { right: 0, width: screenWidth / 2 }]}
        onPress={() => imageIndex < images.length - 1 && setImageIndex(imageIndex + 1)}
      />
      <View style={styles.content} pointerEvents="box-none">
        {hasImages ? (
          <View style={styles.grow} />
        ) : (
          <View style={styles.logoArea} pointerEvents="none">
            {logoUrl ? (
              <NetworkImage url={logoUrl} alt="" style={styles.logo} contentFit="contain" />
            ) : (
              <Image source={require('../../../../assets/logo.png')} style={styles.logo} />
            )}
          </View>
        )}
        {showFees && team.fee !== undefined
          ? line(ICON.fee, `${currencySign}${plainDecimal(team.fee)}`, 'teamCardFee')
          : null}
        {tenant?.setting.displayFunctions === true && team.functionName
          ? line(ICON.fn, team.functionName, 'teamCardFunction')
          : null}
        {team.shifts[0] ? line(ICON.shift, firstShiftText(team, locale), 'teamCardShift') : null}
        {line(ICON.place, team.checkinLocation?.address?.label ?? '', 'teamCardPlace')}
        {team.completed === true ? (
          <View style={styles.line}>
            <MdiIcon codePoint={ICON.full} size={20} color={FULL_ORANGE} />
            <Text style={[styles.fullText, { color: cssColor(FULL_ORANGE) }]}>
              {translations.fullTeamMessage}
            </Text>
          </View>
        ) : null}
        <View style={styles.moreRoom} />
      </View>
      <Pressable
        testID="teamCardMoreInfo"
        accessibilityRole="button"
        onPress={onMoreInfo}
        style={[styles.more, { borderColor: color }]}
      >
        <Text style={{ color }}>
          {`${translations.moreTeamsLabel} ${translations.infoMenuItemLabel}`}
        </Text>
      </Pressable>
    </View>
  );
}

// The drag tint rises from the bottom: 80% at a tenth of the height, clear at the top.
function TintGradient({ tint }: { tint: number | null }) {
  // Without a tint nothing is mounted, so a card at rest carries no extra layer.
  if (tint === null) return null;
  // Takes red, green and blue from the low three bytes and ignores alpha, since the gradient sets
  // its own opacity. 0xfff44336 becomes rgb(244, 67, 54). The mask also removes the sign bits that
  // >> brings in for values with the top bit set.
  const rgb = `rgb(${(tint >> 16) & 0xff}, ${(tint >> 8) & 0xff}, ${tint & 0xff})`;
  // The gradient runs from y 1 to y 0, that is upwards, so 55% of the way up the opacity has
  // fallen to 0.4. Touches pass through to the picture halves below.
  return (
    <Svg testID="teamCardTint" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id="tint" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0.1" stopColor={rgb} stopOpacity={0.8} />
          <Stop offset="1" stopColor={rgb} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#tint)" />
    </Svg>
  );
}

/**
 * The card clips its content so that a full-size picture keeps the rounded corners. moreRoom
 * reserves height at the end of the facts because the details button is positioned absolutely and
 * would otherwise cover the last line.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  dark: { backgroundColor: '#37474F' },
  darken: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bars: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  bar: { width: 40, height: 5, borderRadius: 4, borderWidth: 1, borderColor: '#FFFFFF' },
  barShown: { backgroundColor: '#FFFFFF' },
  halfTap: { position: 'absolute', top: 0, bottom: 0 },
  content: { flex: 1, padding: 15 },
  grow: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  name: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 3 },
  lineText: { fontSize: 16, flexShrink: 1 },
  fullText: { marginStart: 12, fontSize: 14, flexShrink: 1 },
  moreRoom: { height: 50 },
  more: {
    position: 'absolute',
    start: 15,
    bottom: 15,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
