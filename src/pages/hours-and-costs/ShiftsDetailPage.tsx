/*
 * Shows one shift's workday and lets the collaborator act on it. A ShiftWorkday, created once per
 * mount, holds the state and carries out the actions; the page subscribes to its changes and
 * redraws from the latest snapshot. On each draw the snapshot is turned into facts, and the rule
 * functions derive header, overlay, hint, empty view and bottom bar from those. Button presses go
 * back to the workday, whose next change brings the new snapshot. Dialogs, snack bars, check-out
 * and navigation are handed to the workday as callbacks, so it needs no view code itself.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { findTeamShift } from '@/utilities/teamShift';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { useAppLocalization } from '@/widgets/AppLocalization';
import {
  apiClientToken,
  appStateToken,
  logManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useObservable } from '@/core/useObservable';
import { useSingleRun } from '@/core/useSingleRun';
import { hourRegistrationProviderOf } from '@/pages/hours-and-costs/hourRegistrationStore';
import { hoursNavigatorOf, type ShiftDetailArgument } from '@/pages/hours-and-costs/HoursNavigator';
import { checkoutFromShiftPage } from '@/pages/hours-and-costs/shiftCheckout';
import { shiftPageNavigatorOf } from '@/pages/hours-and-costs/ShiftPageNavigator';
import { ShiftWorkday, type Feedback } from '@/pages/hours-and-costs/ShiftWorkday';
import {
  ShiftEmptyView,
  ShiftTimeline,
  StatusHeader,
  WorkDurationCounter,
} from '@/widgets/work/ShiftWorkdayViews';
import {
  bottomBar,
  canEvaluate,
  emptyView,
  isAbsent,
  shiftEnded,
  showsCheckoutAtLastShiftHint,
  showsStartShiftOverlay,
  startShiftOverlay,
  statusOverlay,
  statusView,
  type BottomBarButton,
} from '@/widgets/work/shiftWorkdayRules';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { LongHoldButton } from '@/widgets/LongHoldButton';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { localEvaluationProviderOf } from '@/repository/localEvaluationStore';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { ChevronBadge } from '@/widgets/work/ChevronBadge';
import { ShiftTile, TileOverlay } from '@/widgets/work/ShiftTiles';
import { accountClockOf } from '@/widgets/useAccountClock';
import { enrolmentOutcomeServicesOf } from '@/widgets/myWorkEndpoints';
import { openEnrolmentDetailPage } from '@/widgets/work/enrolmentOutcome';

/**
 * Indexed by the workday's Feedback kind, so a new kind needs an entry here as well.
 */
const SNACK = {
  success: SnackBarType.success,
  error: SnackBarType.error,
  warning: SnackBarType.warning,
};

/**
 * These two feed both the bottomBar style and the sharedWidth sum. Changing the spacing in the
 * style alone would make the stop button's width disagree with the room it has.
 */
const BAR_PADDING = 12;
const BAR_GAP = 10;

/**
 * Partial on purpose of the type: start, stop, pause and continue have no entry, and a button
 * without one is drawn without an icon.
 */
const BUTTON_GLYPH: Partial<Record<BottomBarButton, number>> = {
  enterHours: 0xf0dec,
  editHours: 0xf0dec,
  reportHours: 0xf0152,
  checkout: 0xf0fc5,
  reportCosts: 0xf0178,
  evaluate: 0xf04d2,
};

/**
 * Holds translation keys, not texts; they are looked up with t.text when a button is drawn. As a
 * full Record, it makes the compiler reject a new button kind that has no label.
 */
const BUTTON_LABEL: Record<BottomBarButton, string> = {
  start: 'startShiftAction',
  stop: 'stopShiftAction',
  pause: 'pauseShiftAction',
  continue: 'continueShiftAction',
  enterHours: 'enterWorkedHoursPageTitle',
  editHours: 'editWorkedHoursPageTitle',
  reportHours: 'reportHoursPageTitle',
  checkout: 'checkoutLabel',
  reportCosts: 'reportCostsMessage',
  evaluate: 'evaluateAction',
};

