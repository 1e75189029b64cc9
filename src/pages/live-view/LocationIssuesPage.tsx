import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { LocationIssuesArgument } from '@/pages/live-view/LocationIssuesArgument';
import { LEVEL_COLORS } from '@/pages/live-view/liveView';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { newManageTeamsEndpoint, newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { staffNavigatorOf } from '@/pages/staff-management/StaffNavigator';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { ShiftIssueTile } from '@/widgets/work/StaffTiles';
import { accountClockOf } from '@/widgets/useAccountClock';

const SECTIONS = [IssueStatus.CRITICAL, IssueStatus.IMPORTANT, IssueStatus.NO_ISSUES];

// One check-in location's shifts by issue level, worst first; all from the live view's data.
export function LocationIssuesPage({ argument }: { argument: LocationIssuesArgument }) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const { account, address, shiftGroups } = argument;
  const isCheckinEnabled = account.tenantSettings.checkinEnabledAdmin;
  const now = () => accountClockOf(registry).now();
  const moment = now();
  return (
    <View testID="LocationIssuesPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={() => registry.get(navigationControllerToken, context).pop()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{address.name ?? ''}</Text>
        <Text style={styles.address}>{address.getAddress()}</Text>
        {SECTIONS.map((level) => {
          const groups = shiftGroups.filter(
            (group) => group.getIssueStatus({ isCheckinEnabled, now: moment }) === level,
          );
          return (
            <View key={level.value} testID={`issueSection-${level.value}`}>
              <View style={styles.title}>
                <MdiIcon codePoint={level.getIcon()} color={LEVEL_COLORS.get(level)} />
                <Text style={styles.titleText}>{level.toTranslatedString(t)}</Text>
              </View>
              {groups.length === 0 ? (
                <EmptyList message={t.noShiftFoundForStatusMessage} height={200} />
              ) : (
                groups.map((group, index) => (
                  <ShiftIssueTile
                    key={group.shift.id ?? index}
                    shiftGroup={group}
                    isCheckinEnabled={isCheckinEnabled}
                    now={now}
                    onTap={() =>
                      void staffNavigatorOf(registry).openManageTeam({
                        // The shift staff page updates these entries in place.
                        entries: group.workedHours as WorkedHoursForShift[],
                        volunteersEndpoint: newVolunteersEndpoint(registry),
                        manageTeamsEndpoint: newManageTeamsEndpoint(registry),
                        enrolmentWithPositions:
                          account.tenantSettings.enrolmentWithPositions === true,
                        account,
                      })
                    }
                  />
                ))
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  name: { fontSize: 24, fontWeight: '700' },
  address: { color: '#9E9E9E', marginTop: 4, marginBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  titleText: { color: '#9E9E9E', fontSize: 16 },
});
