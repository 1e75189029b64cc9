/*
 * Loads a team with its option lists and project, shows it as a form and sends the edited form
 * back as an update. One effect makes the calls and fills `loaded` and `form`; until then a
 * spinner shows, and after a failure a message with a retry. The blocks for shifts, contracts and
 * check-in get parts of `form` as props and report changes, which go back into that one state. A
 * save checks the form first, then either hands the updated team to the parent or shows the
 * errors.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EditInformationResult } from '@/api/models/Contract';
import type { ContractType } from '@/api/models/enums/ContractType';
import { AccessLevel, type Permission } from '@/api/models/permissions/Permission';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import type { Project, SubProject } from '@/api/models/Project';
import type { Team } from '@/api/models/Team';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { useSingleRun } from '@/core/useSingleRun';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';
import { TextInputField } from '@/widgets/TextInputField';
import { useUiContext } from '@/widgets/UiContextProvider';
import { useNow } from '@/widgets/useAccountClock';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { FormDropDown, GreyLabel, REQUIRED } from '@/pages/planning/team-form/formParts';
import { TeamCheckinBlock } from '@/pages/planning/team-form/TeamCheckinBlock';
import { TeamContractsBlock } from '@/pages/planning/team-form/TeamContractsBlock';
import { TeamShiftsBlock } from '@/pages/planning/team-form/TeamShiftsBlock';
import {
  formFromTeam,
  hasOverlongDuration,
  newContract,
  newShift,
  removeAt,
  replaceAt,
  updateTeamOf,
  type TeamFormState,
} from '@/pages/planning/team-form/teamForm';

const MINUS_GLYPH = 0xf0376;
const PLUS_GLYPH = 0xf0417;
const GREY = 0xff9e9e9e;

export interface TeamInformationPageProps {
  teamId: number;
  onTeamUpdated: (team: Team) => void;
  permission: Permission | undefined;
  settings: TenantSettings;
}

/**
 * Outcome of one load, stored in one go. Its `form` is the starting point; the edited version
 * lives in the component's own `form` state.
 */
interface Loaded {
  form: TeamFormState | null;
  // Why a call failed, null when none did: the option lists or the sub-project would be
  // missing from the save.
  failure: unknown;
  editInformation: EditInformationResult | null;
  project: Project | undefined;
  /**
   * Kept for its id, which the save needs; the team is matched to it by name.
   */
  subProject: SubProject | undefined;
}

export function hasUpdatePermission(permission: Permission | undefined): boolean {
  // A missing permission counts as no right, which makes the form read-only.
  return permission?.accessLevels.includes(AccessLevel.update) ?? false;
}

