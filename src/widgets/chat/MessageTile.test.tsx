/*
 * Renders the message tile inside a localization provider and checks its day header, bubble side,
 * sender name, links and time text. Most cases go through one helper that supplies a default
 * message and lets a case override single props. Two kinds of message are covered: the native one,
 * whose instant the tile converts to the account's clock, and the in-house one, whose date it
 * shows as given. The time zone is state shared across the module, so the cases that change it put
 * it back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Message } from '@/api/models/GroupChannel';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { MessageTile, type MessageTileProps } from '@/widgets/chat/MessageTile';
import { localTimeZone } from '@/l10n/TimezoneManager';
import { QuorinChatMessage } from '@/manager/chat/QuorinChat';

/**
 * Loaded once before the tests and always in English; the locale passed to show changes formats
 * and direction, not these texts.
 */
let translations: Translations;
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});
// Gives Linking and console their real functions back, so the spies of the link test don't reach
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Day offsets are subtracted from this date's day of the month. The Date constructor rolls a day
 * of 0 or less into the month before, so the first of a month minus 1 is still a valid yesterday.
 */
const now = localTimeZone.now();
// The native chat's time stamps are instants; these read 10:00 on the account's clock.
const daysAgo = (days: number, hour = 10) =>
  localTimeZone.instantOf(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 0),
  );

/**
 * By default a message from someone else is shown to "me", with a previous date equal to its own
 * and isFirst false, so no day header appears. The props are spread last and therefore win over
 * these defaults.
 */
function show(props: Partial<MessageTileProps>, locale: AppLocale = { languageCode: 'en' }) {
  const message = new Message({ content: 'Hello', senderId: 'other', createdAt: daysAgo(0) });
  render(
    <AppLocalizationProvider value={{ locale, translations }}>
      <MessageTile
        message={message}
        userId="me"
        isFirst={false}
        previousMessageDate={message.createdAt}
        {...props}
      />
    </AppLocalizationProvider>,
  );
}

/**
 * Null stands for a tile without a day header, which lets the table below expect its absence
 * directly.
 */
const header = () => screen.queryByTestId('messageDayHeader')?.props.children ?? null;
const at = (date: Date, senderId = 'other') =>
  new Message({ content: 'Hello', senderId, createdAt: date });

