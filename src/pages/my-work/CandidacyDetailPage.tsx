/*
 * Shows one candidacy handed in by the opener and lets the collaborator withdraw it. The content
 * is drawn from that argument without loading the candidacy again; blocks whose data is missing or
 * whose setting is off are left out. Withdrawing asks for confirmation, calls the endpoint and
 * then closes the page with true, which CandidacyPage takes as the sign to reload its list. A
 * failed call is reported and leaves the page open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultCurrencySign } from '@/api/models/TenantSettings';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { useAppState } from '@/widgets/useAppState';
import { myWorkNavigatorOf, type CandidacyDetailArgument } from '@/pages/my-work/MyWorkNavigator';
import { myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { practicalInfo, showsContractType, teamContractType } from '@/pages/my-work/teamDetail';
import { plainDecimal } from '@/utilities/StringUtils';
import {
  CheckInDisplayTile,
  ContractTypeTile,
  DescriptionBlock,
  detailSubtitle,
  FeeBlock,
  representativeImages,
  WorkImageHeader,
} from '@/pages/my-work/workDetailBlocks';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { ActionButton } from '@/widgets/ActionButton';
import { tellFailure } from '@/widgets/FailureTelling';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { NewContactView } from '@/widgets/work/ContactViews';
import { NewTeamLocationView, showsTeamMaps } from '@/widgets/work/LocationViews';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';
import { NewWorkCustomFieldView } from '@/widgets/work/NewWorkCustomFieldView';
import { NewWorkExtraInfoView } from '@/widgets/work/NewWorkExtraInfoView';
import { ShiftDisplayWidget } from '@/widgets/work/ShiftDisplayWidget';
import { TeamMembersView } from '@/widgets/work/TeamMembersView';

const RED = 0xffe01e5a;
const STATUS_GLYPH = 0xf085e;
/**
 * Statuses that rule out withdrawing. A status not listed here counts as open, so a new final
 * status must be added.
 */
const CLOSED_STATUSES: readonly CandidacyStatus[] = [
  CandidacyStatus.ACCEPTED,
  CandidacyStatus.REJECTED,
  CandidacyStatus.WITHDRAWN,
];

// Only an open candidacy can be withdrawn, and only where the tenant lets collaborators.
export function canWithdraw(
  status: CandidacyStatus | null | undefined,
  cancelByVolunteer: boolean | undefined,
): boolean {
  // A missing status counts as open, and a missing setting counts as permission: PENDING with
  // undefined gives true, ACCEPTED with true gives false, and PENDING with false gives false.
  if (status && CLOSED_STATUSES.includes(status)) return false;
  return cancelByVolunteer !== false;
}

