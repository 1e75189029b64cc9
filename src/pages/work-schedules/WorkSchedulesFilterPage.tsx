/*
 * Lets the user tick functions and workstations in a drawer that filters the work schedules. The
 * options are fetched on mount, while the ticks start from the selection prop and then live in
 * local state. Each tick, section clear and reset builds a full Chosen value and hands it to
 * apply, which redraws the drawer and publishes the selection through FilterManager. Workstations
 * come either as plain texts or as objects with ids, and the fetched options decide which kind is
 * offered.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Filter, WorkStation } from '@/api/models/Filter';
import type { WorkScheduleFilters } from '@/api/models/WorkSchedule';
import { WorkScheduleFilterSelection } from '@/api/models/WorkScheduleFilterSelection';
import { useUiContext } from '@/widgets/UiContextProvider';
import { toggled } from '@/widgets/filters/filterSections';
import type { WorkScheduleEndpoint } from '@/pages/work-schedules/WorkScheduleEndpoint';
import { FilterManager } from '@/manager/FilterManager';
import { tellFailure } from '@/widgets/FailureTelling';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { cssColor } from '@/widgets/theme/Colors';

const FUNCTIONS_GLYPH = 0xf08bb;
const WORK_STATIONS_GLYPH = 0xf0814;
const ICON_GREY = 0xff9e9e9e;

/**
 * The ticks in the drawer, with empty lists where the selection may hold null, so the code below
 * needs no null checks.
 */
interface Chosen {
  /**
   * Compared with the options by id, because the initial entries come from the selection prop and
   * are not the objects this fetch returns.
   */
  functions: readonly Filter[];
  /**
   * Plain texts, compared by value.
   */
  workLocations: readonly string[];
  /**
   * Holds what the selection calls workLocationFullAddresses; matched by id like the functions.
   */
  workStations: readonly WorkStation[];
}

/**
 * Draws nothing for an empty list. A missing label still takes its place, so "A", undefined and
 * "B" read "A, , B".
 */
function Summary({ labels }: { labels: readonly (string | undefined)[] }) {
  if (labels.length === 0) return null;
  return <Text style={styles.summary}>{labels.map((label) => label ?? '').join(', ')}</Text>;
}