// The collaborator's workday on one shift: time registration, breaks, the timeline,
// check-out and the reports of hours, costs and evaluation.
export function ShiftsDetailPage({ argument }: { argument: ShiftDetailArgument }) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const theme = useWidgetTheme();
  const { width: screenWidth } = useWindowDimensions();
  const endpoint = useWorkedHoursEndpoint();
  // One runner shared by the action buttons, so they all go through the same run call instead of
  // starting their work directly.
  const sending = useSingleRun();
  // The initialiser runs on the first draw only and no setter is kept, so the workday stays the
  // same object for the life of the page. It keeps the argument, endpoint and translations of that
  // first draw; showing another shift takes a new mount. The argument's readOnly reaches it under
  // the name isReported.
  const [workday] = useState(() => {
    const clock = accountClockOf(registry);
    // Work started here may finish after the page has closed, so the message is dropped when the
    // context is no longer mounted.
    const show = (message: string, kind: Feedback) => {
      if (context.isMounted()) showSnackBar(context, message, SNACK[kind]);
    };
    const created: ShiftWorkday = new ShiftWorkday(
      {
        store: hourRegistrationProviderOf(registry),
        endpoint,
        evaluations: new EvaluationsEndpoint(
          registry.get(apiClientToken),
          registry.get(appStateToken),
        ),
        localEvaluations: localEvaluationProviderOf(registry),
        clock,
        translations: t,
        hours: hoursNavigatorOf(registry),
        pages: shiftPageNavigatorOf(registry),
        log: registry.get(logManagerToken),
        show,
        tellFailure: (failure) => tellFailure(context, failure),
        // Only an explicit true confirms the stop. Comparing with === true makes any other dialog
        // result, such as undefined, count as a no.
        confirmStop: async () =>
          (await context.dialogs.showDialog<boolean>(() => (
            <QuorinDialog
              title={t.confirmStopMessage}
              subtitle={t.confirmStopHintMessage}
              heading="🤔"
              confirmLabel={t.yesSureAction}
              cancelLabel={t.noNotYetAction}
              showCancel
              isDestructive={false}
              buttonAxis="horizontal"
            />
          ))) === true,
        // The workday passes in its current data; the services that check-out needs are added
        // here, with the same clock the workday uses.
        checkout: (current) =>
          checkoutFromShiftPage(current, {
            registry,
            context,
            clock,
            enrolments: new EnrolmentEndpoint(
              registry.get(apiClientToken),
              registry.get(appStateToken),
            ),
          }),
      },
      {
        workedHours: argument.workedHours,
        account: argument.account,
        isLastShift: argument.isLastShift,
        isReported: argument.readOnly,
      },
    );
    return created;
  });
  // Brings each change of the workday into React; the second argument supplies the value to draw
  // with before a change has arrived.
  const snapshot = useObservable(workday.changes, workday.value);

  // Loads the workday after the first draw. The user's name is passed as a promise that has not
  // been awaited, so the call to init does not wait for the user lookup. Both dependencies keep
  // their identity, so later draws do not start init again.
  useEffect(() => {
    const userName = registry
      .get(userRepositoryToken)
      .getCurrentUser()
      .then((user) => user?.name);
    void workday.init(userName);
  }, [workday, registry]);

  // Needs a stable identity: the counter is wrapped in memo, and a new function on each draw would
  // make it redraw with every change of the page.
  const elapsed = useCallback(() => workday.elapsed(), [workday]);
  const settings = argument.account.tenantSettings;
  // Computed anew on each draw and passed to all the rules, so header, overlay and buttons
  // describe the same moment.
  const facts = workday.facts(snapshot);
  const hoursOn = settings.hourRegistrationEnabled === true;
  // The strict comparison with false matters: when it is not known whether the evaluator had a
  // look (null or undefined), no note appears. It also takes a shift that has ended and that
  // cannot be evaluated yet.
  const notReady = !canEvaluate(facts) && snapshot.evaluatorHadALook === false && shiftEnded(facts);
  const view = statusView(facts);

  // The counter needs hour registration switched on and a collaborator who is not absent; in the
  // other cases the status takes its place. The not-ready note belongs to the counter alone, as
  // the status view brings its own noteKey.
  const header =
    hoursOn && !isAbsent(facts) ? (
      <WorkDurationCounter
        elapsed={elapsed}
        workDuration={snapshot.workDuration}
        running={snapshot.stopwatch.startedAt !== null}
        note={notReady ? t.evaluationNotReadyMessage : undefined}
      />
    ) : (
      <StatusHeader
        view={view}
        label={view.labelKey ? t.text(view.labelKey) : ''}
        secondLine={view.secondLine}
        note={view.noteKey ? t.text(view.noteKey) : undefined}
      />
    );

  // The start-shift overlay takes precedence over the status overlay. It arrives with its text
  // made, while the status overlay has a labelKey that is translated here; without a status
  // overlay the && passes the empty value on and the tile gets no badge.
  const stateOverlay = statusOverlay(facts);
  const overlay = showsStartShiftOverlay(facts)
    ? startShiftOverlay(facts, t)
    : stateOverlay && { ...stateOverlay, text: t.text(stateOverlay.labelKey) };

  // Looks the shift up among the team's own shifts first, so the enrolment page is given the
  // team's entry for it as the selected shift.
  const openEnrolment = () => {
    const shift = snapshot.workedHours.shift;
    const selected = findTeamShift(snapshot.workedHours.team.shifts, shift);
    void openEnrolmentDetailPage(
      registry.get(navigationControllerToken, context),
      argument.account,
      { enrolmentId: snapshot.workedHours.enrolmentId, selectedShift: selected },
      { ...enrolmentOutcomeServicesOf(registry), context },
    );
  };

  const bar = bottomBar(facts);
  // The buttons of a row share its width equally.
  const inRow = bar?.direction === 'row' ? bar.buttons.length : 1;
  // Width for the stop button, which takes a number where the other buttons stretch through
  // buttonCell. With a 390-wide screen and two buttons in a row: (390 - 24 - 10) / 2 = 178. In a
  // column inRow is 1, which gives 390 - 24 = 366.
  const sharedWidth = (screenWidth - BAR_PADDING * 2 - BAR_GAP * (inRow - 1)) / inRow;
  // Applies to the enter and edit hours buttons only; isOutlined combines it with isHoursEntry.
  const outlined = snapshot.currentStep === 2 || snapshot.state === 'stopped';
  const button = (kind: BottomBarButton): ReactNode => {
    const label = t.text(BUTTON_LABEL[kind]);
    const glyph = BUTTON_GLYPH[kind];
    const icon =
      glyph === undefined
        ? undefined
        : (color: number, size: number) => <MdiIcon codePoint={glyph} size={size} color={color} />;
    switch (kind) {
      // Stopping takes a long hold instead of a tap, and the value reported by the hold goes to
      // workday.stop. Returning here also removes 'stop' from the type of kind, which the lookup
      // in actions below relies on.
      case 'stop':
        return (
          <LongHoldButton
            key={kind}
            testID="stopShift"
            label={label}
            color={0xfff44336}
            width={sharedWidth}
            onHoldFinished={(held) => void workday.stop(held)}
          />
        );
      case 'reportHours':
      case 'checkout':
        // Loading replaces these two buttons by a spinner, so they cannot be pressed meanwhile.
        // The costs and evaluate buttons stay in place and get isLoading instead.
        if (snapshot.isLoading) {
          return (
            <View key={kind} style={styles.spinner}>
              <QuorinProgressIndicator />
            </View>
          );
        }
        break;
      default:
        break;
    }
    // Typed without 'stop', which was handled above; any other new button kind fails to compile
    // until it has an action. The arrow functions keep the workday as receiver and start nothing
    // until run calls them.
    const actions: Record<Exclude<BottomBarButton, 'stop'>, () => Promise<void>> = {
      start: () => workday.start(),
      pause: () => workday.pause(),
      continue: () => workday.continueWork(),
      enterHours: () => workday.editHours(false),
      // True marks an edit of hours entered before, false a first entry.
      editHours: () => workday.editHours(true),
      reportHours: () => workday.reportHours(),
      checkout: () => workday.checkout(),
      reportCosts: () => workday.reportCosts(),
      evaluate: () => workday.evaluate(),
    };
    const isHoursEntry = kind === 'enterHours' || kind === 'editHours';
    return (
      <View key={kind} style={styles.buttonCell}>
        <ActionButton
          testID={`${kind}Button`}
          label={label}
          icon={icon}
          isOutlined={isHoursEntry && outlined}
          isLoading={(kind === 'reportCosts' || kind === 'evaluate') && snapshot.isLoading}
          onPressed={() => sending.run(actions[kind])}
        />
      </View>
    );
  };

  // Loading is tested first, so the empty picture does not flash up while the events are still on
  // their way.
  const timelineArea = snapshot.isLoadingEvents ? (
    <View style={styles.spinner}>
      <QuorinProgressIndicator />
    </View>
  ) : snapshot.events.length > 0 ? (
    <ShiftTimeline events={snapshot.events} />
  ) : (
    <ShiftEmptyView view={emptyView(facts, t)} primary={theme.primary} />
  );

  // The app bar's tap closes the page with false, not with an undefined result. The bottom bar
  // sits outside the scroll view, so the buttons stay in reach however long the timeline is.
  return (
    <View testID="ShiftsDetailPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={() => registry.get(navigationControllerToken, context).pop(false)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerBand}>{header}</View>
        {showsCheckoutAtLastShiftHint(facts) ? (
          <Text style={styles.hint}>{t.checkoutAtLastShiftMessage}</Text>
        ) : null}
        <ShiftTile
          testID="shiftTile"
          team={snapshot.workedHours.team}
          shift={snapshot.workedHours.shift}
          onTap={openEnrolment}
          trailing={<ChevronBadge glyphSize={20} />}
          badge={
            overlay ? (
              <TileOverlay color={overlay.color} icon={overlay.glyph} text={overlay.text} />
            ) : undefined
          }
        />
        {timelineArea}
      </ScrollView>
      {bar ? (
        <View
          testID="shiftBottomBar"
          style={[styles.bottomBar, bar.direction === 'row' ? styles.row : styles.column]}
        >
          {bar.buttons.map(button)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Padding and gap of bottomBar come from the constants used for sharedWidth. The flex of
 * buttonCell lets the buttons of a row divide the space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingBottom: 24 },
  headerBand: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  hint: { color: cssColor(0xffff9800), textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  spinner: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    padding: BAR_PADDING,
    gap: BAR_GAP,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  buttonCell: { flex: 1 },
});
