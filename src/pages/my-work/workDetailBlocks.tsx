/*
 * Builds the pieces a work detail page is put together from: a picture header with the team card,
 * a subtitle, and tiles or labelled blocks for check-in time, fee, description and contract type.
 * The pictures are gathered into one list from the team, and the header steps through that list
 * with its own index. Apart from that index the pieces hold no state; they draw what they are
 * given, taking labels from the app's translations or from a lookup passed in.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CheckInLocation } from '@/api/models/Shift';
import type { RepresentativeImage, Team } from '@/api/models/Team';
import { useAppLocalization } from '@/widgets/AppLocalization';
import type { MessageLookup } from '@/core/UiContext';
import { NewProjectTile } from '@/widgets/work/NewProjectTile';
import { NO_TEAM } from '@/widgets/work/NewTeamTile';
import { NetworkImage, useNetworkImageSession } from '@/platform/network-image/NetworkImage';
import { pictureName } from '@/widgets/work/pictureName';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { formatHourMinute } from '@/widgets/work/localeDates';
import { GREY_500, NewInfoTile } from '@/widgets/work/NewInfoTile';

const CLOCK_GLYPH = 0xf0954;
const GALLERY_GLYPH = 0xf06d0;
const FEE_GLYPH = 0xf0115;
const DESCRIPTION_GLYPH = 0xf08d5;
const CONTRACT_GLYPH = 0xf09ed;
/**
 * Shared by the header and its two press halves, so the halves cover its full height. The picture
 * is 200 high, which leaves a 50 high strip under it for the card.
 */
const HEADER_HEIGHT = 250;

// The team's pictures, then its sub-project's, then its project's.
export function representativeImages(team: Team | undefined): RepresentativeImage[] {
  // A missing team or missing list adds nothing, so the result is a new array that may be empty;
  // WorkImageHeader then draws the card alone.
  return [
    ...(team?.teamImages ?? []),
    ...(team?.subProjectImages ?? []),
    ...(team?.projectImages ?? []),
  ];
}

// The team's name in capitals and, when the tenant shows functions and the team has one, a
// comma and the function in capitals.
export function detailSubtitle(
  team: Team | undefined,
  displayFunctions: boolean,
  beforeComma = '',
): string {
  // The text before the comma is added even when no function follows. With name 'Bar', function
  // 'Tap' and a single space, the result is 'BAR , TAP'; without the function it is 'BAR ' with
  // the space kept.
  const name = (team?.name ?? '').toUpperCase();
  const functionName = team?.functionName ?? '';
  return displayFunctions && functionName !== ''
    ? `${name}${beforeComma}, ${functionName.toUpperCase()}`
    : `${name}${beforeComma}`;
}

// The check-in window's times in the app's clock; nothing without a start.
export function CheckInDisplayTile({ checkInLocation }: { checkInLocation: CheckInLocation }) {
  const { locale, translations } = useAppLocalization();
  const start = checkInLocation.startDateTime;
  // Has to stay below the hook call, since hooks must run in the same order on each drawing.
  if (!start) return null;
  const end = checkInLocation.endDateTime;
  // An open-ended window shows its start alone, without a dash.
  const value = end
    ? `${formatHourMinute(locale, start)} - ${formatHourMinute(locale, end)}`
    : formatHourMinute(locale, start);
  return (
    <NewInfoTile
      testID="checkInDisplayTile"
      icon={CLOCK_GLYPH}
      title={translations.checkinTimeLabel}
      value={value}
    />
  );
}