// One of the collaborator's candidacies; closes with true once withdrawn.
export function CandidacyDetailPage({ argument }: { argument: CandidacyDetailArgument }) {
  // Settings reach this page by three ways: tenantSettings rules withdrawing and fees and may be
  // absent, the account's own settings rule check-in, currency, contract type and maps, and the
  // app state's tenant rules function names. Keep them apart when adding a block, since they
  // needn't hold the same values.
  const { candidacy, tenantSettings, account } = argument;
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { tenant } = useAppState();
  // The initialiser function runs on the first render only, so the page keeps one endpoint for as
  // long as it is mounted.
  const [endpoint] = useState(() => myWorkEndpoints.candidacies(registry));
  const withdrawal = useSingleRun();
  const team = candidacy.team;
  const accountSettings = account.tenantSettings;
  const displayFunctions = tenant?.setting.displayFunctions === true;
  // Needs both the setting and a name; an absent team or function name falls back to an empty
  // string and hides the block.
  const showFunction = displayFunctions && (team?.functionName ?? '') !== '';
  const showBlips = accountSettings.teamRegistrationBlipsByCollaborator;
  // Chosen once, so the header, the gap below it and the gallery all work from the same list on
  // later renders.
  const [images] = useState(() => representativeImages(team));
  const contractType = teamContractType(team);
  const info = practicalInfo(team);
  // One non-empty list among the three levels is enough to show the view, which then receives all
  // three. Missing lists count as length 0.
  const customFields = [
    team?.planningCustomFields,
    team?.subprojectPlanningCustomFields,
    team?.projectPlanningCustomFields,
  ].some((list) => (list?.length ?? 0) > 0);

  const withdraw = () =>
    withdrawal.run(async () => {
      // The dialog comes before the request, so nothing is sent until the collaborator agrees.
      const confirmed = await showAndGetConfirmCancelDialogResult(
        t.dialogCancelButtonLabel,
        t.dialogConfirmButtonLabel,
        context,
        t.cancelCandidacyButtonLabel,
      );
      // Anything but true ends the run, including a dialog closed without an answer. A candidacy
      // without an id can't be cancelled and also stops here.
      if (confirmed !== true || candidacy.id === undefined) return;
      const result = await endpoint.cancelCandidacy(candidacy.id);
      // The page may have gone while the request was under way; popping then could close another
      // page.
      if (!context.isMounted()) return;
      if (result.error === null) {
        // The value true matters: the list compares the result with true and stays as it is for
        // anything else.
        registry.get(navigationControllerToken, context).pop(true);
        return;
      }
      tellFailure(context, result.error);
    });

  const showWithdraw = canWithdraw(
    candidacy.status,
    tenantSettings?.cancelTeamApplicationByVolunteer,
  );
  // The gap of 60 is added only when there are pictures. The fee is tested against undefined, so a
  // fee of 0 is still shown when the tenant displays fees, while an absent one isn't. The withdraw
  // bar stands outside the scroll view and so stays in view however long the content is.
  return (
    <View testID={`CandidacyDetailPage-${candidacy.id ?? ''}`} style={styles.page}>
      <QuorinAppBar
        title={t.candidacyDetailPageLabel}
        subtitle={detailSubtitle(team, displayFunctions, ' ')}
        showBackButton
      />
      <ScrollView contentContainerStyle={styles.content}>
        <WorkImageHeader
          team={team}
          images={images}
          onGallery={() => void myWorkNavigatorOf(registry).openImages(images)}
        />
        {images.length > 0 ? <View style={styles.hangingGap} /> : null}
        <ShiftDisplayWidget shifts={team?.shifts ?? []} />
        {team?.checkinLocation && showBlips ? (
          <CheckInDisplayTile checkInLocation={team.checkinLocation} />
        ) : null}
        {team?.manager ? <NewContactView contact={team.manager} /> : null}
        {team?.id !== undefined ? <TeamMembersView teamId={team.id} /> : null}
        {tenantSettings?.displayTeamFees === true && team?.fee !== undefined ? (
          <FeeBlock
            t={t}
            text={`${accountSettings.currencySign ?? defaultCurrencySign}${plainDecimal(team.fee)}`}
          />
        ) : null}
        {contractType && showsContractType(accountSettings) ? (
          <ContractTypeTile t={t} name={contractType.toTranslatedString(t)} />
        ) : null}
        {candidacy.status ? (
          <NewInfoTile
            testID="candidacyStatusTile"
            icon={STATUS_GLYPH}
            title={t.filtersStatusLabel}
            value={candidacy.status.toTranslatedString(t)}
          />
        ) : null}
        {showFunction ? (
          <NewWorkExtraInfoView
            functionName={team?.functionName}
            functionDescription={team?.functionDescription}
          />
        ) : null}
        {customFields ? (
          <NewWorkCustomFieldView
            teamCustomFields={team?.planningCustomFields}
            subprojectCustomFields={team?.subprojectPlanningCustomFields}
            projectCustomFields={team?.projectPlanningCustomFields}
          />
        ) : null}
        <NewTeamLocationView
          address={team?.checkinLocation?.address}
          workLocation={team?.workLocation}
          showCheckinLocation={showBlips}
          showMap={showsTeamMaps(accountSettings)}
        />
        {info !== '' ? <DescriptionBlock t={t} text={info} /> : null}
      </ScrollView>
      {showWithdraw ? (
        <View style={styles.bottomBar}>
          <ActionButton
            testID="withdrawCandidacy"
            label={t.cancelCandidacyButtonLabel}
            color={RED}
            isLoading={withdrawal.running}
            onPressed={withdraw}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  hangingGap: { height: 60 },
  bottomBar: { padding: 10, backgroundColor: '#FFFFFF' },
});
