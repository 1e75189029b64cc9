/*
 * Loads an enrolment by id and shows it, starting from the copy the opener may have handed in. The
 * state in shown feeds the title, tabs, footer and both tab bodies, and is replaced by a
 * successful load or by a local copy after confirming. Confirming is sent from here, whereas
 * cancelling or rejecting only closes the page with the chosen action. Reloads requested by the
 * Actions tab take the same path as the first load and end on the Info tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment, EnrolmentResult } from '@/api/models/Enrolment';
import { defaultCurrencySign, type TenantSettings } from '@/api/models/TenantSettings';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { useAppState } from '@/widgets/useAppState';
import { EnrolmentActionsView } from '@/pages/my-work/EnrolmentActionsView';
import { infoFooterFor } from '@/pages/my-work/enrolmentFooter';
import { enrolmentActionFor } from '@/widgets/work/enrolmentOutcome';
import { myWorkNavigatorOf } from '@/pages/my-work/MyWorkNavigator';
import { myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { practicalInfo, showsContractType, teamContractType } from '@/pages/my-work/teamDetail';
import {
  CheckInDisplayTile,
  ContractTypeTile,
  DescriptionBlock,
  detailSubtitle,
  FeeBlock,
  LabelledBlock,
  representativeImages,
  WorkImageHeader,
} from '@/pages/my-work/workDetailBlocks';
import type { EnrolmentDetailTarget } from '@/pages/navigation/NavigationArguments';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { LoadFailure } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { NewContactView } from '@/widgets/work/ContactViews';
import { NewTeamLocationView, showsTeamMaps } from '@/widgets/work/LocationViews';
import { NewWorkCustomFieldView } from '@/widgets/work/NewWorkCustomFieldView';
import { NewWorkExtraInfoView } from '@/widgets/work/NewWorkExtraInfoView';
import { ShiftDisplayWidget } from '@/widgets/work/ShiftDisplayWidget';
import { buildStatusBarForType, StatusType } from '@/widgets/work/StatusBar';
import { TeamMembersView } from '@/widgets/work/TeamMembersView';
import { Tab, TabList } from '@/widgets/TabBar';

const RED = 0xffe01e5a;
const GREEN = 0xff33bda0;
const POSITION_GLYPH = 0xf0be8;

// The page's settings before the stored work environment has loaded.
const notLoadedSettings = {
  displayFunctions: false,
  teamRegistrationBlipsByCollaborator: false,
  usesGeolocation: true,
  displayTeamFees: false,
  currencySign: defaultCurrencySign,
};

/**
 * The flat fields always have a value, so the Info tab can read them without checks. The raw
 * settings stay in loaded for code that must know whether they have arrived.
 */
type Settings = typeof notLoadedSettings & { loaded: TenantSettings | undefined };

/**
 * Before loading, maps count as allowed while fees, functions and check-in are held back.
 * Afterwards the map flag comes from showsTeamMaps, and a missing currency sign still falls back
 * to the default.
 */
function settingsOf(stored: TenantSettings | undefined): Settings {
  return stored === undefined
    ? { ...notLoadedSettings, loaded: undefined }
    : {
        displayFunctions: stored.displayFunctions,
        teamRegistrationBlipsByCollaborator: stored.teamRegistrationBlipsByCollaborator,
        usesGeolocation: showsTeamMaps(stored),
        displayTeamFees: stored.displayTeamFees,
        currencySign: stored.currencySign ?? defaultCurrencySign,
        loaded: stored,
      };
}

export interface EnrolmentDetailPageProps {
  account?: AuthenticatedAccount;
  target: EnrolmentDetailTarget;
}

