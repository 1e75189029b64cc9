/*
 * Draws one row of the in-house chat's list: thumbnail or grey placeholder, the channel's name,
 * its last message, and a trailing unread dot and time. Two pure functions work out the name and
 * the time text from plain arguments, so they can be used without rendering. The tile feeds them
 * the locale, the translated "yesterday" text and the account clock's current time. Unlike the
 * native chat's tile, it passes the message's date on unconverted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import type { AppLocale } from '@/l10n/Translations';
import { isToday, isYesterday } from '@/utilities/DateUtils';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useAccountClock } from '@/widgets/useAccountClock';
import type { ImageReference } from '@/utilities/ImageReference';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';
import { formatHourMinute, formatNumericDate } from '@/widgets/work/localeDates';

// An in-house chat channel as the tile reads it.
export interface ChatChannelLike {
  readonly url: string;
  readonly members: readonly { readonly userId: string; readonly nickname: string }[];
  /**
   * Without it the tile draws neither a message line nor a time.
   */
  readonly lastMessage?: { readonly message: string; readonly sentAt: Date };
  /**
   * A missing count is read as 0, so the channel shows as read.
   */
  readonly unreadCount?: number;
  readonly thumbnail?: ImageReference;
}

export interface QuorinChatChannelTileProps {
  channel: ChatChannelLike;
  /**
   * While this is undefined the title stays empty rather than listing the viewer among the others.
   */
  userId: string | undefined;
  onTap?: () => void;
}

// The other members' nicknames in member order; empty without an own user id.
export function chatChannelName(channel: ChatChannelLike, userId: string | undefined): string {
  // Without an own id the filter below would remove nobody, and the viewer's own nickname would
  // end up in the title.
  if (userId === undefined) return '';
  // With members a, b and c named Al, Bo and Cy, user b sees "Al, Cy". A channel whose sole member
  // is the viewer gives an empty text.
  return channel.members
    .filter((member) => member.userId !== userId)
    .map((member) => member.nickname)
    .join(', ');
}

// The time of day today, "Yesterday", else the short numeric date of the locale.
export function chatChannelTimeText(
  date: Date,
  locale: AppLocale,
  yesterdayText: string,
  now: Date,
): string {
  // The date must already be on the same clock as now, since neither is converted here. The two
  // day checks come first; the numeric date is what remains for other days.
  if (isToday(date, now)) return formatHourMinute(locale, date);
  if (isYesterday(date, now)) return yesterdayText;
  return formatNumericDate(locale, date);
}

// One conversation of the in-house chat in a list.
export function QuorinChatChannelTile({ channel, userId, onTap }: QuorinChatChannelTileProps) {
  const { translations, locale } = useAppLocalization();
  const theme = useWidgetTheme();
  const clock = useAccountClock();
  // Drives two signs at once, the dot and the bold last message, so they can't disagree.
  const unread = (channel.unreadCount ?? 0) > 0;
  const last = channel.lastMessage;
  return (
    <Pressable
      testID={`chatChannelTile-${channel.url}`}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.row}
    >
      {channel.thumbnail ? (
        // The channel's name stands beside its picture, which only decorates the tile.
        <View
          testID="chatChannelPicture"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <ThumbnailImage reference={channel.thumbnail} width={50} height={50} radius={10} />
        </View>
      ) : (
        <View style={styles.noPicture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {chatChannelName(channel, userId)}
        </Text>
        {last ? (
          <Text
            testID="chatChannelLastMessage"
            numberOfLines={1}
            style={[styles.subtitle, { fontWeight: unread ? 'bold' : 'normal' }]}
          >
            {last.message}
          </Text>
        ) : null}
      </View>
      <View style={styles.trailing}>
        {unread ? (
          <View
            testID="chatChannelUnreadDot"
            style={[styles.dot, { backgroundColor: cssColor(theme.secondary) }]}
          />
        ) : null}
        {last ? (
          <Text style={styles.time}>
            {chatChannelTimeText(
              last.sentAt,
              locale,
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
 * The placeholder has the same 50 by 50 size and radius of 10 as the thumbnail, so titles line up
 * whether or not a channel has a picture. The trailing column's minimum width holds its place when
 * it is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  noPicture: { width: 50, height: 50, borderRadius: 10, backgroundColor: '#E0E0E0' },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  subtitle: { fontSize: 14, color: '#616161', marginTop: 2 },
  trailing: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  dot: { width: 8, height: 8, borderRadius: 4, marginBottom: 5 },
  time: { fontSize: 12, color: '#616161' },
});
