/*
 * Runs the swipe view from loading a page of offers to sending an application. loadJobOffers
 * fetches a page, drops offers already decided on this device and deals the rest as a stack;
 * onSwipeEnded moves the index, stores the decision and, for an accept, hands the team to
 * acceptJob. Rendering works from the deal state, while the page ref holds what async code must
 * read fresh after an await: page number, filter, cancel controller, load counter and latest deal.
 * An acceptance runs on while further cards are swiped, so a card whose acceptance fails has to be
 * put back into whatever stack is there by then.
 */
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { defaultCurrencySign } from '@/api/models/TenantSettings';
import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { isCancelledRequest } from '@/api/endpoints/EndpointAnswer';
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import { EnrolmentType, type Team } from '@/api/models/Team';
import { useAppDirection } from '@/widgets/AppLocalization';
import { FutureExtension } from '@/widgets/FutureExtension';
import { appStateToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { handleApplyOutcome, openJobOfferDetail } from '@/pages/job-offers/jobOfferHelper';
import { logJobOffersFailure } from '@/widgets/job-offers/jobOfferLoadFailures';
import { appReviewFor } from '@/widgets/job-offers/appReviewFor';
import { AcceptDialogContent } from '@/pages/job-offers/AcceptDialogContent';
import {
  matchingContractTypes,
  needsApplyDialog,
  refusalOf,
  type AcceptDialogResult,
} from '@/pages/job-offers/jobOfferApply';
import {
  createJobOfferNavigator,
  type JobOfferNavigator,
} from '@/pages/job-offers/JobOfferNavigator';
import { savedJobsProviderOf } from '@/pages/job-offers/savedJobsStore';
import {
  decisionOf,
  FLY_THRESHOLD,
  type CardSwipeOrientation,
} from '@/pages/job-offers/swipe/swapCardMotion';
import { SwapCardStack } from '@/pages/job-offers/swipe/SwapCardStack';
import { TeamCard } from '@/pages/job-offers/swipe/TeamCard';
import { FilterManager } from '@/manager/FilterManager';
import { SavedJob } from '@/repository/SavedJobsProvider';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { EmptyList } from '@/widgets/EmptyList';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';

export const UNDO_WINDOW_MS = 4000;
/**
 * How long the bring-back flag given to the card stack stays raised before it is lowered again.
 */
const BRING_BACK_MS = 500;
const REJECT_RED = '#EE5353';
const ACCEPT_GREEN = '#5AD186';
/**
 * The tints are ARGB integers that TeamCard unpacks, unlike the CSS strings used for the buttons.
 */
const TINT_RED = 0xfff44336;
const TINT_GREEN = 0xff4caf50;

export interface SwipeJobCardsProps {
  jobOffersEndpoint: JobOffersEndpoint;
  enrolmentEndpoint: EnrolmentEndpoint;
  candidacyEndpoint: CandidacyEndpoint;
  showFees: boolean;
  account: AuthenticatedAccount;
  /**
   * Called when the newest load ends, whether with cards, with none or with a failure. A load
   * overtaken by a newer one does not call it.
   */
  afterLoad?: () => void;
  // How long an acceptance waits for Undo before it is sent.
  undoWindowMs?: number;
  // Waits out that window; tests end it themselves.
  waitUndoWindow?: (milliseconds: number) => Promise<void>;
  // The questions page and the repetitions of an accepted offer.
  navigator?: JobOfferNavigator;
}

// The end of the team's last shift, as the decisions store keeps it.
export function savedEndDate(team: Team): string {
  // For an empty shift list the index is -1, so last is undefined and the result is the empty
  // string. A last shift ending on 31 December 2024 gives "31/12/2024".
  const last = team.shifts[team.shifts.length - 1];
  return last ? format(last.endDateTime, 'dd/MM/yyyy') : '';
}

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * One dealt stack and the position in it. Cards before index have been swiped; index equal to
 * cards.length means that the stack is used up, so 3 cards allow indexes 0 to 3.
 */
interface Deal {
  cards: Team[];
  index: number;
  // Bumped whenever a new stack is dealt, so that a late failure knows its stack is gone.
  dealt: number;
}

// The Quick view: the open job offers one by one; swiping accepts or rejects them and the
// decision is kept on the device so that the offer is not dealt again.
export function SwipeJobCards({
  jobOffersEndpoint,
  enrolmentEndpoint,
  candidacyEndpoint,
  showFees,
  account,
  afterLoad,
  undoWindowMs = UNDO_WINDOW_MS,
  waitUndoWindow = pause,
  navigator: given,
}: SwipeJobCardsProps) {
  const registry = useRegistry();
  const context = useUiContext();
  // The initialiser runs on the first render only, so one navigator serves the whole life of the
  // page and a later change of the prop has no effect.
  const [navigator] = useState(() => given ?? createJobOfferNavigator(context));
  const t = context.translations;
  const { isRTL } = useAppDirection();
  const { width, height } = useWindowDimensions();
  const [deal, setDeal] = useState<Deal>({ cards: [], index: 0, dealt: 0 });
  const [loading, setLoading] = useState(true);
  // Why the offers could not be read; null unless they could not.
  const [failure, setFailure] = useState<string | null>(null);
  // Commands to the card stack: the buttons raise left or right, and a failed acceptance raises
  // back. onSwipeEnded lowers all three so that the next press is a change again.
  const [throws, setThrows] = useState({ left: false, right: false, back: false });
  const [tint, setTint] = useState<number | null>(null);
  const [endReached, setEndReached] = useState(false);
  // Mutable state shared by the async functions. Changing it does not render, and a function that
  // has waited still sees current values here, where its own closure would hold those of an older
  // render.
  const page = useRef({
    number: 1,
    hasMore: false,
    filter: FilterManager.jobFilter,
    cancel: new AbortController(),
    load: 0,
    shown: true,
    deal,
    store: savedJobsProviderOf(registry),
  });
  // Has no dependency list, so it copies the deal after each render. onSwipeEnded relies on this
  // to notice, after waiting for an acceptance, that the user has swiped on.
  useEffect(() => {
    page.current.deal = deal;
  });
  // A function rather than a value, so that each read or save of decisions uses the tenant set at
  // that moment.
  const tenantUrl = () => registry.get(appStateToken).tenantUrl ?? '';

  const loadJobOffers = async (): Promise<void> => {
    const state = page.current;
    // Each load takes the next number, and only the holder of the latest may change the page. If a
    // filter change starts load 2 while load 1 is waiting, load 1 then finds 2 instead of 1 and
    // drops its answer.
    const load = ++state.load;
    const current = () => state.shown && state.load === load;
    setLoading(true);
    setFailure(null);
    // Empties the stack but raises dealt, so an acceptance still pending from the old stack can
    // tell that its card is no longer there.
    setDeal((d) => ({ cards: [], index: 0, dealt: d.dealt + 1 }));
    try {
      // Goes round again only when a whole page was already decided and another follows; every
      // other outcome leaves the loop.
      for (;;) {
        await state.store.ensureOpen();
        // Read again for each page, so that decisions saved just before this load are left out
        // too.
        const stored = await state.store.selectAllStoredJobs(tenantUrl());
        const result = await jobOffersEndpoint.getJobOffers(state.number, {
          filterSelection: state.filter,
          cancelToken: state.cancel.signal,
        });
        if (!current()) break;
        // Null items mean the request failed, while an empty array is a valid answer. The page
        // number stays as it is, so a retry asks for the same page.
        if (result.items === null) {
          setFailure(result.error ?? '');
          break;
        }
        const decided = new Set(stored.map((job) => job.teamId));
        const kept = result.items.filter((offer) => !decided.has(offer.id ?? -1));
        // With every offer on page 1 already decided and hasNext true, the number becomes 2 and
        // the user never sees an empty stack in between. Without a next page, the empty result
        // goes on to the empty list.
        if (kept.length === 0 && result.hasNext) {
          state.number += 1;
          continue;
        }
        state.hasMore = result.hasNext;
        setDeal((d) => ({ ...d, cards: [...d.cards, ...kept] }));
        break;
      }
    } catch (error: unknown) {
      // A cancelled request comes from a filter change or from leaving the page, so it is neither
      // logged nor shown.
      if (current() && !isCancelledRequest(error)) {
        logJobOffersFailure(registry, 'Error getting job offers for swipe job cards', error);
        // No cards would read as no vacancies; the failure view alone tells it.
        setFailure(loadFailureMessage(error, t));
      }
    }
    // An overtaken load must stop here: clearing the loading flag would hide the progress of the
    // newer one that is still running.
    if (state.load !== load) return;
    if (state.shown) setLoading(false);
    afterLoad?.();
  };

  useEffect(() => {
    const state = page.current;
    state.shown = true;
    const remove = FilterManager.addJobFilterListener({
      updatedFilter: (selection) => {
        if (!state.shown) return;
        // The old request is aborted and a fresh controller put in place before the reload,
        // because loadJobOffers takes its signal from state.cancel and an aborted signal would
        // cancel the new request as well. The page number returns to 1 since pages of the old
        // filter do not fit the new one.
        state.cancel.abort();
        state.cancel = new AbortController();
        state.filter = selection;
        state.number = 1;
        setEndReached(false);
        void loadJobOffers();
      },
    });
    // The first load shows its progress at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadJobOffers();
    return () => {
      // Lowered before the abort, so that the load ended by it already finds the page gone and
      // sets no state.
      state.shown = false;
      state.cancel.abort();
      remove();
    };
    // Loads once at start; later loads follow the filter and the last card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores a decision under the same tenant URL that loadJobOffers filters by. A failed insert is
  // logged and not thrown, so the swipe carries on; the offer can then be dealt again by a later
  // load.
  const saveJobLocally = async (team: Team, accepted: boolean) => {
    const job = new SavedJob(
      team.id ?? 0,
      accepted ? 'accepted' : 'rejected',
      savedEndDate(team),
      tenantUrl(),
    );
    try {
      await page.current.store.insert(job);
    } catch (error: unknown) {
      registry.get(logManagerToken).e('Error saving swipe decision', { error });
    }
  };

  // Sends the application by the team's enrolment type. Returns the record made, true when the
  // answer holds only wrappers, and null for a failure, a refusal or any other enrolment type;
  // acceptJob treats null as not accepted.
  const submitEnrol = async (team: Team): Promise<Enrolment | Candidacy | true | null> => {
    const matching = matchingContractTypes(team);
    // A contract type is sent only when exactly one matches. With none or with two or more there
    // is no clear choice, and null is sent.
    const contractType = matching.length === 1 ? matching[0] : null;
    const errors = new FutureExtension(registry.get(logManagerToken));
    if (team.enrolmentType === EnrolmentType.direct) {
      const result = await errors.handleError(
        enrolmentEndpoint.startEnrolment(contractType, team.id ?? ''),
        context,
        'Error enrolling collaborator',
      );
      if (result === null) return null;
      if (result.errors !== null) {
        // A refusal: its messages show and the card comes back.
        await errors.handleError(
          Promise.reject(result.errors),
          context,
          'Error enrolling collaborator',
        );
        return null;
      }
      // The single record comes first because handleApplyOutcome needs one; true reports success
      // without a record to hand on.
      return result.enrolment ?? (result.enrolmentWrappers !== null ? true : null);
    }
    if (team.enrolmentType === EnrolmentType.application) {
      const result = await errors.handleError(
        candidacyEndpoint.startCandidacy(contractType, team.id ?? ''),
        context,
        'Error applying for candidacy',
      );
      if (result === null) return null;
      if (result.errors !== null) {
        await errors.handleError(
          Promise.reject(result.errors),
          context,
          'Error applying for candidacy',
        );
        return null;
      }
      return result.candidacy ?? (result.candidacyWrappers !== null ? true : null);
    }
    return null;
  };

  // Success when something was made (or the detail page reported it).
  const acceptJob = async (team: Team): Promise<boolean> => {
    // Three ways to apply, tried in order: the questions page, the dialog, then a direct call
    // after the undo time. A team with questions goes to their page even if it would also need the
    // dialog.
    if ((team.enrolmentProperties?.length ?? 0) > 0) {
      // The questions page makes the call itself; any result counts.
      return (await navigator.openEnrolmentProperties(team, false)) !== undefined;
    }
    if (needsApplyDialog(team)) {
      const result = await context.dialogs.showDialog<AcceptDialogResult>((close) => (
        <AcceptDialogContent
          team={team}
          navigator={navigator}
          endpoints={{
            enrolmentEndpoint: () => enrolmentEndpoint,
            candidacyEndpoint: () => candidacyEndpoint,
            logManager: registry.get(logManagerToken),
          }}
          close={close}
        />
      ));
      // Undefined means that the dialog was closed without a result, so no refusal is told and the
      // card simply comes back.
      if (result === undefined) return false;
      const made = result.enrolment ?? result.candidacy;
      if (made) {
        // Not awaited: the acceptance already counts as made, and storing the decision need not
        // wait for this follow-up.
        void handleApplyOutcome({ registry, context, account, candidacyEndpoint, result: made });
        return true;
      }
      if (result.enrolmentWrappers || result.candidacyWrappers) return true;
      // A refusal closes the dialog without a record: the card comes back, nothing is kept.
      tellFailure(context, refusalOf(result));
      return false;
    }
    let undone = false;
    const direct = team.enrolmentType === EnrolmentType.direct;
    showSnackBar(context, t.text(direct ? 'undoEnrolment' : 'undoCandidacy'), SnackBarType.info, {
      durationMs: undoWindowMs,
      actionLabel: t.undoAction,
      action: () => {
        undone = true;
      },
    });
    // Nothing is sent before this wait ends, so Undo needs no call to the server. The flag is read
    // once afterwards: with the default 4000 ms, pressing Undo after one second brings the card
    // back when the four seconds are over.
    await waitUndoWindow(undoWindowMs);
    if (undone) return false;
    const made = await submitEnrol(team);
    if (made === null) return false;
    if (made !== true) {
      void handleApplyOutcome({ registry, context, account, candidacyEndpoint, result: made });
    }
    return true;
  };

  const onSwipeEnded = async (orientation: CardSwipeOrientation) => {
    const state = page.current;
    // Taken before any await, as the values this swipe belongs to; they are compared further down
    // with the state at that later time.
    const { cards, index, dealt } = state.deal;
    const decided = cards[index];
    const decision = decisionOf(orientation, isRTL);
    // Saved before the index moves on. Rejecting the last card can start a load, which reads the
    // store and must already find this rejection there.
    if (decided !== undefined && decision === 'reject') await saveJobLocally(decided, false);
    // A recovered card keeps its place. Otherwise index 2 of 3 cards becomes 3, which equals the
    // length and means the stack is used up.
    const next = orientation === 'recover' ? index : index + 1;
    setThrows({ left: false, right: false, back: false });
    setTint(null);
    setDeal((d) => ({ ...d, index: next }));
    if (next >= cards.length && orientation !== 'recover') {
      // The next page is fetched only once the last card is gone; with no further page the empty
      // list takes over.
      if (state.hasMore) {
        state.number += 1;
        void loadJobOffers();
      } else {
        setEndReached(true);
      }
    }
    if (decided === undefined || decision !== 'accept') return;
    // May take as long as the undo time, a dialog or a whole questions page. The stack has already
    // moved on, so the user can swipe other cards meanwhile.
    if (await acceptJob(decided)) {
      // A failure of the review step is swallowed, since the acceptance must still be stored after
      // it.
      await appReviewFor(registry, account)(context).catch(() => undefined);
      await saveJobLocally(decided, true);
      return;
    }
    if (!state.shown) return;
    // Only the card decided here comes back, whatever was swiped meanwhile.
    if (state.deal.dealt === dealt && state.deal.index === next && next < cards.length) {
      // The same stack still shows it just behind the front: it comes back in front.
      setDeal((d) => ({ ...d, index: Math.max(0, d.index - 1) }));
      setThrows({ left: false, right: false, back: true });
      // Lowers only the back flag and leaves left and right alone, because a button may have been
      // pressed during the half second.
      setTimeout(() => {
        if (state.shown) setThrows((f) => ({ ...f, back: false }));
      }, BRING_BACK_MS);
    } else {
      // Swiped past, replaced or ended: deal the card again in front of what is there.
      setEndReached(false);
      // Puts the card before those not yet swiped. If A is refused while C is in front of A, B, C,
      // index 2 keeps [C] and the new stack is [A, C] at index 0. The clamp covers an index at or
      // past the end, which leaves the card alone. Raising dealt changes the stack's key, so it is
      // mounted anew.
      setDeal((d) => ({
        cards: [decided, ...d.cards.slice(Math.max(0, Math.min(d.index, d.cards.length)))],
        index: 0,
        dealt: d.dealt + 1,
      }));
    }
  };

  const onDragged = ({ x }: { x: number }) => {
    let next: number | null = null;
    // The tint shows the decision and not the side: in right-to-left layouts a pull to the left
    // accepts and is green. Exactly at the threshold there is no tint yet.
    if (x < -FLY_THRESHOLD) next = isRTL ? TINT_GREEN : TINT_RED;
    else if (x > FLY_THRESHOLD) next = isRTL ? TINT_RED : TINT_GREEN;
    setTint((current) => (current === next ? current : next));
  };

  if (loading) {
    return (
      <View testID="SwipeJobCards" style={styles.centre}>
        <QuorinProgressIndicator />
      </View>
    );
  }
  // Compared with null and not tested for truth, so a failure that came without a message still
  // shows with its retry.
  if (failure !== null) {
    return (
      <View testID="SwipeJobCards" style={styles.page}>
        <LoadFailure message={failure} onRetry={() => void loadJobOffers()} />
      </View>
    );
  }
  const front = deal.cards[deal.index];
  if (endReached || deal.cards.length === 0 || front === undefined) {
    return (
      <View testID="SwipeJobCards" style={styles.page}>
        <EmptyList message={t.noTeamsFoundMessage} />
      </View>
    );
  }
  // The buttons throw the card towards the side that decisionOf reads as their decision. In a
  // right-to-left layout Reject throws right, and the swipe that ends there counts as a rejection.
  const rejectTo = isRTL ? 'right' : 'left';
  const acceptTo = isRTL ? 'left' : 'right';
  const currencySign = account.tenantSettings.currencySign ?? defaultCurrencySign;
  return (
    <View testID="SwipeJobCards" style={styles.page}>
      <SwapCardStack
        key={deal.dealt}
        cardCount={deal.cards.length}
        cardAt={(n) => {
          // The stack may ask for a position that holds no card; it then gets null.
          const team = deal.cards[n];
          return team ? (
            <TeamCard
              team={team}
              tint={tint}
              showFees={showFees}
              currencySign={currencySign}
              onMoreInfo={() => void openJobOfferDetail(registry, team)}
            />
          ) : null;
        }}
        smallestWidth={0.9 * width}
        largestWidth={width}
        smallestHeight={0.65 * height}
        largestHeight={0.7 * height}
        bringBack={throws.back}
        throwLeft={throws.left}
        throwRight={throws.right}
        onDragged={onDragged}
        onSwipeEnded={(orientation) => void onSwipeEnded(orientation)}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="rejectJobButton"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: REJECT_RED }]}
          onPress={() =>
            setThrows({ left: rejectTo === 'left', right: rejectTo === 'right', back: false })
          }
        >
          <Text style={styles.buttonText}>{t.rejectButtonLabel}</Text>
        </Pressable>
        <Pressable
          testID="acceptJobButton"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: ACCEPT_GREEN }]}
          onPress={() =>
            setThrows({ left: acceptTo === 'left', right: acceptTo === 'right', back: false })
          }
        >
          <Text style={styles.buttonText}>
            {t.text(
              front.enrolmentType === EnrolmentType.direct
                ? 'startEnrolmentButton'
                : 'startCandidacyButton',
            )}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 4 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
