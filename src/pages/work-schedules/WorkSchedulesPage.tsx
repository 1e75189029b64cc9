/*
 * Shows the planning of one week or month as a grid and lets the user change the period, filter,
 * columns and row. A new period or filter goes into the query ref, then the grid is emptied and
 * load asks the endpoint. The answer becomes a GridState; dropdowns, swipes and chevrons
 * afterwards change only that state, without another request. Drawer changes come back through a
 * FilterManager listener. The subtitle, the content and the bottom bar are all derived from the
 * grid state.
 */
import { addDays } from 'date-fns/addDays';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GridColumn, GridItem } from '@/api/models/WorkSchedule';
import { WorkScheduleFilterSelection } from '@/api/models/WorkScheduleFilterSelection';
import { useAppDirection } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  Direction,
  GestureDetectorWithDirection,
} from '@/pages/work-schedules/GestureDetectorWithDirection';
import { MonthPickerDialog } from '@/widgets/MonthPickerDialog';
import { GRID_GREY, GridRowView, PagingIndicator } from '@/pages/work-schedules/WorkScheduleCells';
import {
  cellItems,
  EMPTY_GRID,
  gridOf,
  hasGrid,
  selectFirstLevelColumn,
  selectRow,
  selectSecondLevelColumn,
  stepRow,
  type GridState,
} from '@/pages/work-schedules/workScheduleGrid';
import {
  periodEnd,
  periodKindOf,
  periodStart,
  periodText,
  type PeriodKind,
} from '@/pages/work-schedules/workSchedulePeriod';
import type { WorkScheduleEndpoint } from '@/pages/work-schedules/WorkScheduleEndpoint';
import { WorkSchedulesFilterPage } from '@/pages/work-schedules/WorkSchedulesFilterPage';
import { useDatePicker } from '@/platform/date-picker/DatePicker';
import { FilterManager } from '@/manager/FilterManager';
import { launchURL } from '@/utilities/UrlUtils';
import { CircleIconButton } from '@/widgets/CircleIconButton';
import { CollaboratorDialog } from '@/widgets/CollaboratorDialog';
import { ConnectionErrorWidget } from '@/widgets/ConnectionErrorWidget';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { accountClockOf } from '@/widgets/useAccountClock';
import { useReadingChevrons } from '@/widgets/icons/readingGlyphs';
import { useBackClosesDrawer } from '@/widgets/useBackClosesDrawer';
import { useDrawerFocus } from '@/widgets/drawerFocus';

const FILTER_GLYPH = 0xf0236;
const DROP_DOWN_GLYPH = 0xf0140;
/**
 * Kept as a number because the icons take it directly, while the styles convert it with cssColor.
 */
const GREY = 0xff9e9e9e;

export interface WorkSchedulesPageProps {
  /**
   * Serves both the grid's own request and, through the drawer, the filter options.
   */
  endpoint: WorkScheduleEndpoint;
  // The tenant's "work_schedule_period".
  periodSetting?: string | null;
}

/**
 * Joins the period with the selected columns and row, from broad to narrow. With the period "March
 * 2021", a first column "Hall" and nothing else selected, the result is "March 2021 - Hall".
 */
function subtitleOf(state: GridState, period: string): string {
  const parts = [period];
  for (const selected of [state.firstLevelColumn, state.secondLevelColumn, state.selectedRow]) {
    // A selection that is null is left out, but one without a name still adds an empty part and
    // its separator.
    if (selected !== null) parts.push(selected.name ?? '');
  }
  return parts.join(' - ');
}

