/*
 * Offers the ways to go on signing in: choosing an account saved on this device or returning to
 * the page before this one. The saved users are counted once after the first render, and the row
 * for them appears only if there are some. Both choices are drawn by the same OptionRow and act
 * through the navigation controller.
 */
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import { BasePage } from '@/pages/sign-in/BasePage';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { UserRepository } from '@/repository/UserRepository';
import { SemiRoundedContainer } from '@/widgets/GhostButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const accountMultiple = 0xf000f;
const web = 0xf059f;

export interface LoginOptionsPageProps {
  context: UiContext;
  /**
   * Only the count is needed, so the page asks for no more of the repository than that.
   */
  userRepository: Pick<UserRepository, 'getUserCount'>;
  navigation: Pick<NavigationController, 'goToSavedUsersScreen' | 'pop'>;
  logManager: ErrorLogger;
}

// Previous accounts on this device, or the work environment's address.
export function LoginOptionsPage({
  context,
  userRepository,
  navigation,
  logManager,
}: LoginOptionsPageProps) {
  const t = context.translations;
  // Starts as false, so the row for saved accounts stays away while the count is running and also
  // when it fails. The address option does not wait for it.
  const [hasSavedUsers, setHasSavedUsers] = useState(false);
  useEffect(() => {
    // Counted once; coming back to the page does not count again.
    userRepository.getUserCount().then(
      (count) => {
        // The count may arrive after the page has closed. A count of 0 leaves the row hidden, 1 or
        // more shows it.
        if (context.isMounted()) setHasSavedUsers(count >= 1);
      },
      (error: unknown) => logManager.e('Error getting saved user count', errorLogContext(error)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The saved accounts row brings its own gap, so nothing is left above the address row when it is
  // absent. That second row opens no new page but pops this one.
  const body = (
    <View style={styles.body}>
      {hasSavedUsers ? (
        <>
          <OptionRow
            testID="previousAccountsOption"
            icon={accountMultiple}
            title={t.previousAccountsLabel}
            subtitle={t.previousAccountsSubLabel}
            onTap={() => void navigation.goToSavedUsersScreen()}
          />
          <View style={styles.gap30} />
        </>
      ) : null}
      <OptionRow
        testID="workEnvironmentUrlOption"
        icon={web}
        title={t.workEnvironmentTitleLabel}
        subtitle={t.knowUrlAction}
        onTap={() => navigation.pop()}
      />
    </View>
  );
  return (
    <BasePage
      testID="LoginOptionsPage"
      translations={t}
      title={t.loginOptionsTitleLabel}
      subtitle={t.loginOptionsSubTitleLabel}
      showBack
      resizeToAvoidBottomInset
      body={body}
    />
  );
}

/**
 * One pressable row with an icon, two lines of text and a chevron; the whole row reacts to the
 * tap.
 */
function OptionRow({
  testID,
  icon,
  title,
  subtitle,
  onTap,
}: {
  testID: string;
  /**
   * A glyph code point for MdiIcon, such as the constants at the top.
   */
  icon: number;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.option} onPress={onTap}>
      <SemiRoundedContainer
        size={48}
        useGradient
        icon={<MdiIcon codePoint={icon} size={24} color={0xffffffff} />}
      />
      <View style={styles.gap10} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.gap10} />
      <ForwardChevron color={0xff9e9e9e} />
    </Pressable>
  );
}

/**
 * The texts take the width left over by the icon and gaps, which pushes the chevron to the end of
 * the row. In this sheet gap10 is a width for the row, while gap30 is a height for the column.
 */
const styles = StyleSheet.create({
  body: { padding: 30 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderWidth: 1,
    borderColor: '#f1f2f5',
    borderRadius: 16,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#424f5d' },
  subtitle: { fontSize: 14, color: '#9e9e9e' },
  gap10: { width: 10 },
  gap30: { height: 30 },
});
