/*
 * Shows one job offer from the team it is given and lets the user apply for it. While the page is
 * already drawn from that team, the offer is fetched again to learn whether it repeats, and the
 * later teams are fetched if it does; the button at the foot waits for both. A tap on it hands the
 * team, the future teams and a set of callbacks to applyForJobOffer, which decides the steps while
 * this page supplies the dialogs, pages and endpoints. The navigator opens the further pages, and
 * the run ends either by closing this page with a record or by replacing it with the results page.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainDecimal } from '@/utilities/StringUtils';
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import type { RepresentativeImage, Team } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useAppState } from '@/widgets/useAppState';
import { AcceptDialogContent } from '@/pages/job-offers/AcceptDialogContent';
import {
  createJobOfferNavigator,
  type JobOfferNavigator,
} from '@/pages/job-offers/JobOfferNavigator';
import {
  appBarSubtitle,
  applyButtonTestID,
  applyButtonTextKey,
  applyForJobOffer,
  matchingContractTypes,
  type AcceptDialogResult,
  type ApplyEndpoints,
} from '@/pages/job-offers/jobOfferApply';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { NetworkImage } from '@/platform/network-image/NetworkImage';
import { pictureName } from '@/widgets/work/pictureName';
import { ActionButton } from '@/widgets/ActionButton';
import { tellFailure } from '@/widgets/FailureTelling';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { NewProjectTile } from '@/widgets/work/NewProjectTile';
import { NewContactView } from '@/widgets/work/ContactViews';
import { formatHourMinute } from '@/widgets/work/localeDates';
import { NewTeamLocationView, showsTeamMaps } from '@/widgets/work/LocationViews';
import { NewInfoTile } from '@/widgets/work/NewInfoTile';
import { NewWorkCustomFieldView } from '@/widgets/work/NewWorkCustomFieldView';
import { NewWorkExtraInfoView } from '@/widgets/work/NewWorkExtraInfoView';
import { ShiftDisplayWidget } from '@/widgets/work/ShiftDisplayWidget';
import { TeamMembersView } from '@/widgets/work/TeamMembersView';

const HEADER_HEIGHT = 250;
/**
 * Used twice: the card hangs this far below the header, and a spacer of the same height follows
 * it. If only one of them changed, the shift block would slide under the card or leave a gap.
 */
const CARD_OVERLAP = 60;
const CLOCK_ICON = 0xf0954;
const CONTRACT_ICON = 0xf0219;
const FEE_ICON = 0xf01c1;
/**
 * Same code point as CONTRACT_ICON, so the contract type and the description show the same glyph.
 */
const DESCRIPTION_ICON = 0xf0219;
const ENLARGE_ICON = 0xf0293;
/**
 * The grey of the label style's #9e9e9e, written as a number with ff in front, the form in which
 * this page gives colours to MdiIcon.
 */
const GREY = 0xff9e9e9e;

// The team's pictures, then its sub-project's, then its project's.
export function headerImages(team: Team): RepresentativeImage[] {
  // A missing list counts as empty and duplicates are kept. With two team pictures, no sub-project
  // pictures and one project picture the result has three entries, the project's at index 2.
  return [
    ...(team.teamImages ?? []),
    ...(team.subProjectImages ?? []),
    ...(team.projectImages ?? []),
  ];
}

export interface JobOfferDetailPageProps {
  team: Team;
  /**
   * When left out, the page builds one from its own UI context. It is read on the first render
   * only, so passing another one later has no effect.
   */
  navigator?: JobOfferNavigator;
}

