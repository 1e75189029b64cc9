/*
 * Draws one row with a collaborator's picture, name, stars and a coloured mark; the caller chooses
 * the mark through Badge, and the row keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Volunteer } from '@/api/models/Volunteer';
import { RoundedMask } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { CollaboratorAvatar, ratingOf, StarRating } from '@/widgets/work/CollaboratorTiles';

const RATING_YELLOW = 0xfff9d605;
/**
 * Shared by the mask and the box around it, so the shape fills the box exactly.
 */
const BADGE_SIZE = 40;

export interface Badge {
  // A Material Design Icons code point.
  icon: number;
  /**
   * Numeric colour of the shape behind the icon; foreground is the icon's own.
   */
  background: number;
  foreground: number;
}

// The collaborator an action is about: picture, name, stars and the action's mark.
export function CollaboratorBadgeRow({
  collaborator,
  badge,
}: {
  collaborator: Volunteer;
  badge: Badge;
}) {
  // The mask lies on an absolute layer and comes before the icon, so the icon is painted over it;
  // the other way round it would be covered. A missing rating leaves the stars out, while a rating
  // of 0 still draws them. A missing name becomes empty text, and the flexible middle keeps the
  // mark at the row's end.
  return (
    <View style={styles.row}>
      <CollaboratorAvatar volunteer={collaborator} size={60} />
      <View style={styles.middle}>
        <Text testID="collaboratorName" style={styles.name} numberOfLines={2}>
          {collaborator.name ?? ''}
        </Text>
        {collaborator.avgRating !== undefined ? (
          <StarRating rating={ratingOf(collaborator.avgRating)} color={RATING_YELLOW} size={15} />
        ) : null}
      </View>
      <View style={styles.badge}>
        <View style={StyleSheet.absoluteFill}>
          <RoundedMask size={BADGE_SIZE} color={badge.background} />
        </View>
        <MdiIcon codePoint={badge.icon} size={22} color={badge.foreground} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  middle: { flex: 1, marginHorizontal: 15 },
  name: { fontSize: 18, fontWeight: '700', color: '#000000' },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
