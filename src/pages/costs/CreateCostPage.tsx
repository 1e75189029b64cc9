/*
 * Shows the form for an unplanned cost on one worked hour and sends it to the server. The typed
 * amount, units and remark live in text controllers, while the chosen premium, the evidence and
 * the server's field errors are React state. Saving first runs a local check, then sends, and ends
 * either by closing the page with true or by showing the refusal on the form. The hook for the
 * costs endpoint is also used by the pages that list and update costs.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CostsEndpoint } from '@/api/endpoints/CostsEndpoint';
import type { AllowedPremium } from '@/api/models/Cost';
import type { Evidence } from '@/api/models/Evidence';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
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
} from '@/pages/costs/costFormParts';
import type { CreateCostArgument } from '@/pages/costs/costRouteArguments';
import {
  amountLabel,
  checkNewCost,
  costRefusal,
  createFormTotal,
  evidenceShownOnCreate,
  newCostOf,
  unitsError,
} from '@/pages/costs/costRules';
import { pickNamedEvidence } from '@/widgets/pickPicture';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { PictureList } from '@/widgets/work/PictureList';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

// Made once per page over the app's client.
export function useCostsEndpoint(): CostsEndpoint {
  // The endpoint is kept in state so that each render of a page gets the same object. The list
  // page names it among the dependencies of its loading callback; a new object per render would
  // start the loading again after every render.
  const registry = useRegistry();
  const [endpoint] = useState(
    () => new CostsEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  return endpoint;
}

// Reports an unplanned expense or premium of one worked hour; closes with true once saved.
export function CreateCostPage({ argument }: { argument: CreateCostArgument }) {
  const { allowedPremiums, workedHoursId, minimumEvidence, currencySign } = argument;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const endpoint = useCostsEndpoint();
  const sending = useSingleRun();
  // The argument must carry at least one premium, since the first is chosen from the outset and
  // read during render. The list page sees to this by offering its add button just for a type that
  // has one.
  const [premium, setPremium] = useState<AllowedPremium>(allowedPremiums[0]!);
  // The controllers are made once and keep the typed text between renders. The amount starts with
  // the default of the first premium, matching the initial choice above.
  const [amount] = useState(() => new TextController(allowedPremiums[0]?.defaultValue ?? ''));
  const [units] = useState(() => new TextController());
  const [remark] = useState(() => new TextController());
  const [evidences, setEvidences] = useState<readonly Evidence[]>([]);
  const [serverErrors, setServerErrors] = useState<JsonMap>({});
  // Subscribes to the two fields, so that typing renders the page again and the total follows.
  const amountText = useValueListenable(amount);
  const unitsText = useValueListenable(units);
  // The title comes from the first premium, not from the chosen one, because the list page hands
  // in premiums of a single type.
  const type = allowedPremiums[0]?.type ?? null;
  const typeName = type?.toTranslatedString(t) ?? '';
  // An empty total stands for nothing to show yet; the badge then turns grey and reads 0,00.
  const total = createFormTotal(amountText, unitsText, currencySign);

  // Switching replaces the amount, even one typed by hand. A premium without a default empties the
  // field and opens it for typing; one with a default fills it and locks it, so a leftover amount
  // could not be corrected there.
  const choose = (chosen: AllowedPremium) => {
    setPremium(chosen);
    amount.setText(chosen.defaultValue ?? '');
  };

  const addEvidence = async () => {
    try {
      const entry = await pickNamedEvidence(context, registry);
      // Nothing picked and a page closed during the picking both end here without a message.
      if (entry === undefined || !context.isMounted()) return;
      // The picking takes time, so the new entry is added to the list as it is now, not to the one
      // seen when the button was pressed.
      setEvidences((current) => [...current, entry]);
    } catch (error: unknown) {
      registry.get(logManagerToken).e('Error reading evidence', errorLogContext(error));
      if (context.isMounted()) {
        showSnackBar(context, t.generalServerErrorMessage, SnackBarType.error);
      }
    }
  };

  // Old field errors are wiped first, so the units field does not keep a complaint about an
  // earlier attempt.
  const save = async () => {
    setServerErrors({});
    // The values are read from the controllers at the moment of saving and serve both the check
    // and the request, so what was checked is what is sent.
    const input = {
      amount: amount.value,
      units: units.value,
      evidenceCount: evidences.length,
      premium,
      minimumEvidence,
    };
    // A problem found here stops the save before any request; its key and values form the
    // translated warning.
    const problem = checkNewCost(input);
    if (problem !== null) {
      showSnackBar(context, t.text(problem.key, ...problem.values), SnackBarType.warning);
      return;
    }
    const result = await endpoint.createCost(
      newCostOf({ ...input, remark: remark.value, evidences, workedHoursId }),
    );
    // The page may have closed while the request ran; popping now would then act on whatever page
    // is on top.
    if (!context.isMounted()) return;
    if (result.isSuccess) {
      // The list page takes any result other than undefined as a saved cost and reloads. The back
      // button pops without a value, which it reads as cancelled.
      registry.get(navigationControllerToken, context).pop(true);
      return;
    }
    registry
      .get(logManagerToken)
      .e('Failed to create a cost', errorLogContext(new Error(result.toString())));
    // The refusal is told in two places: under the units field when the errors concern it, and as
    // a general message.
    setServerErrors(result.errors ?? {});
    tellFailure(context, costRefusal(result));
  };

  const showEvidence = evidenceShownOnCreate(premium, minimumEvidence);
  return (
    <View testID="CreateCostPage" style={formStyles.page}>
      <SimpleAppBar
        translations={t}
        label={t.backAction}
        onTap={() => registry.get(navigationControllerToken, context).pop()}
      />
      <KeyboardDismissArea style={formStyles.page}>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <FormHeader
            title={typeName}
            subtitle={t.text('addUnplannedCostMessage', typeName.toLowerCase())}
          >
            <Badge
              testID="totalBadge"
              text={`${t.costsTotalLabel} ${total === '' ? '0,00' : total}`}
              color={total === '' ? LIGHT_GREY : GREEN}
            />
          </FormHeader>
          <Text>{typeName}</Text>
          <DropDownField
            testID="premiumChoice"
            label={typeName}
            entries={allowedPremiums.map((entry, index) => ({
              value: String(index),
              child: <Text>{entry.name ?? ''}</Text>,
            }))}
            selected={String(allowedPremiums.indexOf(premium))}
            onSelected={(index) => choose(allowedPremiums[Number(index)] ?? premium)}
          />
          <View style={formStyles.gap} />
          <View style={formStyles.row}>
            <View style={formStyles.half}>
              {buildTextFormField(amount, {
                hint: amountLabel(premium.unit, t),
                textInputType: 'decimal-pad',
                isEnabled: premium.defaultValue === undefined,
                testID: 'amountField',
              })}
            </View>
            <View style={formStyles.half}>
              {buildTextFormField(units, {
                hint: t.costsUnitsLabel,
                textInputType: 'decimal-pad',
                error: unitsError(serverErrors),
                testID: 'unitsField',
              })}
            </View>
          </View>
          {showEvidence ? (
            <>
              <EvidenceHeading label={t.costsEvidenceLabel} />
              <PictureList
                testID="evidenceGrid"
                layout={{ kind: 'grid' }}
                frameTestID={(frame) => `evidenceCell-${frame.key}`}
                frames={evidences.map((entry, index) => ({
                  key: `new-${index}`,
                  file: entry.localFile,
                  // Removes by object identity, so an entry goes even if others were removed
                  // before it and its position has shifted.
                  onRemove: () => setEvidences((current) => current.filter((e) => e !== entry)),
                }))}
                add={{
                  kind: 'photoButton',
                  label: t.evidenceAddLabel,
                  // The promise can be dropped because the function catches its own failures.
                  onPress: () => void addEvidence(),
                  busy: sending.running,
                }}
              />
            </>
          ) : null}
          {buildTextFormField(remark, {
            hint: t.costsRemarkLabel,
            isMultiLine: true,
            testID: 'remarkField',
          })}
        </ScrollView>
      </KeyboardDismissArea>
      <BottomAction
        testID="addAndSaveCost"
        label={`${t.addAndSaveAction} ${typeName.toLowerCase()}`}
        sending={sending.running}
        onPressed={() => sending.run(save)}
      />
    </View>
  );
}
