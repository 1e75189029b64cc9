/*
 * Checks in a browser DOM what depends on real elements and styles: the mirroring of the send
 * arrow and the growing of the input field. showConversation renders the page with a messenger
 * that is connected but delivers nothing, which is enough because the input bar does not wait for
 * messages. As the test DOM computes no layout, a replaced scrollHeight supplies the measurements
 * for the field, and typeInField returns the height the page then sets.
 */
import { act } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';

import { AuthenticatedAccount, QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { createRegistry } from '@/core/ServiceRegistry';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { quorinMessengerToken, type QuorinChatClient } from '@/manager/chat/QuorinChatClient';
import {
  QuorinChatChannel,
  QuorinChatMember,
  type QuorinChatMessage,
} from '@/manager/chat/QuorinChat';
import type { QuorinChatCommand } from '@/manager/chat/QuorinChatCommand';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { LayoutDirectionRoot } from '@/widgets/LayoutDirectionRoot';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { QuorinChatChannelPage } from '@/pages/chat/QuorinChatChannelPage';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';

import { byTestId, renderInDom } from '../../../test/webDom';

// Lets the page read its safe area insets without a provider around it. The module is required
// inside the factory because jest moves this call above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const locales: Record<string, AppLocale> = {
  Arabic: { languageCode: 'ar', countryCode: 'SA' },
  English: { languageCode: 'en', countryCode: 'GB' },
};

// The messenger as the page sees it: connected, with no messages yet.
function messenger(): QuorinChatClient {
  const commands: QuorinChatCommand[] = [];
  return {
    // push returns the new length, at least 1, so each command is reported as written.
    addCommand: (command: QuorinChatCommand) => commands.push(command) > 0,
    getMessagesForChannelObservable: () => new Subject<readonly QuorinChatMessage[]>(),
    // Emits true on subscribing, so the page sends its request for messages as soon as it is
    // shown.
    getConnectedObservable: () => new BehaviorSubject(true),
  } as unknown as QuorinChatClient;
}

function showConversation(language: string) {
  const registry = createRegistry();
  registry.registerSingleton(quorinMessengerToken, messenger());
  registry.registerFactoryWithContext(
    navigationControllerToken,
    () => new FakeNavigationController(),
  );
  const account = AuthenticatedAccount.from({
    collaborator_id: 7,
    token: 't',
    name: 'Ann',
    tenant_settings: { tenant_settings: { late_checkin_duration: 15, countries: [] } },
  });
  renderInDom(
    <AppLocalizationProvider
      value={{ locale: locales[language]!, translations: new Translations() }}
    >
      <LayoutDirectionRoot>
        <RegistryProvider value={registry}>
          <UiContextProvider>
            <QuorinChatChannelPage
              account={account}
              chatSettings={new QuorinChatSettings({ endpoint: 'chat.example.com', userId: 'me' })}
              channel={
                new QuorinChatChannel(
                  'Team',
                  'id-1',
                  'chat/1',
                  [new QuorinChatMember('me', 'Ann'), new QuorinChatMember('p-1', 'Youssef')],
                  undefined,
                  0,
                )
              }
              isAdmin={false}
              usesDepartmentManagement={false}
            />
          </UiContextProvider>
        </RegistryProvider>
      </LayoutDirectionRoot>
    </AppLocalizationProvider>,
  );
}

describe('the conversation page in the browser', () => {
  it.each([
    ['Arabic', 'scaleX(-1)'],
    ['English', 'none'],
  ])('in %s the send arrow points where the line is read to (%s)', (language, transform) => {
    showConversation(language);
    // An unset transform may be computed as an empty string, which counts as 'none' here.
    expect(getComputedStyle(byTestId('chatMessageSendIcon')).transform || 'none').toBe(transform);
  });
});

// jsdom lays nothing out: a text area's scroll height as the browser gives it, what its lines
// take (22 px each, 10 px padding above and below) and never less than the height it is drawn at.
const LINE = 22;
beforeAll(() => {
  // Defined on the text area's own prototype, it hides the getter inherited from Element. It must
  // be configurable, or the delete in afterAll would fail and the replacement would stay.
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      const content = this.value.split('\n').length * LINE + 20;
      // NaN as long as the height is unset or 'auto'; then the content alone decides.
      const drawn = parseFloat(this.style.height);
      // A field drawn at 108 for four lines still reports 108 when two remain, not 64. Code that
      // measures without first releasing the height would therefore never shrink the field.
      return Number.isNaN(drawn) ? content : Math.max(content, drawn);
    },
  });
});
afterAll(() => {
  delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
});

function typeInField(text: string) {
  const field = byTestId('chatMessageInput') as HTMLTextAreaElement;
  act(() => {
    // React remembers the value assigned through the element itself and would ignore the event as
    // no change. The prototype's setter goes past that, so the change handler runs.
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return parseFloat(field.style.height);
}

const lines = (count: number) =>
  Array.from({ length: count }, (_, n) => `line ${n + 1}`).join('\n');

describe('the conversation field in the browser', () => {
  it('grows with each line up to five, then keeps the height of five', () => {
    showConversation('English');
    // The counts are typed one after another into the same field. Seven lines would need 7 * 22 +
    // 20 = 174 but stay at the 130 of five.
    expect([1, 2, 3, 5, 7].map((count) => [count, typeInField(lines(count))])).toEqual([
      [1, LINE + 20],
      [2, 2 * LINE + 20],
      [3, 3 * LINE + 20],
      [5, 5 * LINE + 20],
      [7, 5 * LINE + 20],
    ]);
  });

  it('shrinks again as lines are taken away, to one line when emptied', () => {
    showConversation('English');
    typeInField(lines(4));
    // Goes from 108 to 64 and then to 42: an empty text still splits into one line.
    expect([typeInField(lines(2)), typeInField('')]).toEqual([2 * LINE + 20, LINE + 20]);
  });
});