// One job offer in full, with the apply button; closes with the enrolment or candidacy made.
export function JobOfferDetailPage({ team, navigator: given }: JobOfferDetailPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  // The initializer runs once, which keeps the same navigator through every render of this page.
  const [navigator] = useState(() => given ?? createJobOfferNavigator(context));
  const { translations: t } = useAppLocalization();
  const { locale } = useAppDirection();
  // Fixed for the life of the page, so imageIndex keeps pointing into the same list. A changed
  // team prop does not rebuild it.
  const [images] = useState(() => headerImages(team));
  const [imageIndex, setImageIndex] = useState(0);
  // Null means that no repetitions were loaded, because they were not asked for or the request
  // failed; an empty list means that the request succeeded and found none. The apply run receives
  // the value as it is.
  const [futureTeams, setFutureTeams] = useState<readonly FutureTeam[] | null>(null);
  // Turns true after a failed load as well as a good one. Until then the bottom bar shows
  // progress, so nobody can apply while the future teams are still on their way.
  const [detailLoaded, setDetailLoaded] = useState(false);
  const [applying, setApplying] = useState(false);
  // A ref and not state, because it changes at once. A second tap arriving before the next render
  // would still see the old value of applying.
  const running = useRef(false);

  // Builds an endpoint from the client and app state registered at the moment of the call. The
  // parameter types are taken from JobOffersEndpoint, so any other endpoint made here must accept
  // the same two arguments.
  const endpoint = <T,>(make: (...args: ConstructorParameters<typeof JobOffersEndpoint>) => T) =>
    make(registry.get(apiClientToken), registry.get(appStateToken));
  const logManager = registry.get(logManagerToken);

  const showLoadError = (message: string) => tellFailure(context, message);

  // The settings are read from the callback's argument, because the outer tenant is only assigned
  // from what this same hook call returns.
  const { tenant } = useAppState(async ({ tenant: loadedTenant }) => {
    const settings = loadedTenant?.setting;
    // Only the error and the repetition schedule of the answer are used here; what the page
    // displays keeps coming from the team prop.
    const offer = await endpoint((...a) => new JobOffersEndpoint(...a)).getJobOffer(team.id ?? '');
    if (offer.error) {
      console.info(`Error while fetching job offer: ${offer.error}`);
      // A failed load is shown and the page goes on as for an offer without repetitions.
      showLoadError(offer.error);
      // The user may have left during the request, so state is set only while the page is mounted.
      if (context.isMounted()) setDetailLoaded(true);
      return;
    }
    // Needs both the tenant's setting and a schedule on the offer. Otherwise the second request is
    // skipped and futureTeams stays null.
    if (settings?.repeatedTeamsQuickEnrolEnabled && offer.offer?.repetitionSchedule) {
      const future = await endpoint((...a) => new JobOffersEndpoint(...a)).getFutureTeams(
        team.id ?? '',
      );
      // This failure does not return early: futureTeams stays null and the line that marks the
      // detail as loaded still runs, so the button appears.
      if (future.error) {
        console.info(`Error while fetching future teams: ${future.error}`);
        showLoadError(future.error);
      } else if (context.isMounted()) {
        setFutureTeams(future.futureTeams);
      }
    }
    // Set last, after the future teams have been stored, so the button cannot appear before them.
    if (context.isMounted()) setDetailLoaded(true);
  });
  // Undefined until the tenant is there, and the blocks below that depend on a setting stay hidden
  // for that time.
  const settings: TenantSettings | undefined = tenant?.setting;
  const displayFunctions = settings?.displayFunctions === true;

  // Passes every step that touches the screen to applyForJobOffer as a callback, so this function
  // holds no rules about applying itself.
  const apply = async () => {
    if (running.current) return;
    running.current = true;
    const navigation = registry.get(navigationControllerToken, context);
    // The endpoints are given as functions and are built only when a step asks for one. The accept
    // dialog gets this same object.
    const endpoints: ApplyEndpoints = {
      enrolmentEndpoint: () => endpoint((...a) => new EnrolmentEndpoint(...a)),
      candidacyEndpoint: () => endpoint((...a) => new CandidacyEndpoint(...a)),
      logManager,
    };
    try {
      await applyForJobOffer(
        team,
        futureTeams,
        {
          // The promise is passed straight back, so the apply run itself must tell apart the
          // answers, the enrolment, the candidacy and undefined.
          openEnrolmentProperties: (shown, returnPropertiesOnly) =>
            navigator.openEnrolmentProperties(shown, returnPropertiesOnly),
          // Closed by its own button only: a stray tap beside it (the second tap of the
          // questions page's "Enrol") would throw the answers away.
          showAcceptDialog: (shown, future, answers) =>
            navigation.showDialog<AcceptDialogResult>(
              (close) => (
                <AcceptDialogContent
                  team={shown}
                  futureTeams={future}
                  updatedEnrolmentProperties={answers}
                  navigator={navigator}
                  endpoints={endpoints}
                  close={close}
                />
              ),
              { barrierDismissible: false },
            ),
          openRepetitiveTeams: (future, shown) => navigator.openRepetitiveTeams(future, shown),
          // The run may outlive the page, hence the mounted check. While the value is true the
          // progress indicator stands in for the button.
          setApplying: (value) => {
            if (context.isMounted()) setApplying(value);
          },
          // The record becomes the value that the opener of this page was waiting for.
          close: (record) => navigation.pop(record),
          // A wrapper list that is absent is left out of the argument and not passed as undefined,
          // while future teams that were never loaded become an empty list.
          showResults: (result) =>
            navigator.replaceWithResults({
              ...(result.enrolmentWrappers ? { enrolmentWrappers: result.enrolmentWrappers } : {}),
              ...(result.candidacyWrappers ? { candidacyWrappers: result.candidacyWrappers } : {}),
              futureTeams: futureTeams ?? [],
              team,
            }),
          tellFailure: (failure) => tellFailure(context, failure),
        },
        endpoints,
      );
    } finally {
      // Runs after a failure too. Without it one thrown error would make the button ignore taps
      // until the page is opened again.
      running.current = false;
    }
  };

  // Picture urls are appended to this as they are, with no slash put in between.
  const tenantUrl = registry.get(appStateToken).tenantUrl ?? '';
  // Undefined when there are no pictures. That one test chooses between the header with its
  // overlapping card and spacer, and the card standing alone.
  const current = images[imageIndex];
  const checkin = team.checkinLocation;
  const matching = matchingContractTypes(team);
  const enabledContractTypes = settings?.enabledContractTypes;
  // Hidden while the list is unknown and when it has exactly one entry, since there is then
  // nothing to tell apart. Three enabled types show the block, and so does an empty list.
  const showContractType = enabledContractTypes !== undefined && enabledContractTypes.length !== 1;
  // Without a key the bottom bar stays empty once loading is over.
  const buttonKey = applyButtonTextKey(team);

  // Used in two places: without its own material over the pictures, with it when the card stands
  // alone.
  const card = (onSurface: boolean) => (
    <NewProjectTile team={team} showFunction={displayFunctions} withMaterial={onSurface} />
  );

  const openImages = () => void navigator.openImages(images);

  // Two invisible halves cover the picture: the first steps back, the second forward, clamped so
  // that with three pictures the index stays within 0 to 2. The bars and the enlarge button come
  // later in the tree and so lie above the halves; the bars let taps through. The fee is tested
  // against undefined, so a fee of 0 is still shown, but with two or more matching contract types
  // a message takes the place of the amount.
  return (
    <View testID={`JobOfferDetailPage-${team.id ?? ''}`} style={styles.page}>
      <QuorinAppBar
        title={t.jobOfferApplyPageLabel.toUpperCase()}
        subtitle={appBarSubtitle(team, displayFunctions)}
        showBackButton
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {current ? (
          <View testID="jobOfferHeader" style={styles.header}>
            <View testID={`headerImage-${imageIndex}`} style={styles.headerImage}>
              <NetworkImage
                url={`${tenantUrl}${current.url ?? ''}`}
                alt={pictureName(team, current.url)}
                withToken
                contentFit="cover"
                style={styles.headerImage}
              />
            </View>
            <View style={styles.halves}>
              <Pressable
                testID="previousImage"
                accessibilityRole="button"
                accessibilityLabel={t.previousLabel}
                style={styles.half}
                onPress={() => setImageIndex((index) => Math.max(0, index - 1))}
              />
              <Pressable
                testID="nextImage"
                accessibilityRole="button"
                accessibilityLabel={t.nextLabel}
                style={styles.half}
                onPress={() => setImageIndex((index) => Math.min(images.length - 1, index + 1))}
              />
            </View>
            {images.length >= 2 ? (
              <View style={styles.bars} pointerEvents="none">
                {images.map((image, index) => (
                  <View
                    key={index}
                    testID={`imageBar-${index}`}
                    style={[styles.bar, index === imageIndex ? styles.barOn : null]}
                  />
                ))}
              </View>
            ) : null}
            <Pressable
              testID="enlargeImages"
              accessibilityRole="button"
              accessibilityLabel={t.showAllLabel}
              onPress={openImages}
              style={styles.enlarge}
            >
              <MdiIcon codePoint={ENLARGE_ICON} size={20} color={0xff212121} />
            </Pressable>
            <View style={styles.overlapCard}>{card(false)}</View>
          </View>
        ) : (
          card(true)
        )}
        {/* Room for the card over the pictures' foot; the card stays the one to tap there. */}
        {current ? <View pointerEvents="none" style={{ height: CARD_OVERLAP }} /> : null}
        <ShiftDisplayWidget shifts={team.shifts} />
        {/* The shared tiles below bring no side margin of their own; the page gives each the
            20 px that the other blocks keep. */}
        {checkin && settings?.teamRegistrationBlipsByCollaborator ? (
          <View style={styles.inset}>
            <NewInfoTile
              testID="checkinTime"
              icon={CLOCK_ICON}
              title={t.checkinTimeLabel}
              value={`${checkin.startDateTime ? formatHourMinute(locale, checkin.startDateTime) : ''} - ${
                checkin.endDateTime ? formatHourMinute(locale, checkin.endDateTime) : ''
              }`}
            />
          </View>
        ) : null}
        {team.manager ? (
          <View testID="supervisorBlock" style={styles.inset}>
            <NewContactView contact={team.manager} />
          </View>
        ) : null}
        <TeamMembersView teamId={team.id} />
        {settings?.displayTeamFees && team.fee !== undefined ? (
          <View testID="teamFee" style={styles.block}>
            <MdiIcon codePoint={FEE_ICON} size={24} color={GREY} />
            <View style={styles.blockText}>
              <Text style={styles.label}>{t.feeLabel}</Text>
              <Text testID="teamFeeValue" style={styles.value}>
                {matching.length > 1
                  ? t.dependsOnContactTypeMessage
                  : `${settings.currencySign ?? ''}${plainDecimal(team.fee)}`}
              </Text>
            </View>
          </View>
        ) : null}
        {showContractType ? (
          <View style={styles.inset}>
            <NewInfoTile
              testID="contractType"
              icon={CONTRACT_ICON}
              title={t.contractTypeLabel}
              value={matching.map((type) => type.toTranslatedString(t)).join(', ')}
            />
          </View>
        ) : null}
        {displayFunctions ? (
          <View testID="functionBlock" style={styles.inset}>
            <NewWorkExtraInfoView
              functionName={team.functionName}
              functionDescription={team.functionDescription}
            />
          </View>
        ) : null}
        <NewWorkCustomFieldView
          teamCustomFields={team.planningCustomFields}
          subprojectCustomFields={team.subprojectPlanningCustomFields}
          projectCustomFields={team.projectPlanningCustomFields}
        />
        <NewTeamLocationView
          address={checkin?.address ?? null}
          workLocation={team.workLocation ?? null}
          showCheckinLocation={settings?.teamRegistrationBlipsByCollaborator === true}
          showMap={showsTeamMaps(settings)}
        />
        {team.extraPracticalInfo ? (
          <View testID="teamDescription" style={styles.block}>
            <MdiIcon codePoint={DESCRIPTION_ICON} size={24} color={GREY} />
            <View style={styles.blockText}>
              <Text style={styles.label}>{t.descriptionLabel}</Text>
              <Text style={styles.value}>{team.extraPracticalInfo}</Text>
            </View>
          </View>
        ) : null}
        {team.completed === true ? (
          <View testID="fullTeamNotice" style={styles.full}>
            <MdiIcon codePoint={MdiGlyph.information} size={24} color={0xff2196f3} />
            <Text style={styles.fullText}>{t.fullTeamMessage}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View testID="jobOfferBottomBar" style={styles.bottomBar}>
        {!detailLoaded || applying ? (
          <QuorinProgressIndicator />
        ) : buttonKey ? (
          <ActionButton
            testID={applyButtonTestID(team)}
            label={t.text(buttonKey)}
            onPressed={() => void apply()}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlapping card is positioned absolutely with a negative bottom, so it adds nothing to the
 * header's height and needs the spacer after it. The header must not clip its overflow, or the
 * hanging part of the card would vanish; headerImage does clip, which is what rounds the picture's
 * lower corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
  header: { height: HEADER_HEIGHT, marginBottom: 0 },
  headerImage: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
  bars: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  bar: { width: 50, height: 5, borderRadius: 3, borderWidth: 1, borderColor: '#ffffff' },
  barOn: { backgroundColor: '#ffffff' },
  enlarge: {
    position: 'absolute',
    bottom: 55,
    end: 10,
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlapCard: { position: 'absolute', left: 0, right: 0, bottom: -CARD_OVERLAP },
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  blockText: { marginStart: 20, flex: 1 },
  inset: { paddingHorizontal: 20 },
  label: { color: '#9e9e9e', fontSize: 18, fontWeight: '300', marginBottom: 5 },
  value: { fontSize: 18, fontWeight: '300', color: '#000000' },
  full: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 20,
    borderRadius: 40,
    backgroundColor: '#e3f2fd',
  },
  fullText: { marginStart: 10, flex: 1, color: '#0d47a1' },
  bottomBar: {
    height: 90,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