// One of the collaborator's enrolments, loaded afresh: the work in an Info tab and, once
// confirmed, what can be done with it in an Actions tab. Closes with the cancel or reject the
// collaborator asked for; the opener carries it out.
export function EnrolmentDetailPage({ target }: EnrolmentDetailPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { tenant } = useAppState();
  const settings = settingsOf(tenant?.setting);
  const [endpoint] = useState(() => myWorkEndpoints.enrolments(registry));
  // Starts with the handed-in enrolment, so the title, tabs and footer can be drawn at once. When
  // only an id was given it is undefined, and the page shows progress until the load ends.
  const [shown, setShown] = useState<Enrolment | undefined>(target.enrolment);
  const [loading, setLoading] = useState(true);
  // Why the enrolment could not be read; null unless it could not.
  const [failure, setFailure] = useState<string | null>(null);
  // Raised by a retry only to make the load effect run again; the number itself has no meaning.
  const [attempt, setAttempt] = useState(0);
  const [tab, setTab] = useState(0);
  // Taken from the handed-in team on the first render and never from the loaded one, so the
  // pictures don't change when the load finishes.
  const [images] = useState(() => representativeImages(target.enrolment?.team));
  const confirmation = useSingleRun();
  // A ref and not state, because showLoaded must read the current value when a request ends,
  // whichever render started it.
  const mounted = useRef(true);
  // An explicit id wins over the one inside the handed-in enrolment.
  const id = target.enrolmentId ?? target.enrolment?.id;

  // Without an id there is no request; the null result goes on to showLoaded and is treated as a
  // failed load.
  const fetchEnrolment = useCallback(
    async () => (id === undefined ? null : await endpoint.fetchEnrolment(id)),
    [endpoint, id],
  );
  // Shared by the first load, retries and reloads. Success returns to the Info tab. Failure keeps
  // whatever is in shown, so the error page appears only when there was nothing to show. A missing
  // message becomes an empty string, which must differ from null because null means that no
  // failure has happened.
  const showLoaded = useCallback((loaded: EnrolmentResult | null) => {
    if (!mounted.current) return;
    if (loaded?.enrolment) {
      setShown(loaded.enrolment);
      setTab(0);
    } else {
      setFailure(loaded?.error ?? '');
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    // Must be set again on each run: a retry first runs the cleanup below, which sets it to false,
    // and the new result would otherwise be dropped.
    mounted.current = true;
    void fetchEnrolment().then(showLoaded);
    return () => {
      mounted.current = false;
    };
  }, [fetchEnrolment, showLoaded, attempt]);

  const navigation = () => registry.get(navigationControllerToken, context);

  // The hooks of this component all stand above this first return, as React needs the same hooks
  // in the same order on each render. Keep new ones above it.
  if (shown === undefined) {
    if (failure === null) {
      return (
        <View testID="EnrolmentDetailPage-loading" style={styles.page}>
          <QuorinProgressIndicator />
        </View>
      );
    }
    return (
      <View testID="EnrolmentDetailPage-error" style={styles.page}>
        <QuorinAppBar title={t.enrolmentDetailPageLabel} showBackButton />
        <LoadFailure
          message={failure}
          onRetry={() => {
            // Clearing the failure brings back the progress view, and the raised attempt starts
            // the request. Going from 0 to 1 is enough, since the effect compares it with the last
            // value.
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      </View>
    );
  }

  const enrolment = shown;
  const team = enrolment.team;
  const confirmed = enrolment.confirmed;
  const headers = [CustomLabelUtils.capitalize(t.infoMenuItemLabel)];
  if (confirmed) headers.push(CustomLabelUtils.capitalize(t.actionsLabel));
  // Keeps the selection within the tabs that exist. If tab is 1 and the enrolment is no longer
  // confirmed, headers has one entry and min(1, 0) selects Info.
  const selected = Math.min(tab, headers.length - 1);

  const confirm = () =>
    confirmation.run(async () => {
      if (enrolment.id === undefined) return;
      // The confirmation is sent before anything changes on screen, so a refusal leaves the
      // enrolment unconfirmed and the footer in place.
      const result = await endpoint.confirmEnrolment(enrolment.id);
      if (!context.isMounted()) return;
      if (!result.isSuccess) {
        tellFailure(context, result.error ?? '');
        return;
      }
      // Marks a copy as confirmed without loading again. The next render adds the Actions tab and
      // works out the footer anew from the copy.
      setShown(enrolment.copyWith({ confirmed: true }));
      setTab(0);
      showSnackBar(context, t.enrolmentsConfirmMessage, SnackBarType.success);
    });

  const askToCancelOrReject = async () => {
    // The dialog that uses this is reached only when the enrolment isn't confirmed, so there it
    // comes down to who initiated it: the collaborator's own is cancelled, another's is rejected.
    const ownOrConfirmed = enrolment.confirmed || enrolment.initiatedByCurrentUser;
    const answer = enrolment.confirmed
      ? await showAndGetConfirmCancelDialogResult(
          t.dialogCancelButtonLabel,
          t.dialogConfirmButtonLabel,
          context,
          t.enrolmentsDialogCancelLabel,
        )
      : await context.dialogs.showDialog<boolean>(() => (
          <QuorinDialog
            title={t.text(ownOrConfirmed ? 'enrolmentsDialogCancelLabel' : 'wantToRejectEnrolment')}
            confirmLabel={t.yesLabel}
            cancelLabel={t.noLabel}
            showCancel
            buttonAxis="horizontal"
            showCloseButton
          />
        ));
    // No request is sent from here. The page closes with the action worked out from the enrolment,
    // and only after an explicit yes while it is still mounted.
    if (answer === true && context.isMounted()) navigation().pop(enrolmentActionFor(enrolment));
  };

  // The Actions tab has no footer. On Info, the two kinds handled below draw buttons, and any
  // other result leaves the bottom empty.
  const footer = selected === 0 ? infoFooterFor(enrolment) : null;
  // The loading flag hides only the Info body; the Actions view stays mounted during a reload it
  // asked for. When that load succeeds the page switches to Info, so the evaluation tiles are
  // mounted anew, and fetch again, on the next visit.
  return (
    <View testID={`EnrolmentDetailPage-${enrolment.id ?? ''}`} style={styles.page}>
      <QuorinAppBar
        title={team?.project ?? ''}
        subtitle={detailSubtitle(team, settings.displayFunctions)}
        showBackButton
        tabBar={<DetailTabBar headers={headers} selected={selected} onSelect={setTab} />}
      />
      <View style={styles.body}>
        {selected === 0 ? (
          loading ? (
            <QuorinProgressIndicator />
          ) : (
            <EnrolmentInfoView
              enrolment={enrolment}
              handedIn={target.enrolment}
              images={images}
              selectedShift={target.selectedShift}
              settings={settings}
            />
          )
        ) : (
          <EnrolmentActionsView
            enrolment={enrolment}
            settings={settings.loaded}
            endpoint={endpoint}
            onReloadRequest={() => {
              // Set by hand because this reload bypasses the effect and leaves attempt alone.
              setLoading(true);
              void fetchEnrolment().then(showLoaded);
            }}
          />
        )}
      </View>
      {footer?.kind === 'unconfirmed' ? (
        <View testID="unconfirmedFooter" style={styles.footer}>
          {buildStatusBarForType(t.enrolmentNeedsConfirmMessage, StatusType.warning)}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <ActionButton
                testID="refuseEnrolment"
                label={t.text(footer.refuseKey)}
                color={RED}
                isOutlined
                onPressed={() => void askToCancelOrReject()}
              />
            </View>
            <View style={styles.half}>
              <ActionButton
                testID="confirmEnrolment"
                label={t.text(footer.agreeKey)}
                color={GREEN}
                isLoading={confirmation.running}
                onPressed={confirm}
              />
            </View>
          </View>
        </View>
      ) : null}
      {footer?.kind === 'cancelConfirmed' ? (
        <View style={styles.footer}>
          <ActionButton
            testID="cancelEnrolment"
            label={t.cancelEnrolmentButtonLabel}
            color={RED}
            onPressed={() => void askToCancelOrReject()}
          />
        </View>
      ) : null}
    </View>
  );
}

function DetailTabBar({
  headers,
  selected,
  onSelect,
}: {
  headers: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const theme = useWidgetTheme();
  // The header text serves as the key, so the labels must differ from one another. The position i
  // is what onSelect passes back and what the page stores as its tab.
  return (
    <TabList style={styles.tabBar}>
      {headers.map((header, i) => (
        <Tab
          key={header}
          testID={`detailTab-${i}`}
          selected={i === selected}
          onPress={() => onSelect(i)}
          style={[
            styles.tab,
            i === selected ? { borderBottomColor: cssColor(theme.secondary) } : null,
          ]}
        >
          <Text>{header}</Text>
        </Tab>
      ))}
    </TabList>
  );
}

function EnrolmentInfoView({
  enrolment,
  handedIn,
  images,
  selectedShift,
  settings,
}: {
  enrolment: Enrolment;
  /**
   * The enrolment as the opener passed it, kept beside the loaded one because the pictures were
   * chosen from its team.
   */
  handedIn: Enrolment | undefined;
  images: ReturnType<typeof representativeImages>;
  selectedShift: EnrolmentDetailTarget['selectedShift'];
  settings: Settings;
}) {
  const registry = useRegistry();
  const t = useUiContext().translations;
  const team = enrolment.team;
  // The enrolment's own contract type goes before the one derived from its team.
  const contractType = enrolment.contractType ?? teamContractType(team);
  const info = practicalInfo(team);
  const shifts = team?.shifts ?? [];
  // With shift ids 4, 7 and 9, a selected shift 7 gives 1. An id that isn't among them gives -1,
  // which is raised to 0 where it is used, so the first shift is selected, just as when none was
  // handed in.
  const selectedIndex = selectedShift ? shifts.findIndex((s) => s.id === selectedShift.id) : 0;
  const position = enrolment.position ?? '';
  // Prefers the handed-in id and uses the loaded one when the page was opened by id alone.
  const memberId = handedIn?.id ?? enrolment.id;
  // The header takes the handed-in team when there are pictures, so both come from the same
  // source, and the loaded team otherwise. A global team shows no shifts. Fees have two decimals,
  // so 12.5 reads 12.50 after the currency sign, and a fee of 0 is shown as 0.00.
  return (
    <ScrollView testID="enrolmentInfo" contentContainerStyle={styles.info}>
      <WorkImageHeader
        team={images.length > 0 ? handedIn?.team : team}
        images={images}
        onGallery={() => void myWorkNavigatorOf(registry).openImages(images)}
      />
      {/* Room for the card hanging below the pictures; the card stays the one to tap there. */}
      {images.length > 0 ? <View pointerEvents="none" style={styles.hangingGap} /> : null}
      {team?.global ? null : (
        <ShiftDisplayWidget shifts={shifts} selectedShiftIndex={Math.max(0, selectedIndex)} />
      )}
      {team?.checkinLocation && settings.teamRegistrationBlipsByCollaborator ? (
        <CheckInDisplayTile checkInLocation={team.checkinLocation} />
      ) : null}
      {team?.manager ? <NewContactView contact={team.manager} /> : null}
      {memberId !== undefined ? <TeamMembersView enrolmentId={memberId} /> : null}
      {settings.displayTeamFees ? (
        <FeeBlock t={t} text={`${settings.currencySign}${enrolment.fee.toFixed(2)}`} />
      ) : null}
      {contractType && showsContractType(settings.loaded) ? (
        <ContractTypeTile t={t} name={contractType.toTranslatedString(t)} />
      ) : null}
      {settings.displayFunctions ? (
        <NewWorkExtraInfoView
          functionName={team?.functionName ?? ''}
          functionDescription={team?.functionDescription}
        />
      ) : null}
      <NewWorkCustomFieldView
        teamCustomFields={team?.planningCustomFields}
        subprojectCustomFields={team?.subprojectPlanningCustomFields}
        projectCustomFields={team?.projectPlanningCustomFields}
      />
      <NewTeamLocationView
        address={team?.checkinLocation?.address}
        workLocation={team?.workLocation}
        showCheckinLocation={settings.teamRegistrationBlipsByCollaborator}
        showMap={settings.usesGeolocation}
      />
      {info !== '' ? <DescriptionBlock t={t} text={info} /> : null}
      {position !== '' ? (
        <LabelledBlock testID="positionBlock" icon={POSITION_GLYPH} label={t.positionLabel}>
          {position}
        </LabelledBlock>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each tab keeps a bottom border of 2 that is transparent at rest. Selecting a tab only changes
 * its colour, so the labels don't move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  info: { paddingBottom: 40 },
  hangingGap: { height: 60 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 10 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  footer: { padding: 10, gap: 10, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
