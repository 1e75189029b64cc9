/*
 * Lists the costs of one worked hour in two sections, expenses and premiums, and opens the pages
 * to add or update one. A load fetches the costs and then the premiums that may be added, and
 * hands both to a single function that writes the state. That function appends to the lists, so
 * whoever loads again has to empty them first. Opening a cost always leads to a reload afterwards,
 * adding one just when something was saved. The close control passes the current costs to the
 * opener.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { defaultCurrencySign } from '@/api/models/TenantSettings';
import type { AllowedPremium, Cost } from '@/api/models/Cost';
import { CostType } from '@/api/models/enums/CostType';
import { RegisteredCostStatus } from '@/api/models/WorkedHours';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { costsNavigatorOf } from '@/pages/costs/costsNavigator';
import type { ReportCostsArgument } from '@/pages/costs/costRouteArguments';
import { useCostsEndpoint } from '@/pages/costs/CreateCostPage';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { CircleIconButton } from '@/widgets/CircleIconButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { LoadFailure } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';

const PLUS_GLYPH = 0xf0415;

// Sent and waiting, decided, to complete, or not reportable while the hours are missing.
export function costLeading(cost: Cost): { codePoint: number; color: number } {
  // Either confirmation counts as sent. Comparing with true makes an absent flag count as not
  // confirmed.
  const sent = cost.collaboratorConfirmed === true || cost.confirmed === true;
  // An absent or empty choice is still waiting, as everywhere else.
  if (sent && cost.getRegisteredCostStatus() === RegisteredCostStatus.pending)
    return { codePoint: 0xf0996, color: 0xffff9800 };
  // Every sent cost that is not pending lands here, whatever the decision was, including one
  // changed by the administrator.
  if (sent) return { codePoint: 0xf05e1, color: 0xff4caf50 };
  // The sent cases come first, so a cost that is both confirmed and still editable shows its
  // status instead of this icon.
  if (cost.collaboratorEditable === true) return { codePoint: 0xf0ce0, color: 0xff9e9e9e };
  return { codePoint: 0xf0376, color: 0xff616161 };
}

/**
 * True in precisely the cases where the icon choice above does not fall through to its last line.
 * Keep the two in step, or a row will look closed yet open, or the reverse.
 */
export function canOpenCost(cost: Cost): boolean {
  return (
    cost.collaboratorEditable === true ||
    cost.collaboratorConfirmed === true ||
    cost.confirmed === true
  );
}