// The pictures of a work with the team card hanging below them; the card alone without any.
export function WorkImageHeader({
  team,
  images,
  onGallery,
}: {
  team: Team | undefined;
  images: readonly RepresentativeImage[];
  onGallery: () => void;
}) {
  // All hooks come before the early return for an empty list, so the pictures may arrive in a
  // later drawing without changing the number of hooks called.
  const { width } = useWindowDimensions();
  const { tenantUrl } = useNetworkImageSession();
  const { translations } = useAppLocalization();
  const [index, setIndex] = useState(0);
  if (images.length === 0) {
    return (
      <View style={styles.aloneCard}>
        <NewProjectTile team={team ?? NO_TEAM} withMaterial showFunction={false} />
      </View>
    );
  }
  // The stored index can outlive a list that became shorter: index 4 with two pictures left shows
  // picture 1. The press handlers step from this clamped value, so the first press back moves at
  // once instead of counting down from 4.
  const shown = Math.min(index, images.length - 1);
  // Later children lie over earlier ones. The two press halves cover the picture, and the gallery
  // button comes after them so that its corner opens the gallery instead of moving to the next
  // picture. At the first and last picture the halves do nothing; there is no wrapping round. The
  // bars appear only from two pictures on, one per picture.
  return (
    <View testID="imageHeader" style={{ height: HEADER_HEIGHT }}>
      <NetworkImage
        testID="headerImage"
        url={`${tenantUrl ?? ''}${images[shown]?.url ?? ''}`}
        alt={pictureName(team, images[shown]?.url)}
        withToken
        style={styles.image}
      />
      {images.length > 1 ? (
        <View testID="imageIndicator" style={styles.indicator}>
          {images.map((_, i) => (
            <View key={i} style={[styles.bar, i === shown ? styles.barFilled : null]} />
          ))}
        </View>
      ) : null}
      <Pressable
        testID="previousImage"
        accessibilityRole="button"
        accessibilityLabel={translations.previousLabel}
        style={[styles.half, { left: 0, width: width / 2 }]}
        onPress={() => shown > 0 && setIndex(shown - 1)}
      />
      <Pressable
        testID="nextImage"
        accessibilityRole="button"
        accessibilityLabel={translations.nextLabel}
        style={[styles.half, { right: 0, width: width / 2 }]}
        onPress={() => shown < images.length - 1 && setIndex(shown + 1)}
      />
      <Pressable
        testID="galleryButton"
        accessibilityRole="button"
        accessibilityLabel={translations.showAllLabel}
        onPress={onGallery}
        style={styles.gallery}
      >
        <MdiIcon codePoint={GALLERY_GLYPH} size={18} color={0xff000000} />
      </Pressable>
      <View style={styles.hangingCard}>
        <NewProjectTile team={team ?? NO_TEAM} withMaterial={false} showFunction={false} />
      </View>
    </View>
  );
}

// A grey icon, a grey label and the text under it.
export function LabelledBlock({
  icon,
  label,
  children,
  testID,
}: {
  icon: number;
  label: string;
  /**
   * A string is wrapped in the value text style; any other node is drawn as it is and brings its
   * own Text and styling.
   */
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.block}>
      <MdiIcon codePoint={icon} color={GREY_500} />
      <View style={styles.blockText}>
        <Text style={styles.label}>{label}</Text>
        {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
      </View>
    </View>
  );
}

/**
 * The text reaches LabelledBlock as a string child, so it gets the value style there.
 */
export function FeeBlock({ t, text }: { t: MessageLookup; text: string }) {
  return (
    <LabelledBlock testID="feeBlock" icon={FEE_GLYPH} label={t.feeLabel}>
      {text}
    </LabelledBlock>
  );
}

export function DescriptionBlock({ t, text }: { t: MessageLookup; text: string }) {
  return (
    <LabelledBlock testID="descriptionBlock" icon={DESCRIPTION_GLYPH} label={t.descriptionLabel}>
      {text}
    </LabelledBlock>
  );
}

/**
 * The name is shown unchanged, so the caller passes the wording to display and not a type value.
 */
export function ContractTypeTile({ t, name }: { t: MessageLookup; name: string }) {
  return (
    <NewInfoTile
      testID="contractTypeTile"
      icon={CONTRACT_GLYPH}
      title={t.contractTypeLabel}
      value={name}
    />
  );
}

/**
 * The offsets depend on each other. The gallery button is 35 high at 55 from the bottom of the 250
 * header, so it spans 160 to 195 and stays inside the 200 high picture. The hanging card reaches
 * 60 below the header, so whatever follows the header has to leave that room.
 */
const styles = StyleSheet.create({
  aloneCard: { paddingTop: 10 },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  indicator: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  bar: { width: 50, height: 5, borderRadius: 4, borderWidth: 1, borderColor: '#FFFFFF' },
  barFilled: { backgroundColor: '#FFFFFF' },
  half: { position: 'absolute', top: 0, height: HEADER_HEIGHT },
  gallery: {
    position: 'absolute',
    end: 10,
    bottom: 55,
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  hangingCard: { position: 'absolute', left: 0, right: 0, bottom: -60 },
  block: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10, gap: 20 },
  blockText: { flex: 1, gap: 4 },
  label: { color: '#9E9E9E', fontSize: 14 },
  value: { color: '#000000', fontSize: 15 },
});
