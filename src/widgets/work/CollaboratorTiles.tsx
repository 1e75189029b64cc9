import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import type { ContractType } from '@/api/models/enums/ContractType';
import { Gender } from '@/api/models/enums/Gender';
import type { Volunteer } from '@/api/models/Volunteer';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { useNetworkImageSession } from '@/platform/network-image/NetworkImage';
import { calculateAge } from '@/utilities/DateUtils';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { ContactView } from '@/widgets/work/ContactViews';
import { formatNumericDate } from '@/widgets/work/localeDates';
import { useAccountClock } from '@/widgets/useAccountClock';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

export const RATING_COLOR = 0xffffd43b;
const STAR = 0xf04ce;
const HALF_STAR = 0xf04d0;
const EMPTY_STAR_COLOR = 0xffe0e0e0;
const MALE_GLYPH = 0xf029d;
const FEMALE_GLYPH = 0xf029c;
const UNCONFIRMED_MARK = 0xf0fa8;
const SELECTED_CHECK = 0xf0e1e;

export type StarKind = 'full' | 'half' | 'empty';

// Star i of five for a rating: empty from the rating up, half within half a star below it.
export function starKinds(rating: number): StarKind[] {
  const r = Number.isFinite(rating) ? rating : 0;
  return [0, 1, 2, 3, 4].map((i) => {
    if (i >= r) return 'empty';
    return i > r - 1 ? 'half' : 'full';
  });
}

// A rating read from its text; text that is no number shows as no stars lit.
export function ratingOf(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isNaN(value) ? 0 : value;
}

export interface StarRatingProps {
  rating: number;
  color: number;
  size?: number;
}

// Five stars for display; they swallow taps so the tile around them does not react.
export function StarRating({ rating, color, size = 22 }: StarRatingProps) {
  // The row mirrors right to left; the half star's lit half turns with it, towards the full ones.
  const { isRTL } = useAppDirection();
  return (
    <Pressable
      testID="starRating"
      // Only a shield against taps: nothing a keyboard stops at.
      tabIndex={-1}
      onPress={() => undefined}
      onStartShouldSetResponder={() => true}
      style={styles.stars}
    >
      {starKinds(rating).map((kind, index) => (
        <MdiIcon
          key={index}
          testID={`star-${kind}`}
          codePoint={kind === 'half' ? HALF_STAR : STAR}
          size={size}
          color={kind === 'empty' ? EMPTY_STAR_COLOR : color}
          {...(kind === 'half' && isRTL ? { style: styles.mirrored } : {})}
        />
      ))}
    </Pressable>
  );
}

// The stars of a collaborator's average rating, in their 50-wide box; none without a rating.
export function CollaboratorRating({ volunteer }: { volunteer: Volunteer | undefined }) {
  if (volunteer?.avgRating === undefined) return null;
  return (
    <View style={styles.ratingBox}>
      <StarRating rating={ratingOf(volunteer.avgRating)} color={RATING_COLOR} size={15} />
    </View>
  );
}

// The address of a collaborator's picture on the work environment's server.
export function usePictureAddress(picture: string | undefined): string | null {
  const { tenantUrl } = useNetworkImageSession();
  if (!picture) return null;
  const base = (tenantUrl ?? '').replace(/\/+$/, '');
  return picture.startsWith('/') ? `${base}${picture}` : `${base}/${picture}`;
}

export function CollaboratorAvatar({
  volunteer,
  size,
  showName = true,
  isSquared = false,
  hasShadow = false,
  isMasked = false,
}: {
  volunteer: Volunteer;
  size: number;
  showName?: boolean;
  isSquared?: boolean;
  hasShadow?: boolean;
  isMasked?: boolean;
}) {
  const { token } = useNetworkImageSession();
  const address = usePictureAddress(volunteer.profilePicture);
  return (
    <AvatarWidget
      imageUrl={address}
      {...(address ? { headers: { Token: token ?? '' } } : {})}
      name={showName ? volunteer.name : null}
      size={size}
      initialsFontSize={24}
      isSquared={isSquared}
      hasShadow={hasShadow}
      isMasked={isMasked}
    />
  );
}

function genderGlyph(gender: Gender | undefined, tint: 'plain' | 'coloured'): ReactNode {
  if (gender === undefined) return null;
  const male = gender === Gender.MALE;
  const color = tint === 'plain' ? 0xff212121 : male ? 0xff9fc4ff : 0xfffcbdff;
  return (
    <MdiIcon
      testID={male ? 'maleGlyph' : 'femaleGlyph'}
      codePoint={male ? MALE_GLYPH : FEMALE_GLYPH}
      size={18}
      color={color}
    />
  );
}

// The contract types as separate texts, each but the last followed by ", ".
export function contractTexts(
  contractTypes: readonly (ContractType | null)[] | undefined,
  translate: (type: ContractType) => string,
): string[] {
  const known = (contractTypes ?? []).filter((type): type is ContractType => type !== null);
  return known.map((type, index) =>
    index < known.length - 1 ? `${translate(type)}, ` : translate(type),
  );
}

export interface VolunteerTileProps {
  volunteer: Volunteer;
  // Set where the row is one choice of several: whether it is the chosen one.
  selected?: boolean;
  onTap?: () => void;
  confirmed?: boolean;
  showChevron?: boolean;
  now?: () => Date;
  testID?: string;
}

