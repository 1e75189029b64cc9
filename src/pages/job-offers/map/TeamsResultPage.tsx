/*
 * Lists the given offers as tiles under a count and lets the user open one. A detail that ends
 * with a result closes this page too and passes that result on through the navigation controller;
 * otherwise the list stays open for another choice. The close button goes through goBack and hands
 * over no offer result.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/api/models/Team';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { openJobOfferDetail } from '@/pages/job-offers/jobOfferHelper';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';
import { NewTeamTile } from '@/widgets/work/NewTeamTile';

// The offers of a tapped map cluster; closes with what applying for one of them made.
export function TeamsResultPage({ teams }: { teams: readonly Team[] }) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const goBack = useGoBack();

  const open = async (team: Team) => {
    const result = await openJobOfferDetail(registry, team);
    // Booleans also close the page, as only undefined keeps it open; openCluster on the map page
    // is the place that ignores them. The mounted check comes after the await, because the page
    // may have been left while the detail was open.
    if (result !== undefined && context.isMounted()) {
      registry.get(navigationControllerToken, context).pop(result);
    }
  };

  // The tile key joins id and index, since several offers without an id would otherwise share one
  // key. The plural word is used from 2 upwards, so an empty list reads with the singular.
  return (
    <View testID="TeamsResultPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t.mainNavigationJobsLabel}</Text>
        <Text testID="teamsResultCount" style={styles.count}>
          {`${teams.length} ${t.text(teams.length > 1 ? 'teams' : 'team')}`}
        </Text>
        {teams.map((team, index) => (
          <View key={`${team.id ?? ''}-${index}`} style={styles.tile}>
            <NewTeamTile
              team={team}
              onTap={() => void open(team)}
              showNewIcon
              showFunction={false}
              testID={`teamTile-${team.id ?? ''}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  count: { fontSize: 12, color: '#9E9E9E', marginBottom: 10 },
  tile: { marginBottom: 20 },
});
