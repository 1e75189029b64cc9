/*
 * Shows how many places have issues in the live view, as a small circle at the end of a menu row.
 * One request is made on mount; its worked hours are grouped by place and then counted against the
 * same moment. Until the answer arrives a progress indicator holds the spot, and afterwards either
 * the number or nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import {
  groupWorkedHoursByPlace,
  type WorkedHoursGroupedByShift,
} from '@/api/models/WorkedHoursGroupedByShift';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { accountClockOf } from '@/widgets/useAccountClock';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

const TWO_HOURS_MS = 7_200_000;

// The number of places with issues among today's shifts that have not ended yet.
export function countPlacesWithIssues(
  places: readonly (readonly WorkedHoursGroupedByShift[])[],
  now: Date,
): number {
  // Counts places, not shifts: with two groups showing issues at one place and none at another,
  // the result is 1.
  return places.filter((groups) =>
    groups.some((group) => group.getIssueStatus({ now }) !== IssueStatus.NO_ISSUES),
  ).length;
}

// The live view row's trailing count, loaded once each time the menu opens.
export function LiveMenuCount() {
  const registry = useRegistry();
  const [loading, setLoading] = useState(true);
  const [count, setCount] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state for a row that is gone.
    let shown = true;
    const clock = accountClockOf(registry);
    const now = clock.now();
    const endpoint = new ManageTeamsEndpoint(
      registry.get(apiClientToken),
      registry.get(appStateToken),
    );
    endpoint
      .fetchWorkedHours(clock.fromNow(TWO_HOURS_MS), true, 1, clock.today())
      .then((result) => {
        // Returning here leaves count at null, but finally still runs and ends the loading state.
        if (!shown || result.items === null || result.items.length === 0) return;
        const places = groupWorkedHoursByPlace(result.items, now);
        // Null and 0 differ: no places hides the circle, while places without issues show a 0.
        setCount(places.length === 0 ? null : countPlacesWithIssues(places, now));
      })
      // A failed answer leaves the row without a number.
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [registry]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <QuorinProgressIndicator />
      </View>
    );
  }
  if (count === null) return null;
  return (
    <View testID="liveViewCount" style={styles.circle}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * A radius of 12.5 is half of 25, which makes the box a circle.
 */
const styles = StyleSheet.create({
  loading: { width: 35, height: 15, justifyContent: 'center' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#FBD4D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#EE5454', fontSize: 14, fontWeight: 'bold' },
});
