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
    addCommand: (command: QuorinChatCommand) => commands.push(command) > 0,
    getMessagesForChannelObservable: () => new Subject<readonly QuorinChatMessage[]>(),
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
    expect(getComputedStyle(byTestId('chatMessageSendIcon')).transform || 'none').toBe(transform);
  });
});
