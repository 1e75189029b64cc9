import { StyleSheet } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import { MdiIcon, type MdiIconProps } from '@/widgets/icons/MdiIcon';

// An icon that points the way a line is read (send), which the font draws only to the right:
// right to left it is drawn mirrored.
export function ReadingWayIcon({ style, ...props }: MdiIconProps) {
  const { isRTL } = useAppDirection();
  return <MdiIcon {...props} style={[isRTL ? styles.mirrored : null, style]} />;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
