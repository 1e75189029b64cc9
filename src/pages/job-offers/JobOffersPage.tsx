/*
 * Shows a searchable list of job offers that loads page by page. Mutable values that outlive a
 * render (filter, abort controller, submitted text, mounted flag) sit in one ref, while the
 * reloads counter is what makes the list start over. A filter change, a submitted search or a
 * returned apply result updates what it needs and then bumps that counter. InfiniteListView then
 * calls loadJobOffers, which builds its request from the ref. Code that resumes after an await
 * checks the mounted flag before touching state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { isCancelledRequest } from '@/api/endpoints/EndpointAnswer';
import type { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { JobFilterSelection } from '@/api/models/JobFilterSelection';
import { JobOfferListResult } from '@/api/models/JobOffer';
import type { Team } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { handleApplyOutcome, openJobOfferDetail } from '@/pages/job-offers/jobOfferHelper';
import { failedJobOffersPage } from '@/widgets/job-offers/jobOfferLoadFailures';
import { FilterManager } from '@/manager/FilterManager';
import { JobSearchObserver } from '@/widgets/observers/JobSearchObserver';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { InfiniteListView } from '@/widgets/InfiniteListView';
import { NewTeamTile } from '@/widgets/work/NewTeamTile';

/**
 * The list itself needs jobOffersEndpoint and one display flag from tenantSettings;
 * candidacyEndpoint and account are only handed on to handleApplyOutcome.
 */
export interface JobOffersPageProps {
  jobOffersEndpoint: JobOffersEndpoint;
  candidacyEndpoint: CandidacyEndpoint;
  tenantSettings: TenantSettings;
  account: AuthenticatedAccount;
}

// The Jobs tab's list: the open offers under the job filter and the submitted search text.
export function JobOffersPage({
  jobOffersEndpoint,
  candidacyEndpoint,
  tenantSettings,
  account,
}: JobOffersPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // Read once at mount, because the search may have been opened before this page's listener is
  // added.
  const [searchOpen, setSearchOpen] = useState(() => JobSearchObserver.isSearchOpen);
  // Typing changes just this value; the list sees it after submit. It lives on the page, so it is
  // still there when the search bar is hidden and shown again.
  const [typed, setTyped] = useState('');
  // Bumped to make the list reload from page 1.
  const [reloads, setReloads] = useState(0);
  // A ref, so the listeners registered once below and the async callbacks read current values
  // instead of those of the render they were created in. Writing to it does not render, hence the
  // separate counter.
  const state = useRef({
    filter: FilterManager.jobFilter,
    cancel: new AbortController(),
    searchText: undefined as string | undefined,
    shown: true,
  });

  useEffect(() => {
    const page = state.current;
    page.shown = true;
    const removeFilter = FilterManager.addJobFilterListener({
      updatedFilter: (selection) => {
        if (!page.shown) return;
        // The old requests keep the aborted signal. A new controller is needed before the reload,
        // since an aborted signal stays aborted and would cancel the next request as well.
        page.cancel.abort();
        page.cancel = new AbortController();
        page.filter = selection;
        // The updater form matters here: this closure belongs to the first render and would
        // otherwise keep computing from its initial 0.
        setReloads((n) => n + 1);
      },
    });
    const removeSearch = JobSearchObserver.addJobSearchListener({
      onOpen: () => page.shown && setSearchOpen(true),
      onClose: () => page.shown && setSearchOpen(false),
    });
    // The flag is cleared before the abort, so a request failing because of it already finds the
    // page gone.
    return () => {
      page.shown = false;
      page.cancel.abort();
      removeFilter();
      removeSearch();
    };
  }, []);

  const loadJobOffers = async (pageNumber: number): Promise<JobOfferListResult> => {
    const page = state.current;
    // The search text goes onto the held selection, so the other views search alike.
    const filter = (page.filter ?? new JobFilterSelection({})).copyWith({
      freeSearch: page.searchText,
    });
    page.filter = filter;
    // Stored before the request goes out, so the selection is kept even if loading fails.
    FilterManager.storeJobFilter(filter);
    try {
      // The await keeps a rejected request inside this try; returning the bare promise would
      // bypass the catch.
      return await jobOffersEndpoint.getJobOffers(pageNumber, {
        filterSelection: filter,
        cancelToken: page.cancel.signal,
      });
    } catch (error: unknown) {
      // A cancelled request or a page that is gone still has to resolve to a result for the list,
      // but skips failedJobOffersPage.
      if (isCancelledRequest(error) || !page.shown) return JobOfferListResult.forFailure();
      return failedJobOffersPage(
        registry,
        context,
        'Error getting job offers for job offers page',
        pageNumber,
        error,
      );
    }
  };

  const onVacancyClick = async (team: Team) => {
    const result = await openJobOfferDetail(registry, team);
    // An undefined result means there is nothing to refresh, so the list keeps its loaded pages.
    if (result === undefined || !state.current.shown) return;
    setReloads((n) => n + 1);
    // A boolean result ends with the reload above. Anything else is an enrolment or candidacy that
    // goes on to handleApplyOutcome, which can ask for another reload through the callback.
    if (typeof result !== 'boolean') {
      void handleApplyOutcome({
        registry,
        context,
        account,
        candidacyEndpoint,
        result,
        onEnrolmentChanged: () => {
          // Checked again because this callback can run long after the check above.
          if (state.current.shown) setReloads((n) => n + 1);
        },
      });
    }
  };

  const submit = () => {
    // An empty field becomes undefined, meaning no search text: "cook" is sent as "cook", "" as
    // undefined.
    state.current.searchText = typed === '' ? undefined : typed;
    setReloads((n) => n + 1);
  };

  return (
    <View testID="JobOffersPage" style={styles.page}>
      {searchOpen ? (
        <View style={styles.searchBar}>
          <MdiIcon codePoint={MdiGlyph.magnify} color={0xff9e9e9e} />
          <TextInput
            testID="jobSearchField"
            style={styles.searchField}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={submit}
            placeholder={t.manageTeamSearchLabel}
            accessibilityLabel={t.manageTeamSearchLabel}
            autoCapitalize="words"
            returnKeyType="search"
          />
        </View>
      ) : null}
      <InfiniteListView<Team>
        testID="jobOffersList"
        fetch={loadJobOffers}
        refresh={false}
        refreshKey={reloads}
        emptyText={t.vacanciesIsEmpty}
        keyOf={(team, index) => `${team.id ?? 'offer'}-${index}`}
        itemBuilder={(team) => (
          <NewTeamTile
            team={team}
            onTap={() => void onVacancyClick(team)}
            showNewIcon
            showFunction={tenantSettings.displayFunctions}
            testID={`teamTile-${team.id ?? ''}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  searchField: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, fontSize: 16 },
});