// A collaborator as a row: avatar, mark and name, birth date with age, contract types, rating.
export function VolunteerTile({
  volunteer,
  selected,
  onTap,
  confirmed = true,
  showChevron = true,
  now: givenNow,
  testID = `volunteerTile-${volunteer.id ?? ''}`,
}: VolunteerTileProps) {
  const accountClock = useAccountClock();
  const now = givenNow ?? (() => accountClock.now());
  const { locale, translations } = useAppLocalization();
  const { isRTL } = useAppDirection();
  const mark = confirmed ? (
    genderGlyph(volunteer.gender, 'plain')
  ) : (
    <MdiIcon testID="unconfirmedMark" codePoint={UNCONFIRMED_MARK} size={18} color={0xffec754c} />
  );
  const birthDate = volunteer.birthDate;
  const contracts = contractTexts(volunteer.contractTypes, (type) =>
    type.toTranslatedString(translations),
  );
  // A contract type's text and its ", " are the app's words and punctuation: they take the
  // screen's direction, not that of their letters, or an untranslated Latin type in a mirrored
  // run puts its comma on the outer side and runs into the next one. (`dir` is web-only.)
  const contractDirection = isRTL ? 'rtl' : 'ltr';
  const contractProps = { dir: contractDirection } as TextProps;
  return (
    <Pressable
      testID={testID}
      {...(onTap ? choiceAccessibility('button', selected) : {})}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.flexRow, styles.volunteerRow]}
    >
      <View>
        <CollaboratorAvatar volunteer={volunteer} size={60} isMasked />
        {selected ? (
          <View testID={`${testID}-selected`} style={styles.selected}>
            <MdiIcon codePoint={SELECTED_CHECK} color={0xffffffff} />
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={[styles.flexRow, styles.centred]}>
          {mark}
          {volunteer.gender !== undefined ? <View style={styles.gap8} /> : null}
          <Text style={styles.name} numberOfLines={1}>
            {volunteer.name ?? ''}
          </Text>
        </View>
        {birthDate ? (
          <Text testID={`${testID}-age`} style={styles.greyText}>
            {`${formatNumericDate(locale, birthDate)} (${translations.text(
              'collaboratorAgeLabel',
              calculateAge(birthDate, now()),
            )})`}
          </Text>
        ) : null}
        {contracts.length > 0 ? (
          <View style={[styles.flexRow, styles.wrap]}>
            {contracts.map((text, index) => (
              <Text
                key={index}
                testID={`${testID}-contract`}
                {...contractProps}
                style={[styles.greyText, { writingDirection: contractDirection }]}
              >
                {text}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {showChevron ? (
          <View style={styles.chevron}>
            <ForwardChevron size={18} color={0xff9e9e9e} />
          </View>
        ) : null}
        <CollaboratorRating volunteer={volunteer} />
      </View>
    </Pressable>
  );
}

// The scanned collaborator, centred: large picture, gender and name, stars, contact buttons.
export function VolunteerView({ volunteer }: { volunteer: Volunteer }) {
  const glyph = genderGlyph(volunteer.gender, 'coloured');
  return (
    <View testID="volunteerView" style={styles.view}>
      <CollaboratorAvatar volunteer={volunteer} size={80} showName={false} isSquared hasShadow />
      <View style={[styles.flexRow, styles.centred, styles.viewName]}>
        {glyph}
        {glyph ? <View style={styles.gap5} /> : null}
        <Text style={styles.largeTitle}>{volunteer.name ?? ''}</Text>
      </View>
      {volunteer.avgRating !== undefined ? (
        <View style={styles.viewStars}>
          <StarRating rating={ratingOf(volunteer.avgRating)} color={0xfff9d50b} size={20} />
        </View>
      ) : null}
      <View style={styles.viewContacts}>
        <ContactView
          contact={{
            ...(volunteer.email !== undefined ? { email: volunteer.email } : {}),
            ...(volunteer.mobile !== undefined ? { mobile: volunteer.mobile } : {}),
            ...(volunteer.phone !== undefined ? { phone: volunteer.phone } : {}),
          }}
        />
      </View>
    </View>
  );
}

// A team member: square picture or initials, and the name.
export function TeamMemberTile({ volunteer, testID }: { volunteer: Volunteer; testID?: string }) {
  return (
    <View
      testID={testID ?? `teamMemberTile-${volunteer.id ?? ''}`}
      style={[styles.flexRow, styles.member]}
    >
      <CollaboratorAvatar volunteer={volunteer} size={50} isSquared />
      <Text style={styles.memberName}>{volunteer.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  stars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  ratingBox: { width: 50, alignItems: 'center' },
  volunteerRow: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 20 },
  selected: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 60 / 2.8,
    backgroundColor: cssColor(0xb35ad085),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  centred: { alignItems: 'center' },
  gap8: { width: 8 },
  gap5: { width: 5 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000000', flexShrink: 1 },
  greyText: { color: '#9E9E9E' },
  wrap: { flexWrap: 'wrap' },
  right: { alignItems: 'flex-end' },
  chevron: { marginBottom: 5 },
  view: { alignItems: 'center' },
  viewName: { marginTop: 20 },
  largeTitle: { fontSize: 22, fontWeight: '400', color: '#000000' },
  viewStars: { marginTop: 10 },
  viewContacts: { marginTop: 10, marginBottom: 20, alignSelf: 'stretch' },
  member: { alignItems: 'center', gap: 15 },
  memberName: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
});
