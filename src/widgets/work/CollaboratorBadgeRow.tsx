import { StyleSheet, Text, View } from 'react-native';

import type { Volunteer } from '@/api/models/Volunteer';
import { RoundedMask } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { CollaboratorAvatar, ratingOf, StarRating } from '@/widgets/work/CollaboratorTiles';

const RATING_YELLOW = 0xfff9d605;
const MASK_SIZE = 40;

export interface Badge {
  // A Material Design Icons code point.
  icon: number;
  background: number;
  foreground: number;
}

// The planning actions sit the row in their padded column under a flat rounded tile; the staff
// actions pad the row themselves and draw the badge in the squircle mask.
export type BadgeRowLook = 'tile' | 'mask';

// The collaborator an action is about: picture, name, stars and the action's mark.
export function CollaboratorBadgeRow({
  collaborator,
  badge,
  look,
}: {
  collaborator: Volunteer;
  badge: Badge;
  look: BadgeRowLook;
}) {
  const masked = look === 'mask';
  return (
    <View style={masked ? styles.maskRow : styles.tileRow} testID="collaboratorRow">
      <CollaboratorAvatar volunteer={collaborator} size={60} />
      <View style={masked ? styles.maskMiddle : styles.tileMiddle}>
        <Text testID="collaboratorName" style={styles.name} numberOfLines={masked ? 2 : undefined}>
          {collaborator.name ?? ''}
        </Text>
        {collaborator.avgRating !== undefined ? (
          <StarRating rating={ratingOf(collaborator.avgRating)} color={RATING_YELLOW} size={15} />
        ) : null}
      </View>
      {masked ? (
        <View style={styles.mask}>
          <View style={StyleSheet.absoluteFill}>
            <RoundedMask size={MASK_SIZE} color={badge.background} />
          </View>
          <MdiIcon codePoint={badge.icon} size={22} color={badge.foreground} />
        </View>
      ) : (
        <View style={[styles.tile, { backgroundColor: cssColor(badge.background) }]}>
          <MdiIcon codePoint={badge.icon} color={badge.foreground} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 20 },
  maskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  tileMiddle: { flex: 1 },
  maskMiddle: { flex: 1, marginHorizontal: 15 },
  name: { fontSize: 18, fontWeight: '700', color: '#000000' },
  tile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  mask: { width: MASK_SIZE, height: MASK_SIZE, alignItems: 'center', justifyContent: 'center' },
});
