/*
 * Shows the details of one invitation and sends the answer to it. The team, the tenant settings
 * and the invitation's status decide which blocks appear; the remark field and the answer bar are
 * there only while a reply is awaited. Both buttons go through respond, which settles the contract
 * type, calls the endpoint, and then either shows the errors or pops the page with true. The
 * remark and the errors live in page state, so they outlast the spinner that replaces the content
 * during an answer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ContractType } from '@/api/models/enums/ContractType';
import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import type { Invitation } from '@/api/models/Invitation';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { useAppState } from '@/widgets/useAppState';
import { answerOutcome, contractChoiceFor } from '@/pages/my-work/invitationAnswer';
import { myWorkNavigatorOf } from '@/pages/my-work/MyWorkNavigator';
import { myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { practicalInfo, showsContractType, teamContractType } from '@/pages/my-work/teamDetail';
import { plainDecimal } from '@/utilities/StringUtils';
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
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { TextController, buildTextFormField } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { DialogWithDropDown } from '@/widgets/DialogWithDropDown';
import { ErrorsWidget, type ServerErrors } from '@/widgets/ErrorsWidget';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';
import { NewContactView } from '@/widgets/work/ContactViews';
import { NewTeamLocationView, showsTeamMaps } from '@/widgets/work/LocationViews';
import { NewWorkCustomFieldView } from '@/widgets/work/NewWorkCustomFieldView';
import { NewWorkExtraInfoView } from '@/widgets/work/NewWorkExtraInfoView';
import { ShiftDisplayWidget } from '@/widgets/work/ShiftDisplayWidget';
import { TeamMembersView } from '@/widgets/work/TeamMembersView';

const RED = 0xffe01e5a;
const GREEN = 0xff33bda0;
const REMARK_GLYPH = 0xf0182;
const INFO_GLYPH = 0xf02fc;
/**
 * Key into the server's error map; the first message under it is given to the remark field as its
 * error.
 */
const REMARK_KEY = 'response_collaborator_remark';

