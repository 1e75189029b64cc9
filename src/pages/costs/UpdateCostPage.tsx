/*
 * Shows one cost of a worked hour, as an editable form or as read-only tiles depending on the
 * state it was opened in. The starting texts, the payout switch and the read-only flag are derived
 * once from the cost, after which the fields hold their own values. Transmitting checks the input
 * locally, sends it and closes the page with the cost, or stays open and shows the refusal. When
 * the administrator changed the cost, their figures appear in a block of their own below those of
 * the collaborator.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { CostType } from '@/api/models/enums/CostType';
import { CostType as CostTypes } from '@/api/models/enums/CostType';
import type { Evidence } from '@/api/models/Evidence';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { RegisteredCostStatus } from '@/api/models/WorkedHours';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import type { MessageLookup } from '@/core/UiContext';
import { useSingleRun } from '@/core/useSingleRun';
import { useValueListenable } from '@/core/ValueListenableBinder';
import {
  Badge,
  BottomAction,
  EvidenceHeading,
  FormHeader,
  formStyles,
  GREEN,
  LIGHT_GREY,
  ORANGE,
} from '@/pages/costs/costFormParts';
import type { UpdateCostArgument } from '@/pages/costs/costRouteArguments';
import {
  amountLabel,
  checkUpdatedCost,
  costRefusal,
  evidenceShownOnUpdate,
  isPercentageFromPremium,
  shortestDecimal,
  twoDecimals,
  unitsError,
  updatedCostOf,
  updateFormStart,
  updateFormTotal,
} from '@/pages/costs/costRules';
import { useCostsEndpoint } from '@/pages/costs/CreateCostPage';
import { pickNamedEvidence } from '@/widgets/pickPicture';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { NewestInfoTile } from '@/widgets/work/NewInfoTile';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { PictureList } from '@/widgets/work/PictureList';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

/**
 * A cost without a type, or of another type, gets an empty title, so the page still renders.
 */
function titleOf(type: CostType | null | undefined, t: MessageLookup): string {
  if (type === CostTypes.EXPENSE) return t.myReportedExpenseFor;
  if (type === CostTypes.PREMIUM) return t.myReportedPremiumFor;
  return '';
}

// The administrator's figures of a cost they changed.
export function ApprovedRegisteredCost({
  costType,
  currencySign,
  calculatedValue,
  savedValue,
  calculatedUnits,
}: {
  costType: CostType | null | undefined;
  currencySign: string;
  /**
   * The total, the amount and the units come from three separate figures of the cost. Nothing is
   * multiplied here, so the total need not equal amount times units as displayed.
   */
  calculatedValue: number | undefined;
  savedValue: number | undefined;
  calculatedUnits: number | undefined;
}) {
  const { translations: t } = useAppLocalization();
  // Two flags instead of one, because the type can be absent; then neither holds and both heading
  // texts stay empty.
  const expense = costType === CostTypes.EXPENSE;
  const premium = costType === CostTypes.PREMIUM;
  // Just an absent value gives the fixed 0,00; a value of zero is a real figure and goes through
  // the formatter.
  const value = calculatedValue === undefined ? '0,00' : shortestDecimal(calculatedValue);
  return (
    <View testID="approvedRegisteredCost">
      <FormHeader
        title={expense ? t.updatedExpenseByAdmin : premium ? t.updatedPremiumByAdmin : ''}
        subtitle={
          expense ? t.adminUpdatedReportedExpense : premium ? t.adminUpdatedReportedPremium : ''
        }
      />
      <View style={styles.badges}>
        <Badge text={`${t.costsTotalLabel}: ${currencySign} ${value}`} color={GREEN} />
        <Badge text={t.approved} color={GREEN} />
      </View>
      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <NewestInfoTile title={t.costsAmountLabel} value={twoDecimals(savedValue)} />
        </View>
        <View style={formStyles.half}>
          <NewestInfoTile title={t.costsUnitsLabel} value={twoDecimals(calculatedUnits)} />
        </View>
      </View>
    </View>
  );
}

