/*
 * Loads the projects of the planning filter in a single request and shows them as a scrolling
 * column of tiles. The list hook supplies the filter and a refresh key; an effect sends the
 * request and stores the answer together with the key it belongs to. What is drawn follows from
 * comparing that key with the current one, so a reload shows the progress indicator until its own
 * answer arrives. A tapped project opens through the navigator, after which the list takes the
 * planning type back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Period } from '@/api/models/enums/Period';
import { PlanningType } from '@/api/models/enums/PlanningType';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import type { Project } from '@/api/models/Project';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { planningNavigatorOf } from '@/pages/planning/PlanningNavigator';
import { ProjectTile } from '@/widgets/work/PlanningTiles';
import { usePlanningList } from '@/pages/planning/usePlanningList';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { FilterManager } from '@/manager/FilterManager';
import { EmptyList } from '@/widgets/EmptyList';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

// The first visit stores the default filter, so that the drawer shows what the list asks for.
function withDefault(stored: PlanningFilterSelection | null): PlanningFilterSelection {
  // A stored filter is handed back untouched, so the default never overwrites a choice made
  // earlier.
  if (stored) return stored;
  const selection = new PlanningFilterSelection({ period: Period.NEAR_FUTURE, trashed: false });
  FilterManager.setPlanningFilter(selection);
  return selection;
}

type Loaded =
  { kind: 'loading' } | { kind: 'shown'; projects: Project[] } | { kind: 'failed'; error: string };

// The projects tab: every project of the filter in one request.
export function ProjectsPage({ account }: { account: AuthenticatedAccount }) {
  const t = useUiContext().translations;
  const registry = useRegistry();
  const { planning } = usePlanningEndpoints();
  const list = usePlanningList(PlanningType.PROJECT, withDefault);
  // The answer to the request of one refresh key; any other key is still loading.
  const [answered, setAnswered] = useState<{ key: number; loaded: Loaded } | null>(null);
  const { refreshKey, selection } = list;

  useEffect(() => {
    let current = true;
    // The filter is read when the request is sent. A failure is recognised by null items; an empty
    // array is a success and leads to the empty message instead.
    void planning.fetchProjects({ filter: selection.get() }).then((result) => {
      if (!current) return;
      const loaded: Loaded =
        result.items !== null
          ? { kind: 'shown', projects: [...result.items] }
          : { kind: 'failed', error: loadFailureMessage(result.error ?? '', t) };
      setAnswered({ key: refreshKey, loaded });
    });
    // Runs before the next request and on unmount. It marks the older request as outdated, so a
    // slow answer can't replace the one of a newer filter or set state on a page that is gone.
    return () => {
      current = false;
    };
  }, [planning, selection, refreshKey, t]);
  // Loading is derived, not stored: with an answer for key 2 and a current key of 3 the page is
  // loading at once, without another state change. A new request under the same key, as after a
  // change of translations, leaves the old answer in view until the new one comes.
  const loaded: Loaded = answered?.key === refreshKey ? answered.loaded : { kind: 'loading' };

  const open = (project: Project) => {
    // The detail page makes the types of its own tabs current, so the project type has to be taken
    // back once it closes. Its result is ignored and the list isn't reloaded.
    void planningNavigatorOf(registry)
      .openProject(account, project)
      .then(() => list.takeType());
  };

  // Zero while loading and after a failure as well, which keeps the count line hidden; the kind is
  // therefore tested before the empty message below.
  const count = loaded.kind === 'shown' ? loaded.projects.length : 0;
  return (
    <View testID="ProjectsPage" style={styles.column}>
      <View style={styles.header}>
        <Text style={styles.title}>{t.projectsLabel}</Text>
        {count > 0 ? (
          <Text testID="projectsCount" style={styles.subtitle}>
            {`${count} ${t.resultsLabel.toLowerCase()}`}
          </Text>
        ) : null}
      </View>
      {loaded.kind === 'loading' ? (
        <QuorinProgressIndicator />
      ) : loaded.kind === 'failed' ? (
        <LoadFailure message={loaded.error} onRetry={list.reload} testID="planningListError" />
      ) : count === 0 ? (
        <EmptyList message={t.noProjectsMessage} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {loaded.projects.map((project, index) => (
            <ProjectTile
              key={project.id ?? `i${index}`}
              project={project}
              showDetailedProgress={account.tenantSettings.showDetailedProgressBar}
              onTap={() => open(project)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { padding: 20, gap: 4 },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { color: '#757575' },
  list: { gap: 6, paddingBottom: 20 },
});
