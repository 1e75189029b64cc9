import { seedAccount, type SeedData } from './SeedData';

/**
 * A collaborator of an older set-up, who chats through the native chat SDK: the sign-in answer
 * carries its keys, and the app's web build serves the conversations of this user id.
 */
export function withNativeChatAccount<T extends Pick<SeedData, 'accounts'>>(data: T): T {
  return {
    ...data,
    accounts: [
      ...data.accounts,
      seedAccount({
        collaboratorId: 106,
        name: 'Robin Claes',
        email: 'native-chat@example.com',
        password: 'NativeChat-2024',
        extra: {
          sendbird_application_id: 'demo-application',
          sendbird_user_id: 'native-collaborator',
          sendbird_access_token: 'native-chat-demo-token',
        },
      }),
    ],
  };
}

/** An administrator of an older set-up: the overview shows the native chat's conversations. */
export function withNativeChatAdministrator<T extends Pick<SeedData, 'accounts'>>(data: T): T {
  return {
    ...data,
    accounts: [
      ...data.accounts,
      seedAccount({
        collaboratorId: 208,
        name: 'Lore Wouters',
        email: 'native-admin@example.com',
        password: 'NativeAdmin-2024',
        isAdmin: true,
        permissions: { team_registrations: 'crud', chat_access: 'crud', teams: 'crud' },
        extra: {
          sendbird_application_id: 'demo-application',
          sendbird_user_id: 'native-collaborator',
          sendbird_access_token: 'native-chat-demo-token',
        },
      }),
    ],
  };
}