// The first message the server gave under a field, if any.
function firstMessage(errors: Record<string, unknown>, key: string): string | undefined {
  // The values are untyped, so anything but a list starting with a string is ignored: { name:
  // ['Too short', 'Taken'] } gives 'Too short', while { name: 'Taken' } gives undefined.
  const list = errors[key];
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

// The team's form: every editable property, read-only without the right to update teams.
export function TeamInformationPage({
  teamId,
  onTeamUpdated,
  permission,
  settings,
}: TeamInformationPageProps) {
  const context = useUiContext();
  const t = context.translations;
  const { planning, teams } = usePlanningEndpoints();
  const now = useNow();
  const enabled = hasUpdatePermission(permission);
  // Null means a load is running, which is what shows the spinner.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [form, setForm] = useState<TeamFormState | null>(null);
  // This index and the contract one below belong to lists inside `form`, so adding or deleting an
  // entry must move them as well.
  const [shiftIndex, setShiftIndex] = useState(0);
  const [contractIndex, setContractIndex] = useState(0);
  // Keyed by the field names of the server's answer, such as `volunteers_needed`; the local name
  // check uses the same shape. Messages stay until a later save attempt replaces them.
  const [fieldErrors, setFieldErrors] = useState<Record<string, unknown>>({});
  const saving = useSingleRun();
  // Its value is never shown: raising it reruns the load effect.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a late answer for a
    // previous team, an earlier attempt or a closed page cannot overwrite newer state.
    let open = true;
    void (async () => {
      // The calls run one after another, since the project is looked up with the team's answer and
      // the sub-projects with the project's id. A failed call does not stop the later ones; the
      // failures are sorted out at the end.
      const teamResult = await teams.fetchTeam(teamId);
      const team = teamResult.newResult;
      const editInformation = await teams.fetchEditInformation(teamId);
      const projects = await planning.fetchProjects();
      // The team is matched by project name. Finding no match is not treated as a failure: the
      // sub-project lookup is skipped and the shifts get no first or last date.
      const project = (projects.items ?? []).find((p) => p.name === team?.project);
      let subProject: SubProject | undefined;
      // Null stands for no failure, so a failed call without a message must still store a string.
      let subProjectsFailure: string | null = null;
      if (project?.hasSubprojects) {
        const subProjects = await planning.fetchSubProjects(
          new PlanningFilterSelection({ projectId: project.id }),
          { searchById: true },
        );
        // Null items mean the call failed; an empty list is a valid answer that simply holds no
        // match.
        if (subProjects.items === null) subProjectsFailure = subProjects.error ?? '';
        subProject = (subProjects.items ?? []).find((s) => s.name === team?.subproject);
      }
      if (!open) return;
      const first = team ? formFromTeam(team) : null;
      // The first call that failed says why.
      let failure: unknown = null;
      // The checks follow the order of the calls. For the option lists, null `functions` is the
      // sign that the call failed.
      if (!team) failure = teamResult.error ?? '';
      else if (editInformation.functions === null) failure = editInformation.error ?? '';
      else if (projects.items === null) failure = projects.error ?? '';
      else failure = subProjectsFailure;
      setLoaded({ form: first, failure, editInformation, project, subProject });
      setForm(first);
    })();
    return () => {
      open = false;
    };
  }, [teamId, teams, planning, attempt]);

  if (loaded === null) {
    return (
      <View testID="TeamInformationPage" style={styles.centred}>
        <QuorinProgressIndicator />
      </View>
    );
  }
  // A form that did not load whole is never saved.
  if (form === null || loaded.failure !== null) {
    return (
      <View testID="TeamInformationPage" style={styles.centred}>
        <Text testID="listError" style={styles.grey}>
          {loadFailureMessage(loaded.failure ?? '', t)}
        </Text>
        <View style={styles.button}>
          <ActionButton
            testID="teamInformationRetry"
            label={t.tryAgainAction}
            isOutlined
            onPressed={() => {
              // Both steps are needed: clearing `loaded` brings the spinner back, and the new
              // count starts the effect again. Without the count no dependency would change and
              // the spinner would stay.
              setLoaded(null);
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      </View>
    );
  }
  const team = form.team;
  const info = loaded.editInformation;
  // Merges into the form of the current render. Two calls in one handler would both start from
  // that same form and the second would undo the first, so related changes belong in one patch.
  const update = (patch: Partial<TeamFormState>) => setForm({ ...form, ...patch });
  // The settings list can hold null entries, which are dropped here. If nothing remains, the
  // contracts block is not shown at all.
  const enabledTypes = settings.enabledContractTypes.filter(
    (type): type is ContractType => type !== null,
  );

  // The local checks come first and return before anything is sent, so a rejected form costs no
  // request and stays open with its edits.
  const save = () =>
    saving.run(async () => {
      if (hasOverlongDuration(form)) {
        showSnackBar(context, t.durationTooLongMessage, SnackBarType.error);
        return;
      }
      // The edit leaves an empty name out, so the old name would stay without a word.
      if (form.name.trim() === '') {
        setFieldErrors({ name: [t.propertyRequiredMessage] });
        return;
      }
      // The sub-project id comes from the load, not from the form, and is undefined for a team
      // without one.
      const result = await teams.updateTeam(updateTeamOf(form, loaded.subProject?.id));
      // The user can leave while the request runs; after that neither the parent nor the snack bar
      // is called.
      if (!context.isMounted()) return;
      if (result.newResult) {
        // The parent closes the form on this call, so no state is reset here.
        onTeamUpdated(result.newResult);
        return;
      }
      // An answer without field errors becomes an empty object, which also clears the messages of
      // an earlier attempt.
      const errors = result.errors ?? {};
      setFieldErrors(errors);
      // The server's word under "base" first; else the failure, in its own words.
      tellFailure(context, firstMessage(errors, 'base') ?? result.error ?? '');
    });

  // Makes the minus and plus buttons; without the update right they turn grey and ignore presses.
  const capacityButton = (glyph: number, testID: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      style={styles.circle}
    >
      <MdiIcon codePoint={glyph} size={32} color={enabled ? 0xff616161 : GREY} />
    </Pressable>
  );
  const setNeeded = (needed: number) => update({ needed });

  // `enabled` is handed to the fields and blocks, and the update button loses its handler without
  // it. The capacity field is disabled for everyone and lets touches through, so the number
  // changes only through the two buttons beside it.
  return (
    <ScrollView
      testID="TeamInformationPage"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
    >
      <KeyboardDismissArea style={styles.content}>
        <Text style={styles.heading}>{t.teamInfoLabel}</Text>
        <GreyLabel label={t.projectLabel}>{team.project ?? ''}</GreyLabel>
        {team.subproject ? (
          <GreyLabel label={t.subProjectLabel}>{team.subproject}</GreyLabel>
        ) : null}
        <TextInputField
          testID="teamName"
          hint={`${t.nameLabel}${REQUIRED}`}
          label={`${t.nameLabel}${REQUIRED}`}
          value={form.name}
          maxLines={1}
          enabled={enabled}
          errorText={firstMessage(fieldErrors, 'name')}
          onChanged={(name) => update({ name })}
        />
        <FormDropDown
          testID="teamFunction"
          label={`${t.functionLabel}${REQUIRED}`}
          choices={(info?.functions ?? []).map((item) => ({
            value: item.id,
            label: item.name ?? '',
          }))}
          selected={form.functionId ?? null}
          onSelected={(functionId) => update({ functionId })}
          enabled={enabled}
        />
        <View style={styles.capacityRow}>
          <View style={styles.grow} pointerEvents="none">
            <TextInputField
              testID="teamCapacity"
              label={`${t.capacityLabel}${REQUIRED}`}
              hint={`${t.capacityLabel}${REQUIRED}`}
              value={String(form.needed)}
              maxLines={1}
              enabled={false}
              errorText={firstMessage(fieldErrors, 'volunteers_needed')}
            />
          </View>
          {capacityButton(MINUS_GLYPH, 'capacityMinus', () => {
            // Stops at zero: 1 becomes 0, and a further press does nothing. Plus has no upper
            // limit here.
            if (form.needed > 0) setNeeded(form.needed - 1);
          })}
          {capacityButton(PLUS_GLYPH, 'capacityPlus', () => setNeeded(form.needed + 1))}
        </View>
        <FormDropDown
          testID="workLocation"
          label={`${t.locationWorkTitle}${REQUIRED}`}
          choices={(info?.addresses ?? []).map((item) => ({
            value: item.id,
            label: item.name ?? '',
          }))}
          selected={form.workLocationId ?? null}
          onSelected={(workLocationId) => update({ workLocationId })}
          enabled={enabled}
        />
        <TextInputField
          testID="additionalInfo"
          label={t.additionalInfoLabel}
          hint={t.additionalInfoLabel}
          value={form.extraInfo}
          enabled={enabled}
          onChanged={(extraInfo) => update({ extraInfo })}
        />
        <TeamShiftsBlock
          translations={t}
          shifts={form.shifts}
          selected={shiftIndex}
          onSelect={setShiftIndex}
          onAdd={() => {
            update({ shifts: [...form.shifts, newShift(now())] });
            // `form` still holds the old list here, so its length is the index of the shift just
            // added: with two shifts, the new one sits at index 2.
            setShiftIndex(form.shifts.length);
          }}
          onDelete={() => {
            update({ shifts: removeAt(form.shifts, shiftIndex) });
            // The old index may now lie past the end: deleting index 2 of three shifts leaves only
            // 0 and 1. Going back to 0 fits any list that still has an entry.
            setShiftIndex(0);
          }}
          onChanged={(index, shift) => update({ shifts: replaceAt(form.shifts, index, shift) })}
          firstDate={loaded.project?.startDate}
          lastDate={loaded.project?.endDate}
          enabled={enabled}
        />
        {enabledTypes.length > 0 ? (
          <TeamContractsBlock
            translations={t}
            contracts={form.contracts}
            selected={contractIndex}
            onSelect={setContractIndex}
            onAdd={() => {
              // Works as for the shifts, with the old length as the new index. The block stops
              // offering this once there are as many contracts as enabled types.
              update({ contracts: [...form.contracts, newContract()] });
              setContractIndex(form.contracts.length);
            }}
            onDelete={() => {
              update({ contracts: removeAt(form.contracts, contractIndex) });
              // Index 0 is also right for an emptied list: the block then finds no contract and
              // shows no card.
              setContractIndex(0);
            }}
            onChanged={(index, contract) =>
              update({ contracts: replaceAt(form.contracts, index, contract) })
            }
            enabledTypes={enabledTypes}
            legalEntities={info?.legalEntities ?? []}
            collarTypes={info?.collarTypes ?? []}
            compensations={info?.compensations ?? []}
            usesFinancialTransactions={settings.usesFinancialTransactions}
            enabled={enabled}
          />
        ) : null}
        <TeamCheckinBlock
          translations={t}
          form={form}
          onChanged={setForm}
          checkinAppointments={info?.checkinAppointments ?? []}
          enabled={enabled}
        />
        <View style={styles.button}>
          <ActionButton
            testID="updateTeamButton"
            label={t.updateTeamAction}
            isLoading={saving.running}
            onPressed={enabled ? save : undefined}
          />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { padding: 20, gap: 16 },
  heading: { fontSize: 18, fontWeight: '700' },
  grey: { color: '#9E9E9E', fontSize: 16, textAlign: 'center' },
  capacityRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  circle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 8, marginBottom: 20 },
});