// The collaborator's planning overview of a week or a month as a grid.
export function WorkSchedulesPage({ endpoint, periodSetting }: WorkSchedulesPageProps) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  const theme = useWidgetTheme();
  const datePicker = useDatePicker();
  const { languageTag } = useAppDirection();
  const chevrons = useReadingChevrons();
  const { height } = useWindowDimensions();
  // Has no setter: the kind is settled on the first render, and a later change of periodSetting
  // does not switch an open page.
  const [kind] = useState<PeriodKind>(() => periodKindOf(periodSetting));
  // Always holds the start of a period, here and after a pick, because load sends it as the first
  // day and derives the end from it.
  const [referenceDate, setReferenceDate] = useState(() =>
    periodStart(kind, accountClockOf(registry).now()),
  );
  const [grid, setGrid] = useState<GridState>(EMPTY_GRID);
  // Starts as true because the first request is made by load directly, which does not set it.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // Starts with the filter FilterManager already holds, so reopening the page keeps an earlier
  // choice. The query ref below takes the same initial value.
  const [filter, setFilter] = useState<WorkScheduleFilterSelection | null>(
    () => FilterManager.workScheduleFilter,
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackClosesDrawer(drawerOpen, () => setDrawerOpen(false));
  const drawerAround = useRef<View>(null);
  const drawerPanel = useRef<View>(null);
  useDrawerFocus(drawerOpen, () => setDrawerOpen(false), drawerAround, drawerPanel);
  // What the next fetch asks for, readable from listeners and retries.
  const query = useRef({ referenceDate, filter });
  // Number of the newest request; an answer carrying a lower number is out of date.
  const latestRequest = useRef(0);
  // Checked after each await, since the page may be gone by the time an answer or a picked date
  // arrives.
  const mounted = useRef(true);
  const navigation = () => registry.get(navigationControllerToken, context);

  // Asks for the period; the screen shows the answer only if no later request was made.
  const load = useCallback(async () => {
    // If request 1 for March is still running when request 2 for April starts, the ref holds 2. An
    // answer to 1 that arrives last fails the comparison below and cannot overwrite April.
    const request = ++latestRequest.current;
    // Read from the ref, not from state, so that load does not depend on the period or filter.
    // Otherwise every change would give it a new identity and make the effect below subscribe and
    // fetch again.
    const { referenceDate: first, filter: selection } = query.current;
    // The end of the period is the first argument and its start the last.
    const result = await endpoint.fetchWorkSchedule(periodEnd(kind, first), selection, first);
    // Returns before any state is set, so an outdated answer does not end the spinner that belongs
    // to the newer request.
    if (!mounted.current || request !== latestRequest.current) return;
    const overview = result.planningOverview;
    if (overview === null) {
      // The grid is left as it is; the error view takes the place of the whole scroll area.
      setError(true);
    } else {
      setGrid(gridOf(overview));
    }
    setLoading(false);
  }, [endpoint, kind]);

  // Also serves as the retry, repeating the request for whatever the query ref holds. The error
  // must be cleared here because load only ever sets it.
  const fetchWorkSchedules = useCallback(() => {
    setLoading(true);
    setError(false);
    void load();
  }, [load]);

  // Emptying the grid also drops the selected columns and row, which belong to the previous
  // answer.
  const resetAndFetch = useCallback(() => {
    setGrid(EMPTY_GRID);
    fetchWorkSchedules();
  }, [fetchWorkSchedules]);

  useEffect(() => {
    // Needed when the effect runs again after its own cleanup, which leaves the ref false; load
    // would then discard every answer.
    mounted.current = true;
    const removeListener = FilterManager.addWorkScheduleFilterListener({
      updatedFilter: (selection) => {
        // Must come before resetAndFetch, which reads the ref straight away; the state set on the
        // next line is only visible from the next render.
        query.current = { ...query.current, filter: selection };
        setFilter(selection);
        resetAndFetch();
      },
    });
    // Calls load without the wrapper, as loading, error and grid already have their starting
    // values.
    void load();
    return () => {
      mounted.current = false;
      removeListener();
    };
  }, [load, resetAndFetch]);

  const choosePeriod = async () => {
    // Both null and undefined stand for a picker closed without a choice.
    let chosen: Date | null | undefined;
    if (kind === 'month') {
      chosen = await navigation().showDialog<Date>((close) => (
        <MonthPickerDialog initial={referenceDate} onClose={close} />
      ));
    } else {
      // The limits lie 365 days either side of the period now shown, not of today, so repeated
      // picks can move further than a year.
      chosen = await datePicker.pickDate({
        initial: referenceDate,
        first: addDays(referenceDate, -365),
        last: addDays(referenceDate, 365),
        label: t.filtersPeriodLabel,
      });
    }
    // A dismissed picker leaves the period, the grid and the selections untouched and sends no
    // request.
    if (!mounted.current || chosen === null || chosen === undefined) return;
    // The picker may return a day in the middle of a period, so it is brought back to the start
    // first.
    const start = periodStart(kind, chosen);
    // As with the filter, the ref is written before resetAndFetch so that the request asks for the
    // new period.
    query.current = { ...query.current, referenceDate: start };
    setReferenceDate(start);
    resetAndFetch();
  };

  const showCard = (item: GridItem) => {
    void navigation().showDialog(() => (
      <CollaboratorDialog gridItem={item} translations={t} openUrl={(url) => void launchURL(url)} />
    ));
  };

  const period = periodText(kind, referenceDate, languageTag);
  // The updater form makes two quick presses move two steps, even if no render happened between
  // them.
  const step = (direction: -1 | 1) => setGrid((state) => stepRow(state, direction));
  const onSwipe = (direction: Direction) => {
    // Without a selected row there is nothing to step from, so the swipe is ignored.
    if (grid.selectedRow === null) return;
    // Swiping left moves on to the next row. A drag of dx -60 and dy 10 counts as left and steps
    // by 1; dx 60 steps by -1.
    step(direction === Direction.left ? 1 : -1);
  };

  // Loading is tested first, because the grid is emptied before each new request and would
  // otherwise show the empty message until the answer came. The second column and row dropdowns
  // appear only if the grid offers choices for them. A row position below 0 is passed as null,
  // meaning nothing is selected.
  const content = loading ? (
    <QuorinProgressIndicator />
  ) : hasGrid(grid) ? (
    <View testID="workScheduleGrid" style={styles.grid}>
      <ColumnDropDown
        testID="firstLevelDropDown"
        label={grid.columnTypes[0]?.toTranslatedString(t) ?? ''}
        choices={grid.columns}
        selected={grid.firstLevelColumn}
        onSelected={(column) => setGrid((state) => selectFirstLevelColumn(state, column))}
      />
      {grid.secondLevelChoices.length > 0 ? (
        <ColumnDropDown
          testID="secondLevelDropDown"
          label={grid.columnTypes[1]?.toTranslatedString(t) ?? ''}
          choices={grid.secondLevelChoices}
          selected={grid.secondLevelColumn}
          onSelected={(column) => setGrid((state) => selectSecondLevelColumn(state, column))}
        />
      ) : null}
      {grid.rowChoices.length > 0 ? (
        <DropDownStrip label={grid.rowTypes[1]?.toTranslatedString(t) ?? ''}>
          <DropDownField<number>
            testID="rowDropDown"
            label={grid.rowTypes[1]?.toTranslatedString(t) ?? ''}
            outlined={false}
            entries={grid.rowChoices.map((row, index) => ({
              value: index,
              child: <ChoiceName name={row.name} />,
            }))}
            selected={grid.position >= 0 ? grid.position : null}
            onSelected={(index) => setGrid((state) => selectRow(state, index))}
          />
        </DropDownStrip>
      ) : null}
      <GestureDetectorWithDirection onSwipe={onSwipe}>
        {grid.shownRows.map((row, index) => (
          <View key={`${index}-${row.name ?? ''}`} style={index > 0 ? styles.rowGap : null}>
            <GridRowView
              row={row}
              items={cellItems(row, grid)}
              translations={t}
              onCard={showCard}
            />
          </View>
        ))}
      </GestureDetectorWithDirection>
    </View>
  ) : (
    <EmptyList
      message={`${t.moreWorkSchedulesMessage} ${t
        .text(
          kind === 'month'
            ? 'availabilitiesRepeatMonthFrequencyLabel'
            : 'availabilitiesRepeatWeekFrequencyLabel',
        )
        .toLowerCase()}`}
      height={height - 300}
    />
  );

  // An error replaces the scroll area and hides the bottom bar, but the app bar and drawer remain,
  // so changing the filter is another way to fetch again. The drawer is mounted only while open:
  // each opening fetches its options anew and takes its ticks from the current filter, with an
  // empty selection standing in for null.
  return (
    <View testID="WorkSchedulesPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => navigation().pop()}
        trailing={
          <View style={styles.barEnd}>
            <CircleIconButton
              testID="workScheduleFilterButton"
              label={t.filterAction}
              icon={(color) => <MdiIcon codePoint={FILTER_GLYPH} color={color} />}
              onTap={() => setDrawerOpen(true)}
            />
          </View>
        }
      />
      {error ? (
        <ConnectionErrorWidget translations={t} onRetry={fetchWorkSchedules} />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.title}>{t.planningOverviewLabel}</Text>
          <Text testID="workScheduleSubtitle" style={styles.subtitle}>
            {subtitleOf(grid, period)}
          </Text>
          <Pressable
            testID="workSchedulePeriod"
            accessibilityRole="button"
            onPress={() => void choosePeriod()}
            style={[styles.periodLine, styles.forward]}
          >
            <Text style={styles.grey}>{t.filtersPeriodLabel}</Text>
            <Text testID="workSchedulePeriodText" style={styles.periodText}>
              {period}
            </Text>
            <MdiIcon codePoint={DROP_DOWN_GLYPH} color={GREY} />
          </Pressable>
          {content}
        </ScrollView>
      )}
      {!error && grid.rowChoices.length > 0 ? (
        <View testID="workScheduleBottomBar" style={[styles.bottomBar, styles.forward]}>
          <Pressable
            testID="previousRow"
            accessibilityRole="button"
            accessibilityLabel={t.previousLabel}
            disabled={loading}
            onPress={() => step(-1)}
            style={styles.chevron}
          >
            <MdiIcon codePoint={chevrons.previous} size={32} color={loading ? GREY : 0xff000000} />
          </Pressable>
          <PagingIndicator
            count={grid.rowChoices.length}
            position={grid.position}
            activeColor={theme.primary}
          />
          <Pressable
            testID="nextRow"
            accessibilityRole="button"
            accessibilityLabel={t.nextLabel}
            disabled={loading}
            onPress={() => step(1)}
            style={styles.chevron}
          >
            <MdiIcon codePoint={chevrons.next} size={32} color={loading ? GREY : 0xff000000} />
          </Pressable>
        </View>
      ) : null}
      {drawerOpen ? (
        <View ref={drawerAround} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="drawerScrim"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => setDrawerOpen(false)}
          />
          <View ref={drawerPanel} testID="rightDrawer" style={[styles.drawer, styles.drawerEnd]}>
            <WorkSchedulesFilterPage
              endpoint={endpoint}
              selection={filter ?? new WorkScheduleFilterSelection({})}
              onClose={() => setDrawerOpen(false)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Limits a name to two lines, since the strip around the dropdown has a fixed height.
 */
function ChoiceName({ name }: { name: string | undefined }) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.choice}>
      {name ?? ''}
    </Text>
  );
}