describe('the message tile', () => {
  // The first two rows have the same dates and differ in isFirst alone: it forces a header even
  // though the day hasn't changed. The 2024 row shows the long form, with the day padded to two
  // digits.
  it.each([
    ['the oldest message, same day as the one above', true, daysAgo(0), daysAgo(0, 9), 'Today'],
    ['a message on the same day as the one above', false, daysAgo(0), daysAgo(0, 9), null],
    ['a message from yesterday', false, daysAgo(1), daysAgo(2), 'Yesterday'],
    [
      'an older message',
      false,
      localTimeZone.instantOf(new Date(2024, 2, 5, 10)),
      localTimeZone.instantOf(new Date(2024, 2, 4)),
      '05 March 2024',
    ],
  ])('heads %s', (_label, isFirst, date, previous, expected) => {
    show({ message: at(date), isFirst, previousMessageDate: previous });
    expect(header()).toBe(expected);
  });

  // The side follows from own !== isRTL: an own message gives true !== false, so right, in
  // English, but true !== true, so left, in Arabic.
  it.each([
    ['left to right, own', 'me', { languageCode: 'en' }, 'messageBubbleRight'],
    ['left to right, other', 'other', { languageCode: 'en' }, 'messageBubbleLeft'],
    ['right to left, own', 'me', { languageCode: 'ar', countryCode: 'SA' }, 'messageBubbleLeft'],
    [
      'right to left, other',
      'other',
      { languageCode: 'ar', countryCode: 'SA' },
      'messageBubbleRight',
    ],
  ])('puts the bubble on its side: %s', (_label, senderId, locale, testID) => {
    show({ message: at(daysAgo(0), senderId) }, locale);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('names the sender only on other people’s in-house messages', () => {
    const chatMessage = (userId: string) => ({
      sender: { userId, nickname: 'Jo the lead' },
      sentAt: daysAgo(0),
      message: 'In-house',
    });
    // The default native message is passed along too; the tile prefers chatMessage when both are
    // given.
    show({ chatMessage: chatMessage('other') });
    expect(screen.getByText('Jo the lead')).toBeOnTheScreen();
    // The first tile has to go before the second is rendered, so that the missing name is looked
    // for in the second tile alone.
    screen.unmount();
    show({ chatMessage: chatMessage('me') });
    expect(screen.queryByText('Jo the lead')).toBeNull();
  });

  it('opens a tapped link without its final full stop, and refuses user info', async () => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The void makes the mock resolve to undefined instead of the new array length that push
    // returns.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    jest.spyOn(console, 'info').mockImplementation(() => {});
    show({
      message: new Message({
        content: 'See example.org. Or https://me:pw@evil.com',
        senderId: 'other',
        createdAt: daysAgo(0),
      }),
    });
    // The async act lets the promises behind opening a link settle before the list of opened
    // addresses is read.
    await act(async () => fireEvent.press(screen.getByTestId('messageLink-example.org')));
    await act(async () =>
      fireEvent.press(screen.getByTestId('messageLink-https://me:pw@evil.com')),
    );
    // The bare host gained https and lost its full stop; the address with a user name and password
    // has no target, so its tap added nothing.
    expect(opened).toEqual(['https://example.org']);
  });
});

// The machine runs in Santiago; the header and the time both read the account's clock.
describe('an in-house message under its day header', () => {
  // The rows straddle midnight and the clock changes. Brussels goes from UTC+1 to UTC+2 at 01:00Z
  // on 29 March 2026, so 00:30Z reads 01:30 and 01:30Z reads 03:30. Santiago skips the hour after
  // midnight on 6 September 2026: 03:30Z is still 23:30 on the 5th, while 04:30Z is already 01:30
  // on the 6th.
  it.each([
    ['Europe/Brussels', '2024-06-13T22:30:00Z', '14 June 2024', '00:30'],
    ['Europe/Brussels', '2026-03-29T00:30:00Z', '29 March 2026', '01:30'],
    ['Europe/Brussels', '2026-03-29T01:30:00Z', '29 March 2026', '03:30'],
    ['Europe/Brussels', '2026-10-24T22:30:00Z', '25 October 2026', '00:30'],
    ['Europe/Brussels', '2026-10-25T01:30:00Z', '25 October 2026', '02:30'],
    ['America/Santiago', '2026-09-06T03:30:00Z', '05 September 2026', '23:30'],
    ['America/Santiago', '2026-09-06T04:30:00Z', '06 September 2026', '01:30'],
  ])('in %s, sent at %s, stands under %s at %s', (zone, sentAt, day, time) => {
    const previous = localTimeZone.name;
    // The zone must be set before the JSON is read, because the tile shows an in-house message's
    // sentAt without converting it again.
    localTimeZone.set(zone);
    try {
      const chatMessage = QuorinChatMessage.fromJson({
        sender: { user_id: 'other', nickname: 'Robin' },
        sent_at: sentAt,
        message: 'At gate B',
        channel_id: 'channel-1',
      });
      show(
        { chatMessage, isFirst: true, previousMessageDate: chatMessage.sentAt },
        { languageCode: 'en', countryCode: 'GB' },
      );
      expect(header()).toBe(day);
      expect(screen.getByTestId('messageTime').props.children).toBe(time);
    } finally {
      // Runs even when an expectation above throws, so a failing row can't leave its zone to the
      // next one.
      localTimeZone.set(previous);
    }
  });
});

describe('the time of a message in the languages of the app', () => {
  // 08:00 and 13:05 together show whether hours are padded and how morning and afternoon are
  // marked.
  it.each([
    ['en', 'GB', ['08:00', '13:05']],
    ['en', 'US', ['8:00 AM', '1:05 PM']],
    ['nl', 'NL', ['08:00', '13:05']],
    ['ar', 'SA', ['8:00 ص', '1:05 م']],
    ['zh', 'HK', ['上午8:00', '下午1:05']],
  ])('in %s_%s reads %j', (languageCode, countryCode, expected) => {
    const times = [8, 13].map((hour) => {
      const sent = localTimeZone.instantOf(new Date(2024, 2, 5, hour, hour === 8 ? 0 : 5));
      show({ message: at(sent) }, { languageCode, countryCode });
      // Read before the unmount, after which the query would find nothing; unmounting leaves a
      // single time element for the next pass.
      const text: unknown = screen.getByTestId('messageTime').props.children;
      screen.unmount();
      return text;
    });
    expect(times).toEqual(expected);
  });
});