// One cost of a worked hour: completed and transmitted while open, read-only once confirmed.
export function UpdateCostPage({ argument }: { argument: UpdateCostArgument }) {
  const { cost, minimumEvidence, currencySign } = argument;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const endpoint = useCostsEndpoint();
  const sending = useSingleRun();
  // Derived once, when the page opens, and kept. It must come before the controllers and the
  // switch, which take their first values from it; deriving it again would not change what they
  // already hold.
  const [start] = useState(() => updateFormStart(cost, currencySign));
  const [amount] = useState(() => new TextController(start.amount));
  const [units] = useState(() => new TextController(start.units));
  // Serves both modes: the text field edits it, and the read-only tile shows it when it is not
  // empty.
  const [remark] = useState(() => new TextController(cost.collaboratorRemark ?? ''));
  const [dontPay, setDontPay] = useState(start.dontPay);
  // Starts with the evidence already stored. Adding and removing build new lists, so the array
  // inside the cost stays as it was loaded and can be sent along for comparison.
  const [evidences, setEvidences] = useState<readonly Evidence[]>(() => cost.evidences ?? []);
  const [serverErrors, setServerErrors] = useState<JsonMap>({});
  // Typing in either field renders the page again, which keeps the total below up to date.
  const amountText = useValueListenable(amount);
  const unitsText = useValueListenable(units);
  // Fixed for the life of the page: it is part of the starting values and does not follow later
  // changes.
  const { readOnly } = start;
  const status = cost.getRegisteredCostStatus();
  const percentage = isPercentageFromPremium(cost);
  // A cost that is a percentage of a premium keeps the total worked out at the start, as the typed
  // fields do not determine it. For the others the total is computed from the two texts on each
  // render, and an empty result shows as a grey badge with 0,00.
  const total = percentage ? start.total : updateFormTotal(amountText, unitsText, currencySign);
  // Looks the controller up at the moment of use, so each call works with the one that belongs to
  // this page's context.
  const navigation = () => registry.get(navigationControllerToken, context);

  const addEvidence = async () => {
    try {
      const entry = await pickNamedEvidence(context, registry);
      // Ends quietly when nothing was picked or the page closed in the meantime.
      if (entry === undefined || !context.isMounted()) return;
      // Builds on the current list, since entries may have been removed while the picture was
      // being read.
      setEvidences((current) => [...current, entry]);
    } catch (error: unknown) {
      registry.get(logManagerToken).e('Error reading evidence', errorLogContext(error));
      // The failure is logged in any case, but a message needs a page that is still open.
      if (context.isMounted()) {
        showSnackBar(context, t.generalServerErrorMessage, SnackBarType.error);
      }
    }
  };

  // Checks, sends, and then either closes the page or shows why the server refused. The fields
  // keep their text after a refusal, so the user can correct and send again.
  const transmit = async () => {
    // Texts are read from the controllers now, and the same object feeds both the check and the
    // request. The evidence count covers stored and new entries together: two stored and one new
    // make three.
    const input = {
      amount: amount.value,
      units: units.value,
      dontPay,
      evidenceCount: evidences.length,
      evidenceRequired: cost.evidenceEntriesRequired === true,
      minimumEvidence,
    };
    // The check also receives the payout switch and whether this cost demands evidence, next to
    // the tenant's minimum. A problem ends the attempt before any request.
    const problem = checkUpdatedCost(input);
    if (problem !== null) {
      showSnackBar(context, t.text(problem.key, ...problem.values), SnackBarType.warning);
      return;
    }
    // The request is built from two lists, the evidence as loaded and the evidence as edited,
    // because the second alone would not reveal which stored entries were removed.
    const result = await endpoint.updateCost(
      cost.id ?? 0,
      updatedCostOf({
        ...input,
        remark: remark.value,
        stored: cost.evidences ?? [],
        evidences,
      }),
    );
    // After the wait the page may be gone, and closing or reporting on it would then hit another
    // page.
    if (!context.isMounted()) return;
    if (result.isSuccess) {
      // Hands back the cost as it was received, without the values just typed. The list page
      // therefore loads its costs afresh instead of using this result.
      navigation().pop(cost);
      return;
    }
    // A refusal without field errors stores an empty map, which also clears an earlier error under
    // the units field.
    setServerErrors(result.errors ?? {});
    tellFailure(context, costRefusal(result));
  };

  // The badge belongs to the read-only view and knows two statuses, pending and approved. A cost
  // changed by the administrator gets none here; its status is told by the separate block at the
  // bottom.
  const statusBadge =
    readOnly && status === RegisteredCostStatus.pending ? (
      <Badge testID="statusBadge" text={t.pendingLabel} color={ORANGE} />
    ) : readOnly && status === RegisteredCostStatus.approved ? (
      <Badge testID="statusBadge" text={t.approved} color={GREEN} />
    ) : null;
  // Asked again on each render because the payout switch is one of its inputs.
  const showEvidence = evidenceShownOnUpdate(cost, minimumEvidence, dontPay);

  // While editable, the amount is locked if the cost carries an allocated value, and the units are
  // locked for a percentage. The read-only tiles prefer the collaborator's own figures and fall
  // back to those of the cost. Stored evidence is keyed by its id and new evidence by its position
  // in the whole list, so after two stored entries the first new one is new-2. In read-only mode
  // the grid gets neither remove handlers nor an add button.
  return (
    <View testID="UpdateCostPage" style={formStyles.page}>
      <SimpleAppBar translations={t} label={t.backAction} onTap={() => navigation().pop()} />
      <KeyboardDismissArea style={formStyles.page}>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <FormHeader title={titleOf(cost.type, t)} subtitle={cost.premiumName ?? ''} />
          <View style={styles.badges}>
            <Badge
              testID="totalBadge"
              text={`${t.costsTotalLabel}: ${total === '' ? `${currencySign} 0,00` : total}`}
              color={total === '' ? LIGHT_GREY : GREEN}
            />
            {statusBadge}
          </View>
          {readOnly ? (
            <View style={formStyles.row}>
              <View style={formStyles.half}>
                <NewestInfoTile
                  testID="amountTile"
                  title={t.costsAmountLabel}
                  value={twoDecimals(cost.collaboratorSavedValue ?? cost.allocatedPremiumValue)}
                />
              </View>
              <View style={formStyles.half}>
                <NewestInfoTile
                  testID="unitsTile"
                  title={t.costsUnitsLabel}
                  value={twoDecimals(cost.collaboratorUnits ?? cost.units)}
                />
              </View>
            </View>
          ) : (
            <View style={formStyles.row}>
              <View style={formStyles.half}>
                {buildTextFormField(amount, {
                  hint: amountLabel(cost.unit, t),
                  textInputType: 'decimal-pad',
                  isEnabled: cost.allocatedPremiumValue === undefined,
                  testID: 'amountField',
                })}
              </View>
              <View style={formStyles.half}>
                {buildTextFormField(units, {
                  hint: t.costsUnitsLabel,
                  textInputType: 'decimal-pad',
                  isEnabled: cost.calculationType !== 'percentage',
                  error: unitsError(serverErrors),
                  testID: 'unitsField',
                })}
              </View>
            </View>
          )}
          {showEvidence ? (
            <>
              <EvidenceHeading label={t.costsEvidenceLabel} />
              <PictureList
                testID="evidenceGrid"
                layout={{ kind: 'grid' }}
                frameTestID={(frame) => `evidenceCell-${frame.key}`}
                frames={evidences.map((entry, index) => ({
                  key: entry.id === undefined ? `new-${index}` : String(entry.id),
                  url: entry.url,
                  file: entry.localFile,
                  onRemove: readOnly
                    ? undefined
                    : () => setEvidences((current) => current.filter((e) => e !== entry)),
                }))}
                add={
                  readOnly
                    ? undefined
                    : {
                        kind: 'photoButton',
                        label: t.evidenceAddLabel,
                        // Failures are handled inside the function, so its promise needs no
                        // further care.
                        onPress: () => void addEvidence(),
                        busy: sending.running,
                      }
                }
              />
            </>
          ) : null}
          {readOnly ? (
            remark.value !== '' ? (
              <NewestInfoTile testID="remarkTile" title={t.costsRemarkLabel} value={remark.value} />
            ) : null
          ) : (
            buildTextFormField(remark, {
              hint: t.costsRemarkLabel,
              isMultiLine: true,
              testID: 'remarkField',
            })
          )}
          {readOnly ? (
            dontPay ? (
              <Text testID="noPayMessage">{t.noPayMessage}</Text>
            ) : null
          ) : (
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{t.costsRefusePayoutLabel}</Text>
              <Switch
                testID="dontPaySwitch"
                accessibilityLabel={t.costsRefusePayoutLabel}
                value={dontPay}
                onValueChange={setDontPay}
                trackColor={{ false: LIGHT_GREY, true: GREEN }}
              />
            </View>
          )}
          {status === RegisteredCostStatus.updatedByAdmin ? (
            <>
              <View style={styles.divider} />
              <ApprovedRegisteredCost
                costType={cost.type}
                currencySign={currencySign}
                calculatedValue={cost.calculatedValue}
                savedValue={cost.savedValue}
                calculatedUnits={cost.calculatedUnits}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardDismissArea>
      {readOnly && !sending.running ? null : (
        <BottomAction
          testID="transmitCost"
          label={t.transmitActionLabel}
          sending={sending.running}
          onPressed={() => sending.run(transmit)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  switchLabel: { fontSize: 16, color: '#000000' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
});
