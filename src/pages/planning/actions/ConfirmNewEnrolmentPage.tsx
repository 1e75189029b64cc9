/*
 * Creates an enrolment for one collaborator in one team, in up to two rounds. The first request
 * lets the server validate; if it returns field errors, the page swaps its inputs for the error
 * boxes and the next Confirm asks to skip validation. The contract type is worked out from the
 * team on opening, and when the team leaves just one possibility the first request is sent without
 * a press. Both the automatic and the pressed request go through the same confirm function.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { ContractType } from '@/api/models/enums/ContractType';
import type { JsonMap } from '@/api/models/json/JsonReader';
import type { Team } from '@/api/models/Team';
import type { Volunteer } from '@/api/models/Volunteer';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  actionStyles,
  ActionPageFrame,
  ErrorBoxes,
  PageTitle,
} from '@/pages/planning/actions/actionParts';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { tellFailure } from '@/widgets/FailureTelling';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';

const NEW_GLYPH = 0xf0014;

/**
 * Drops the null entries and turns a missing list into an empty one, so callers can rely on
 * `length`: [null, A] gives [A].
 */
function knownTypes(types: readonly (ContractType | null)[] | undefined): ContractType[] {
  return (types ?? []).filter((type): type is ContractType => type !== null);
}

// The second step of a new enrolment: the server validates it first; after validation errors
// the next Confirm overrides them ("?validate=false"). Closes with true once it exists.
export function ConfirmNewEnrolmentPage({
  team,
  collaborator,
  account,
}: {
  team: Team;
  collaborator: Volunteer;
  account: AuthenticatedAccount;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning } = usePlanningEndpoints();
  const sending = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);
  const matching = knownTypes(team.matchingContractTypes);
  // Prefers the first known matching type. The team's own type is used when the matching list is
  // missing or empty, but not when it holds nothing except nulls: [A, B] starts with A, [] with
  // team.contractType, [null] with undefined.
  const [contractType, setContractType] = useState<ContractType | undefined>(
    matching[0] ?? (team.matchingContractTypes?.length ? undefined : team.contractType),
  );
  // Separates a deliberate pick from the starting value: the drop-down shows no selection until
  // the user has picked, although contractType may already be set.
  const [picked, setPicked] = useState(false);
  // Set once the server has listed field errors and not reset afterwards. It decides both what the
  // page shows and whether the next request skips validation.
  const [tried, setTried] = useState(false);
  const [errors, setErrors] = useState<JsonMap | null>(null);
  const [position] = useState(() => new TextController(''));
  const withPositions = account.tenantSettings.enrolmentWithPositions === true;

  const confirm = () =>
    sending.run(async () => {
      // The third argument is left undefined on the first round and becomes false after listed
      // errors. The contract type and position from the first round are sent again, since their
      // state outlives the hidden inputs.
      const result = await planning.newEnrolmentAsAdmin(
        contractType,
        team.id ?? 0,
        tried ? false : undefined,
        collaborator.id ?? 0,
        withPositions ? position.value : null,
      );
      if (!context.isMounted()) return;
      // Both conditions are needed: a result that arrives along with errors does not count as
      // created.
      if (result.newResult !== null && !result.hasErrors) {
        navigation().pop(true);
        return;
      }
      // An empty errors object would give the user nothing to read or override, so it falls
      // through to the general failure, and the next Confirm validates again.
      if (result.errors && Object.keys(result.errors).length > 0) {
        setErrors(result.errors);
        setTried(true);
        return;
      }
      tellFailure(context, result.error ?? '');
    });

  // With exactly one matching contract type the validating request goes out by itself, once.
  const autoTried = useRef(false);
  // With no match or several, the request waits for the button.
  useEffect(() => {
    if (autoTried.current || matching.length !== 1) return;
    // Marked before confirm is called, so a second run of this effect, as React's Strict Mode does
    // in development, does not send the enrolment twice.
    autoTried.current = true;
    confirm();
    // Only when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ActionPageFrame
      testID="ConfirmNewEnrolmentPage"
      appBar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
      bottom={
        <ActionButton
          testID="confirmNewEnrolmentButton"
          label={t.dialogDefaultConfirmButtonLabel}
          onPressed={sending.running ? undefined : confirm}
        />
      }
    >
      <View style={actionStyles.sides}>
        <View style={styles.titleRow}>
          <MdiIcon codePoint={NEW_GLYPH} />
          <PageTitle title={t.newEnrolmentLabel} />
        </View>
        <Text style={styles.subtitle}>{t.newEnrolmentSubLabel}</Text>
        <View style={actionStyles.gap20} />
        <VolunteerTile volunteer={collaborator} showChevron={false} />
        {tried ? (
          <View style={styles.gap}>
            <ErrorBoxes errors={errors} />
          </View>
        ) : (
          <>
            {matching.length > 1 ? (
              <View style={styles.gap}>
                <DropDownField<ContractType>
                  testID="contractTypeDropDown"
                  label={t.contractTypeLabel}
                  entries={matching.map((type) => ({
                    value: type,
                    child: <Text>{type.toTranslatedString(t)}</Text>,
                  }))}
                  selected={picked ? (contractType ?? null) : null}
                  onSelected={(type) => {
                    setContractType(type);
                    setPicked(true);
                  }}
                />
              </View>
            ) : null}
            {withPositions ? (
              <View style={styles.gap}>
                {buildTextFormField(position, {
                  hint: t.positionLabel,
                  testID: 'positionField',
                })}
              </View>
            ) : null}
          </>
        )}
      </View>
    </ActionPageFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  subtitle: { fontSize: 16, color: '#9E9E9E', marginTop: 4 },
  gap: { marginTop: 20 },
});