function DropDownStrip({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.grey}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Connects a dropdown that works with numbers to a list of columns: positions go in as values, and
 * the chosen position is turned back into its column. With columns A, B and C and B selected, the
 * field gets 1, and choosing 2 reports C.
 */
function ColumnDropDown({
  testID,
  label,
  choices,
  selected,
  onSelected,
}: {
  testID: string;
  label: string;
  choices: readonly GridColumn[];
  /**
   * Has to be one of the objects in choices, because indexOf compares by reference; an equal copy
   * would show as no selection.
   */
  selected: GridColumn | null;
  onSelected: (column: GridColumn) => void;
}) {
  const index = selected === null ? -1 : choices.indexOf(selected);
  return (
    <DropDownStrip label={label}>
      <DropDownField<number>
        testID={testID}
        label={label}
        outlined={false}
        entries={choices.map((column, i) => ({
          value: i,
          child: <ChoiceName name={column.name} />,
        }))}
        selected={index >= 0 ? index : null}
        onSelected={(i) => {
          const column = choices[i];
          // Skips a position outside the list, so onSelected always receives a real column.
          if (column !== undefined) onSelected(column);
        }}
      />
    </DropDownStrip>
  );
}

/**
 * The grid's margin of -20 cancels the content's padding of 20, letting its grey background reach
 * both screen edges; the strips add 20 again so their text lines up with the title. The two values
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  barEnd: { marginHorizontal: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  forward: { flexDirection: 'row' },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  subtitle: { fontSize: 16, color: cssColor(GREY), marginTop: 4 },
  grey: { color: cssColor(GREY) },
  periodLine: { height: 90, alignItems: 'center', gap: 8 },
  periodText: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 16 },
  grid: { backgroundColor: cssColor(GRID_GREY), marginHorizontal: -20, paddingVertical: 5 },
  strip: {
    height: 110,
    backgroundColor: '#FFFFFF',
    marginBottom: 5,
    paddingHorizontal: 20,
    justifyContent: 'center',
    gap: 8,
  },
  choice: { fontWeight: '700', fontSize: 16 },
  rowGap: { marginTop: 5 },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  chevron: { padding: 4 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, width: '85%', backgroundColor: '#FFFFFF' },
  // The filter drawer opens from the end side.
  drawerEnd: { end: 0 },
});
