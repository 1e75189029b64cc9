/*
 * Draws one row of the native chat's conversation list: a fixed picture, the channel's name over
 * its last message, and a trailing column with an unread dot and a time. The stored time of the
 * last message is first converted by the account clock and then compared with that same clock's
 * current time, so "today" and "yesterday" follow the account's day. A channel without a last
 * message still gets its row, with an empty subtitle and no time.
 */
import { format } from 'date-fns/format';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupChannel } from '@/api/models/GroupChannel';
import { isToday, isYesterday } from '@/utilities/DateUtils';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useAccountClock } from '@/widgets/useAccountClock';

const channelPicture = require('../../../assets/chat_channel.png') as number;

// The native list keeps its own fixed forms: "HH:mm" today, else "dd/MM/yyyy".
export function nativeChannelTimeText(date: Date, yesterdayText: string, now: Date): string {
  // Both dates are compared as they stand, so the caller must pass them on the same clock. With
  // now at 5 March 2024 14:00, a message from 09:05 that day reads "09:05", one from 4 March gives
  // yesterdayText, and one from 3 March reads "03/03/2024".
  if (isToday(date, now)) return format(date, 'HH:mm');
  if (isYesterday(date, now)) return yesterdayText;
  return format(date, 'dd/MM/yyyy');
}

export interface ChannelTileProps {
  channel: GroupChannel;
  /**
   * The viewer's own id, handed to getChannelName so that the title can depend on who is looking.
   */
  userId: string;
  onTap: () => void;
}

// One conversation of the native chat in a list.
export function ChannelTile({ channel, userId, onTap }: ChannelTileProps) {
  const { translations } = useAppLocalization();
  const clock = useAccountClock();
  const theme = useWidgetTheme();
  // May be undefined; the subtitle then falls back to an empty text and the time is left out.
  const last = channel.lastMessage;
  // A missing count is treated as 0, so no dot appears until a count of at least 1 is known.
  const unread = (channel.unreadMessageCount ?? 0) >= 1;
  return (
    <Pressable
      testID={`channelTile-${channel.channelUrl}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.pictureFrame}>
        <Image source={channelPicture} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {channel.getChannelName(userId)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {last?.content ?? ''}
        </Text>
      </View>
      <View style={styles.trailing}>
        {unread ? (
          <View
            testID="channelUnreadDot"
            style={[styles.dot, { backgroundColor: cssColor(theme.secondary) }]}
          />
        ) : null}
        {last ? (
          <Text style={styles.time} testID="channelTime">
            {nativeChannelTimeText(
              clock.at(last.createdAt),
              translations.datesYesterdayLabel,
              clock.now(),
            )}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The frame clips the picture to its rounded corners. The texts take the width left between the
 * frame and the trailing column, whose minimum width keeps its room reserved even when neither dot
 * nor time is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pictureFrame: {
    width: 60,
    height: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  subtitle: { fontSize: 14, color: '#616161', marginTop: 2 },
  trailing: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  dot: { width: 10, height: 10, borderRadius: 5, marginBottom: 4 },
  time: { fontSize: 12, color: '#616161' },
});
