import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Message } from '@/api/models/GroupChannel';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import type { AppLocale } from '@/l10n/Translations';
import { isSameDay, isToday, isYesterday } from '@/utilities/DateUtils';
import { launchURL } from '@/utilities/UrlUtils';
import { messageLinkTarget, splitMessageLinks } from '@/widgets/chat/messageLinks';
import { cssColor, darkenLightness } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useAccountClock } from '@/widgets/useAccountClock';
import { formatHourMinute, formatMonthName } from '@/widgets/work/localeDates';

const GREY_BUBBLE = 0xffe0e0e0;
const GREY_TEXT = 0xff616161;
const HEADER_GREY = 0xff9e9e9e;
const LINK_BLUE = 0xff2196f3;
const PRESSED_DARKER = 0.13;

// The in-house chat's message as the tile reads it.
export interface ChatMessageLike {
  readonly sender: { readonly userId: string; readonly nickname: string };
  readonly sentAt: Date;
  readonly message: string;
}

export interface MessageTileProps {
  message?: Message;
  // When given it is shown instead of `message`.
  chatMessage?: ChatMessageLike;
  // The date of the message shown directly above (the next older one).
  previousMessageDate: Date;
  userId: string;
  isFirst: boolean;
}

// "dd MMMM yyyy": the order is fixed, the month's name is the locale's.
function longDate(date: Date, locale: AppLocale): string {
  const month = formatMonthName(locale, date);
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${month} ${String(date.getFullYear()).padStart(4, '0')}`;
}

function dayHeader(
  date: Date,
  now: Date,
  locale: AppLocale,
  text: (key: string) => string,
): string {
  if (isYesterday(date, now)) return text('datesYesterdayLabel');
  if (isToday(date, now)) return text('datesTodayLabel');
  return longDate(date, locale);
}

// One chat message as a bubble, with a day header when it starts a new day.
export function MessageTile({
  message,
  chatMessage,
  previousMessageDate,
  userId,
  isFirst,
}: MessageTileProps) {
  const { translations, locale } = useAppLocalization();
  const { isRTL } = useAppDirection();
  const theme = useWidgetTheme();
  const [pressedLink, setPressedLink] = useState<string | null>(null);

  const clock = useAccountClock();
  const senderId = chatMessage ? chatMessage.sender.userId : (message?.senderId ?? '');
  // The native chat's times are device time stamps; the in-house chat's already the account's.
  const onAccountClock = (instant: Date) => (chatMessage ? instant : clock.at(instant));
  const date = chatMessage
    ? chatMessage.sentAt
    : onAccountClock(message?.createdAt ?? previousMessageDate);
  const previousDate = onAccountClock(previousMessageDate);
  const text = chatMessage ? chatMessage.message : (message?.content ?? '');
  const own = senderId === userId;
  // The bubble on the right-hand side takes the primary colours, whoever wrote it.
  const onRight = own !== isRTL;
  const background = onRight ? theme.primary : GREY_BUBBLE;
  const textColor = onRight ? theme.onPrimary : GREY_TEXT;
  const linkColor = onRight ? theme.onPrimary : LINK_BLUE;
  const showHeader = isFirst || !isSameDay(date, previousDate);
  const t = (key: string) => translations.text(key);

  const open = (link: string) => {
    setPressedLink(link);
    const target = messageLinkTarget(link);
    if (target !== null) void launchURL(target);
    setPressedLink(null);
  };

  return (
    <View
      testID="MessageTile"
      // Own messages stand at the end edge, which the root's direction places.
      style={[styles.tile, { alignItems: own ? 'flex-end' : 'flex-start' }]}
    >
      {showHeader ? (
        <Text testID="messageDayHeader" style={styles.header}>
          {dayHeader(date, clock.now(), locale, t)}
        </Text>
      ) : null}
      <View
        testID={onRight ? 'messageBubbleRight' : 'messageBubbleLeft'}
        style={[styles.bubble, { backgroundColor: cssColor(background) }]}
      >
        {chatMessage && !own ? (
          <Text style={styles.sender}>{chatMessage.sender.nickname}</Text>
        ) : null}
        <Text testID="messageText" style={[styles.text, { color: cssColor(textColor) }]}>
          {splitMessageLinks(text).map((piece, index) =>
            piece.kind === 'text' ? (
              piece.text
            ) : (
              <Text
                key={index}
                testID={`messageLink-${piece.text}`}
                accessibilityRole="link"
                onPressIn={() => setPressedLink(piece.text)}
                onPressOut={() => setPressedLink(null)}
                onPress={() => open(piece.text)}
                style={[
                  styles.link,
                  { color: cssColor(linkColor) },
                  pressedLink === piece.text
                    ? { backgroundColor: cssColor(darkenLightness(background, PRESSED_DARKER)) }
                    : null,
                ]}
              >
                {piece.text}
              </Text>
            ),
          )}
        </Text>
        <Text testID="messageTime" style={[styles.time, { color: cssColor(textColor) }]}>
          {formatHourMinute(locale, date)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 10, paddingVertical: 2 },
  header: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginVertical: 10,
    color: cssColor(HEADER_GREY),
  },
  bubble: { borderRadius: 4, padding: 8, maxWidth: '80%', minWidth: 80 },
  sender: { fontWeight: 'bold', color: '#000000', paddingRight: 48 },
  // The time stands in the right-hand corner, also in right-to-left layouts.
  text: { fontSize: 15, paddingRight: 48 },
  link: { textDecorationLine: 'underline' },
  time: { position: 'absolute', right: 3, bottom: 4, fontSize: 10 },
});
