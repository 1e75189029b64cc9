import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import type {
  AuthenticatedAccount,
  QuorinChatSettings,
  SendbirdSettings,
} from '@/api/models/AuthenticatedAccount';
import { ActiveTeamsCard } from '@/pages/admin-overview/ActiveTeamsCard';
import { ChannelsCardItem } from '@/pages/admin-overview/ChannelsCardItem';
import { QuorinChatCardItem } from '@/pages/admin-overview/QuorinChatCardItem';

export interface OverviewPageProps {
  sendbirdSettings: SendbirdSettings | undefined;
  quorinChatSettings: QuorinChatSettings | undefined;
  teamsEndpoint: TeamsEndpoint;
  account: AuthenticatedAccount;
}

// The administrator's first tab: today's teams and, with chat access, the in-house chat's
// channels, else for accounts on the native chat SDK its conversations. The in-house chat
// card reads the chat settings of the stored user itself.
export function OverviewPage({ sendbirdSettings, teamsEndpoint, account }: OverviewPageProps) {
  const [refresh, setRefresh] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Whichever card reports first ends the pull, whatever it reports.
  const onReloaded = useCallback(() => {
    if (shown.current) setRefresh(false);
  }, []);

  const refreshView = useCallback(() => {
    if (shown.current) setRefresh(true);
  }, []);

  return (
    <ScrollView
      testID="AdminOverviewPage"
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshView} />}
    >
      <ActiveTeamsCard
        teamsEndpoint={teamsEndpoint}
        account={account}
        refresh={refresh}
        onReloaded={onReloaded}
      />
      {account.isAdminQuorinChatEnabled ? (
        <View style={sendbirdSettings !== undefined ? styles.chatGap : null}>
          <QuorinChatCardItem refresh={refresh} onReloaded={onReloaded} />
        </View>
      ) : sendbirdSettings !== undefined ? (
        <View style={styles.chatGap}>
          <ChannelsCardItem
            sendbirdSettings={sendbirdSettings}
            refresh={refresh}
            onRefreshed={onReloaded}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingVertical: 20 },
  chatGap: { marginTop: 20 },
});