// An invitation to a team; while it waits for an answer it can be rejected or, when the
// collaborator may join, accepted. Closes with true after an answer.
export function InvitationDetailPage({ invitation }: { invitation: Invitation }) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { tenant } = useAppState();
  const settings = tenant?.setting;
  // Computed once per mount, so the header and the gallery work from the same array.
  const [images] = useState(() => representativeImages(invitation.team));
  // Created once and kept by the page: the text field is unmounted while an answer runs, and a
  // controller made on each render would lose what was typed.
  const [remark] = useState(() => new TextController(''));
  const [errors, setErrors] = useState<ServerErrors>({});
  const answering = useSingleRun();
  const team = invitation.team;
  const waiting = invitation.status === InvitationStatus.WAITING_FOR_REPLY;
  // Only an explicit completed of true blocks accepting; with a missing team or an undefined flag,
  // eligibleIndividual alone decides. Rejecting doesn't depend on this.
  const mayAccept = invitation.eligibleIndividual && team?.completed !== true;
  const displayFunctions = settings?.displayFunctions === true;
  // Governs both the check-in tile and whether NewTeamLocationView shows the check-in location.
  const showBlips = settings?.teamRegistrationBlipsByCollaborator === true;
  const contractType = teamContractType(team);
  const info = practicalInfo(team);

  // Shared by both buttons. The contract dialog is opened inside the run as well, so the choice
  // and the request count as one answer.
  const respond = (accept: boolean) =>
    answering.run(async () => {
      // A choice of kind 'ask' opens the dialog with its options; otherwise the contract type
      // comes ready, possibly undefined.
      const choice = contractChoiceFor(team, accept);
      let chosen: ContractType | undefined;
      if (choice.kind === 'ask') {
        chosen = await context.dialogs.showDialog<ContractType>(() => (
          <DialogWithDropDown items={choice.choices} translations={t} />
        ));
        // Closing the dialog without a value abandons the answer: nothing is sent and the page
        // stays open.
        if (chosen === undefined) return;
      } else {
        chosen = choice.contractType;
      }
      // A rejection may go out without a contract type, an acceptance may not.
      if (accept && chosen === undefined) return;
      // The request is addressed by id, so an invitation without one is not answered.
      if (invitation.id === undefined) return;
      // The typed remark goes along only with an acceptance; a rejection sends null in its place.
      const result = await myWorkEndpoints
        .invitations(registry)
        .respondToInvitation(chosen, invitation.id, accept, accept ? remark.value : null);
      // The page may have gone during the request. Without this check the pop below could close
      // whichever page is on top by then.
      if (!context.isMounted()) return;
      const outcome = answerOutcome(result);
      // Set before the failure check, so each answer replaces the errors of the one before, and a
      // failed one shows its own errors along with the snack bar.
      setErrors(outcome.errors);
      if (outcome.failed) {
        showSnackBar(context, t.respondToInvitationErrorMessage, SnackBarType.error);
        return;
      }
      // InvitationsPage reloads its list on a result other than undefined, so a value has to be
      // passed here.
      registry.get(navigationControllerToken, context).pop(true);
    });

  // A fee of 0 still gets a block, since only undefined hides it, and a missing currency sign
  // leaves the bare amount. TeamMembersView works from the invitation's id and is left out without
  // one.
  return (
    <View testID={`InvitationDetailPage-${invitation.id ?? ''}`} style={styles.page}>
      <QuorinAppBar
        title={t.invitationDetailPageLabel}
        subtitle={detailSubtitle(team, displayFunctions)}
        showBackButton
      />
      {answering.running ? (
        <QuorinProgressIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ErrorsWidget errors={errors} />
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
          {invitation.id !== undefined ? <TeamMembersView invitationId={invitation.id} /> : null}
          {settings?.displayTeamFees === true && team?.fee !== undefined ? (
            <FeeBlock t={t} text={`${settings.currencySign ?? ''}${plainDecimal(team.fee)}`} />
          ) : null}
          {contractType && showsContractType(settings) ? (
            <ContractTypeTile t={t} name={contractType.toTranslatedString(t)} />
          ) : null}
          {displayFunctions ? (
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
            showCheckinLocation={showBlips}
            showMap={showsTeamMaps(settings)}
          />
          {info !== '' ? <DescriptionBlock t={t} text={info} /> : null}
          {waiting ? (
            <LabelledBlock testID="remarkBlock" icon={REMARK_GLYPH} label={t.costsRemarkLabel}>
              {buildTextFormField(remark, {
                testID: 'invitationRemark',
                noIconSpacing: true,
                error: errors[REMARK_KEY]?.[0] ?? null,
                context,
              })}
            </LabelledBlock>
          ) : null}
          {team?.completed === true ? (
            <View testID="fullTeamNotice" style={styles.fullTeam}>
              <MdiIcon codePoint={INFO_GLYPH} color={0xff388bff} />
              <Text style={styles.fullTeamText}>{t.fullTeamMessage}</Text>
            </View>
          ) : null}
        </ScrollView>
      )}
      {waiting ? (
        <View style={styles.bottomBar}>
          {answering.running ? (
            <QuorinProgressIndicator />
          ) : (
            <>
              <View style={styles.half}>
                <ActionButton
                  testID="rejectInvitation"
                  label={t.rejectButtonLabel}
                  color={RED}
                  onPressed={() => respond(false)}
                />
              </View>
              {mayAccept ? (
                <View style={styles.half}>
                  <ActionButton
                    testID="acceptInvitation"
                    label={t.acceptButtonLabel}
                    color={GREEN}
                    onPressed={() => respond(true)}
                  />
                </View>
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The answer bar isn't absolutely positioned: it takes a height of 90 below the scrolling content,
 * which needs no padding for it. Each half has flex 1, so two buttons share the width equally and
 * a lone reject button fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  hangingGap: { height: 60 },
  fullTeam: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#D7E8FF',
  },
  fullTeamText: { flex: 1, color: '#000000' },
  bottomBar: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  half: { flex: 1 },
});
