/*
 * Draws a card of teams in one of three states: a progress indicator, an empty message, or a row
 * per team with its function, shift times and registration count. useCardLoads starts the loads,
 * driven by the refresh flag, and gives each load a check that tells whether it still counts.
 * fetchTeams awaits the endpoint through the error handler, then stores the result, ends the
 * indicator and tells the parent, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { FutureExtension } from '@/app/FutureExtension';
import { logManagerToken } from '@/app/tokens';
import { useRegistry, useUiContext } from '@/app/UiContextProvider';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { CardItem } from '@/widgets/work/CardItem';
import { shiftTimesText } from '@/widgets/work/shiftTimes';
import { useCardLoads, type LoadStillCurrent } from '@/widgets/work/useCardLoads';

export interface ActiveTeamsCardProps {
  teamsEndpoint: TeamsEndpoint;
  refresh: boolean;
  // Called with true each time a fetch of the teams ends.
  onReloaded: (reloaded: boolean) => void;
}

// The administrator's teams from yesterday to tomorrow: starting soon, running, just ended.
export function ActiveTeamsCard({ teamsEndpoint, refresh, onReloaded }: ActiveTeamsCardProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const [teams, setTeams] = useState<readonly BasicTeamInfo[] | null>(null);
  const [loading, setLoading] = useState(true);
  // A load may finish after later renders, so it reads the endpoint and the callback from this ref
  // and not from the props it closed over.
  const latest = useRef({ teamsEndpoint, onReloaded });
  // Has no dependency list on purpose: it runs after every render, which keeps the ref at the
  // newest props.
  useEffect(() => {
    latest.current = { teamsEndpoint, onReloaded };
  });

  const fetchTeams = async (current: LoadStillCurrent) => {
    const result = await new FutureExtension(registry.get(logManagerToken)).handleError(
      latest.current.teamsEndpoint.fetchTeamsForToday(),
      context,
      'Error fetching teams for today',
    );
    // A load that no longer counts stops here: it does not replace the teams, end the indicator or
    // call onReloaded.
    if (!current()) return;
    setTeams(result);
    setLoading(false);
    latest.current.onReloaded(true);
  };

  useCardLoads(refresh, {
    first: (current) => void fetchTeams(current),
    // Only a reload has to switch the indicator on, because loading already starts as true for the
    // first load.
    reload: (current) => {
      setLoading(true);
      void fetchTeams(current);
    },
  });

  let content;
  // Loading is tested first, so the old rows give way to the indicator during a reload. A null
  // result and an empty list both end in the empty message.
  if (loading) {
    content = <QuorinProgressIndicator />;
  } else if (teams === null || teams.length === 0) {
    content = (
      <Text testID="activeTeamsEmpty" style={styles.empty}>
        {t.text('noActiveTeamsFoundMessage')}
      </Text>
    );
  } else {
    // The position stands in as key for a team or shift without an id. A team with 3 registrations
    // of 5 needed reads "3/5".
    content = (
      <View>
        {teams.map((team, index) => (
          <View key={team.id ?? index} testID={`activeTeam-${team.id ?? ''}`} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.name}>{team.name ?? ''}</Text>
              {team.function ? <Text style={styles.line}>{team.function}</Text> : null}
              {team.shifts.map((shift, i) => (
                <Text key={shift.id ?? i} style={styles.line}>
                  {shiftTimesText(shift)}
                </Text>
              ))}
            </View>
            <Text style={styles.count}>
              {`${team.registrationCount}/${team.registrationNeeded}`}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <CardItem testID="ActiveTeamsCard" title={t.text('activeTeamsCardLabel')} content={content} />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: '#616161', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#000000' },
  line: { fontSize: 14, color: '#616161' },
  count: { fontSize: 14, fontWeight: '600', color: '#000000', marginLeft: 8 },
});