// The expenses and premiums of one worked hour; hands the list back through its close control.
export function ReportCostsPage({ argument }: { argument: ReportCostsArgument }) {
  const { workedHours, account } = argument;
  const settings = account.tenantSettings;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const workedHoursEndpoint = useWorkedHoursEndpoint();
  const costsEndpoint = useCostsEndpoint();
  const [costs, setCosts] = useState<readonly Cost[]>([]);
  const [allowed, setAllowed] = useState<readonly AllowedPremium[]>([]);
  // Loading from the page's creation until the first answer.
  const [loading, setLoading] = useState(true);
  // Why the costs could not be read; null unless they could not.
  const [failure, setFailure] = useState<string | null>(null);
  const navigator = costsNavigatorOf(registry);
  const minimumEvidence = settings.allocatedPremiumRegistrationByVolunteerMinimumEvidenceEntries;
  // A tenant without a currency sign gets the default, so the two forms opened from here receive a
  // definite text.
  const currencySign = settings.currencySign ?? defaultCurrencySign;
  const workedHoursId = workedHours.id ?? 0;

  // The two calls one after the other, costs first. Costs that could not be read say so in
  // place of the lists, never as no costs; premiums that could not be read give none.
  const fetchLists = useCallback(async () => {
    // The endpoint reports a failed read as costs of null with an error text, while an empty list
    // means there are none.
    const result = await workedHoursEndpoint.fetchCostsForWorkedHour(workedHoursId);
    // The premiums are asked for just when the tenant explicitly allows adding costs. Otherwise
    // the list stays empty, and with it both add buttons disappear.
    const premiums =
      settings.allowVolunteersToAddCosts === true
        ? ((await costsEndpoint.fetchAllowedPremiums()).allowedPremiums ?? [])
        : [];
    // Null means the costs were read. A failure without a text becomes an empty string, which must
    // still count as a failure, so test this against null and not for truthiness.
    const failed = result.costs === null ? (result.error ?? '') : null;
    return { fetched: result.costs ?? [], premiums, failed };
  }, [costsEndpoint, settings, workedHoursEndpoint, workedHoursId]);

  // The one place where a load reaches the screen, for the first load and for each reload. It is
  // kept stable with useCallback because the effect below depends on it.
  const show = useCallback(
    ({
      fetched,
      premiums,
      failed,
    }: {
      fetched: readonly Cost[];
      premiums: readonly AllowedPremium[];
      failed: string | null;
    }) => {
      // The answer may arrive after the page has closed.
      if (!context.isMounted()) return;
      // Appends instead of replacing: with two costs still in the list and the same two fetched,
      // four rows would appear. The lists must therefore be empty when this runs.
      setCosts((current) => [...current, ...fetched]);
      setAllowed((current) => [...current, ...premiums]);
      // Also written on success, where null clears the message of an earlier failed attempt.
      setFailure(failed);
      setLoading(false);
    },
    [context],
  );

  // The list is emptied before a reload, so that a reload never shows a cost twice.
  const reload = async () => {
    // The loading flag goes first and outranks both the failure and the lists in the render, so
    // neither the old message nor the emptied sections are seen meanwhile.
    setLoading(true);
    setAllowed([]);
    setCosts([]);
    show(await fetchLists());
  };

  // Runs once the page is shown, and again if either callback changes. Both must keep their
  // identity between renders, because a second run appends to lists it has not emptied.
  useEffect(() => {
    void fetchLists().then(show);
  }, [fetchLists, show]);

  // A cost that may not be opened gets a warning instead of a page.
  const openCost = async (cost: Cost) => {
    if (!canOpenCost(cost)) {
      showSnackBar(context, t.costsNoHoursRegisteredMessage, SnackBarType.warning);
      return;
    }
    await navigator.openUpdateCost({ cost, minimumEvidence, currencySign });
    // Reloads however the update page was closed, also after a plain back, since its result is not
    // looked at.
    if (context.isMounted()) await reload();
  };

  // Hands over just the premiums of this section's type. The button that calls this exists when
  // there is at least one, which the create page relies on.
  const addCost = async (type: CostType) => {
    const added = await navigator.openCreateCost({
      allowedPremiums: allowed.filter((premium) => premium.type === type),
      workedHoursId,
      minimumEvidence,
      currencySign,
    });
    // Undefined means the form was left without saving, so the lists still hold and no request is
    // needed.
    if (added === undefined || !context.isMounted()) return;
    showSnackBar(
      context,
      t.text('unplannedCostSuccessMessage', type.toTranslatedString(t).toLowerCase()),
      SnackBarType.success,
    );
    await reload();
  };

  // Builds the block of one type. Heading and add button appear even when there are no costs yet;
  // just the rows are left out.
  const section = (type: CostType) => {
    const plural = type.toTranslatedStringPlural(t);
    // A cost of neither type shows in no section, but it is still part of the list handed back on
    // closing.
    const ofType = costs.filter((cost) => cost.type === type);
    const canAdd = allowed.some((premium) => premium.type === type);
    return (
      <View testID={`costSection-${type.toString()}`} style={styles.section}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text style={styles.title}>{plural}</Text>
            <Text
              style={styles.subtitle}
            >{`${t.reportYourPageTitle} ${plural.toLowerCase()}`}</Text>
          </View>
          {canAdd ? (
            <CircleIconButton
              testID={`addCost-${type.toString()}`}
              label={t.addActionLabel}
              icon={(color) => <MdiIcon codePoint={PLUS_GLYPH} size={24} color={color} />}
              onTap={() => void addCost(type)}
            />
          ) : null}
        </View>
        {ofType.length > 0 ? (
          <View style={styles.divider}>
            {ofType.map((cost, index) => {
              const leading = costLeading(cost);
              // The position is part of the key because an id can be absent: two such costs get
              // cost-0 and cost-1 instead of the same key.
              return (
                <Pressable
                  key={`${cost.id ?? 'cost'}-${index}`}
                  testID={`costRow-${cost.id ?? index}`}
                  accessibilityRole="button"
                  onPress={() => void openCost(cost)}
                  style={styles.row}
                >
                  <MdiIcon codePoint={leading.codePoint} size={24} color={leading.color} />
                  <Text style={styles.rowText}>{cost.premiumName ?? ''}</Text>
                  <View style={styles.chevron}>
                    <ForwardChevron size={16} color={0xffffffff} />
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  };

  // Three states exclude each other, tested in this order: loading, failed, loaded. The failure is
  // compared with null so that one with an empty text still offers a retry.
  return (
    <View testID="ReportCostsPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => registry.get(navigationControllerToken, context).pop(costs)}
      />
      {loading ? (
        <View style={styles.busy}>
          <QuorinProgressIndicator />
        </View>
      ) : failure !== null ? (
        <LoadFailure message={failure} onRetry={() => void reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {section(CostType.EXPENSE)}
          <View style={styles.gap} />
          {section(CostType.PREMIUM)}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  section: {},
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  headerText: { flex: 1 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  subtitle: { color: '#9E9E9E', fontSize: 15 },
  divider: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E0E0E0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  rowText: { flex: 1, fontSize: 16, color: '#000000' },
  chevron: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
});