// The work schedules' drawer: ticked functions and workstations apply at once.
export function WorkSchedulesFilterPage({
  endpoint,
  selection,
  onClose,
}: {
  endpoint: Pick<WorkScheduleEndpoint, 'fetchWorkScheduleFilters'>;
  selection: WorkScheduleFilterSelection;
  onClose: () => void;
}) {
  const context = useUiContext();
  const t = context.translations;
  const [loading, setLoading] = useState(true);
  // Null before the answer and also after a failed one; loading tells the two apart, showing the
  // spinner in the first case and no sections in the second.
  const [options, setOptions] = useState<WorkScheduleFilters | null>(null);
  // Reads selection only on the first render. Later changes to the prop do not reach the ticks,
  // which apply keeps current by itself.
  const [chosen, setChosen] = useState<Chosen>(() => ({
    functions: selection.functions ?? [],
    workLocations: selection.workLocations ?? [],
    workStations: selection.workLocationFullAddresses ?? [],
  }));

  // Lets a late answer find out that the drawer has closed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run because React's Strict Mode runs the effect, its cleanup and the
    // effect once more in development; without this the ref would stay false.
    shown.current = true;
    void endpoint.fetchWorkScheduleFilters().then((result) => {
      // Stops before tellFailure too, so closing the drawer early also suppresses the failure
      // message.
      if (!shown.current) return;
      if (result.filters === null) {
        tellFailure(context, result.error ?? '');
      } else {
        setOptions(result.filters);
      }
      // Reached after success and failure alike, so the spinner ends in both cases.
      setLoading(false);
    });
    return () => {
      shown.current = false;
    };
    // Fetched once per opening of the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Expects all three lists, not just the changed one: whatever next leaves empty is removed from
  // the filter. Callers therefore spread chosen and replace a single part.
  const apply = (next: Chosen) => {
    setChosen(next);
    // The lists are copied, so the published selection does not share its arrays with the drawer's
    // state.
    FilterManager.setWorkScheduleFilter(
      new WorkScheduleFilterSelection({
        functions: [...next.functions],
        workLocations: [...next.workLocations],
        workLocationFullAddresses: [...next.workStations],
      }),
    );
  };

  // One plain text among the options is enough to show texts and leave the full addresses out.
  // While options is null this is false.
  const offersTexts = (options?.workLocations.length ?? 0) > 0;
  // Looks at both kinds, so the section can be cleared even when the only choice left is of the
  // kind not on offer. Clearing empties both lists for the same reason.
  const stationsChosen = chosen.workLocations.length > 0 || chosen.workStations.length > 0;

  // The header stays outside the loading check, so closing and resetting work while the options
  // load and after they failed to.
  return (
    <View testID="WorkSchedulesFilterPage" style={styles.drawer}>
      <View style={styles.header}>
        <Pressable
          testID="closeWorkScheduleFilter"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={onClose}
        >
          <MdiIcon codePoint={MdiGlyph.close} />
        </Pressable>
        <View style={styles.endColumn}>
          <Text style={styles.title}>{t.planningOverviewLabel}</Text>
          <Pressable
            testID="resetWorkScheduleFilter"
            accessibilityRole="button"
            onPress={() => apply({ functions: [], workLocations: [], workStations: [] })}
          >
            <Text style={styles.reset}>{t.resetFilterLabel}</Text>
          </Pressable>
        </View>
      </View>
      {loading ? (
        <QuorinProgressIndicator />
      ) : options === null ? null : (
        <ScrollView>
          <FilterExpansionTile
            testID="functionsSection"
            title={t.functionsLabel}
            icon={<MdiIcon codePoint={FUNCTIONS_GLYPH} color={ICON_GREY} />}
            summary={<Summary labels={chosen.functions.map((f) => f.label)} />}
            onClear={
              chosen.functions.length > 0 ? () => apply({ ...chosen, functions: [] }) : undefined
            }
            content={options.functions.map((option) => (
              <CheckBoxWithLabel
                key={`${option.id ?? ''}-${option.label ?? ''}`}
                testID={`function-${option.id ?? ''}`}
                label={option.label ?? ''}
                value={chosen.functions.some((f) => f.id === option.id)}
                onChanged={() =>
                  apply({ ...chosen, functions: toggled(chosen.functions, option, (f) => f.id) })
                }
              />
            ))}
          />
          <FilterExpansionTile
            testID="workStationsSection"
            title={t.workStationsLabel}
            icon={<MdiIcon codePoint={WORK_STATIONS_GLYPH} color={ICON_GREY} />}
            summary={
              <Summary
                labels={
                  offersTexts ? chosen.workLocations : chosen.workStations.map((s) => s.label)
                }
              />
            }
            onClear={
              stationsChosen
                ? () => apply({ ...chosen, workLocations: [], workStations: [] })
                : undefined
            }
            content={
              offersTexts
                ? options.workLocations.map((place) => (
                    <CheckBoxWithLabel
                      key={place}
                      testID={`workLocation-${place}`}
                      label={place}
                      value={chosen.workLocations.includes(place)}
                      onChanged={() =>
                        apply({
                          ...chosen,
                          workLocations: toggled(chosen.workLocations, place, (p) => p),
                        })
                      }
                    />
                  ))
                : options.workLocationFullAddresses.map((station) => (
                    <CheckBoxWithLabel
                      key={`${station.id ?? ''}`}
                      testID={`workStation-${station.id ?? ''}`}
                      label={station.label ?? ''}
                      value={chosen.workStations.some((s) => s.id === station.id)}
                      onChanged={() =>
                        apply({
                          ...chosen,
                          workStations: toggled(chosen.workStations, station, (s) => s.id),
                        })
                      }
                    />
                  ))
            }
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  endColumn: { alignItems: 'flex-end' },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  reset: { color: cssColor(0xff757575), paddingVertical: 8 },
  summary: { color: '#000000' },
});
