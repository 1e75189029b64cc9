/*
 * Shows the account's external applications and linked work environments in two sections, and a
 * tap on an entry asks the work environments manager to switch to it. After a switch to a linked
 * environment the app returns to its home screen; after opening an application this page stays.
 * The run function from useSingleRun wraps each tap, and its running flag disables the rows of
 * both sections in the meantime. Failures of the switch or of the navigation go to one shared
 * error handler.
 */
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EntityType, type LinkedEnvironment } from '@/api/models/LinkedEnvironment';
import { FutureExtension } from '@/widgets/FutureExtension';
import { logManagerToken, workEnvironmentsManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';

/**
 * The caller supplies both lists and the page loads nothing itself. An empty list hides its
 * section, title included.
 */
export interface LinkedWorkEnvironmentsPageProps {
  linkedLogins: readonly LinkedEnvironment[];
  linkedApplications: readonly LinkedEnvironment[];
}

// Switches to another work environment of the account or opens one of its external
// applications in the browser.
export function LinkedWorkEnvironmentsPage({
  linkedLogins,
  linkedApplications,
}: LinkedWorkEnvironmentsPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  // One switch at a time: a second tap would start a second sign-in elsewhere.
  const { running: switching, run } = useSingleRun();
  const t = context.translations;

  // The manager is looked up on the tap, not during rendering. Missing ids and addresses are
  // passed on as empty strings.
  const switchTo = async (entry: LinkedEnvironment) => {
    const manager = registry.get(workEnvironmentsManagerToken, context);
    // Switch and navigation share one function so that a single handler covers errors from both.
    // If the switch fails, the await throws and the app does not leave this page.
    const switched = async () => {
      await manager.switchWorkEnvironment({
        entityType: entry.type,
        linkId: entry.linkId ?? '',
        loginId: entry.loginId ?? '',
        lweId: entry.lweId ?? '',
        url: entry.url ?? '',
      });
      // Only a linked environment replaces the one in use, so only then is the navigation stack
      // unwound. An external application opens outside this page, and the user can pick another
      // entry afterwards.
      if (entry.type === EntityType.linkedEnvironment) {
        await registry.get(navigationControllerToken, context).popUntilHome();
      }
    };
    // Calling switched() starts the work at once and hands its promise to the error handler. The
    // await matters: without it the promise given to run would settle early, and the rows would
    // accept taps during the switch.
    await new FutureExtension(registry.get(logManagerToken)).handleError(
      switched(),
      context,
      'Error switching environment',
    );
  };

  // A plain function, not a component, so it reads switching, run and the translations directly
  // from the page. The type selects the texts, while each entry's own type selects its icon.
  // During a switch the rows of linked environments show a spinner in place of the arrow, and
  // application rows keep their icon.
  const section = (type: EntityType, entries: readonly LinkedEnvironment[]) => (
    <View style={styles.section} testID={`linkedSection-${type.name}`}>
      <Text style={styles.title}>
        {type === EntityType.externalApplication
          ? t.switchApplicationsLabel
          : t.switchWorkEnvironmentsLabel}
      </Text>
      <Text style={styles.subText}>
        {type === EntityType.externalApplication
          ? t.switchApplicationsInfoLabel
          : t.switchWorkEnvironmentsInfoLabel}
      </Text>
      <ScrollView style={styles.list}>
        <View style={styles.divider} />
        {entries.map((entry) => (
          <View key={String(entry.id)}>
            <Pressable
              testID={`linkedEnvironment-${entry.id}`}
              accessibilityRole="button"
              disabled={switching}
              onPress={() => run(() => switchTo(entry))}
              style={styles.row}
            >
              <MdiIcon codePoint={0xf0614} color={0xff9e9e9e} />
              <Text style={styles.name}>{entry.name ?? ''}</Text>
              {switching && entry.type === EntityType.linkedEnvironment ? (
                <View style={styles.spinner}>
                  <QuorinProgressIndicator />
                </View>
              ) : (
                <View style={styles.circle}>
                  {entry.type === EntityType.linkedEnvironment ? (
                    <ForwardChevron size={18} color={0xffffffff} />
                  ) : (
                    <MdiIcon codePoint={0xf03cc} size={18} color={0xffffffff} />
                  )}
                </View>
              )}
            </Pressable>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </View>
  );

  // Applications come above work environments. The gap depends on the applications alone, so a
  // page with only linked environments starts at the top of the body.
  return (
    <View testID="LinkedWorkEnvironmentsPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={goBack}
      />
      <View style={styles.body}>
        {linkedApplications.length > 0
          ? section(EntityType.externalApplication, linkedApplications)
          : null}
        {linkedApplications.length > 0 ? <View style={styles.gap} /> : null}
        {linkedLogins.length > 0 ? section(EntityType.linkedEnvironment, linkedLogins) : null}
      </View>
    </View>
  );
}

/**
 * Body and section both use flex 1: two sections share the height equally and each list scrolls
 * within its half, while a single section takes all of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 20 },
  section: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#616161' },
  subText: { marginTop: 5, fontSize: 16, color: '#9E9E9E' },
  list: { marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  name: { flex: 1, fontSize: 16 },
  spinner: { width: 25, height: 25 },
  circle: {
    width: 25,
    height: 40,
    borderRadius: 12.5,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
});
