/*
 * Leads through two steps, choosing a language and then asking for notifications, and stores a
 * flag at the end. The page index decides which panel is drawn, and Next and Skip both go through
 * handleNextPage, which ignores calls while an earlier one runs. The screen does not navigate away
 * itself: its last act is setWalkThrough.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import type { LocaleManager } from '@/manager/LocaleManager';
import { LanguageSelectorPage } from '@/pages/sign-in/LanguageSelectorPage';
import type { BrandRepository } from '@/repository/BrandRepository';
import type { Preferences } from '@/persistence/preferences/Preferences';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { OnboardingPanel } from '@/widgets/forms/OnboardingPanel';
import { QuorinButton } from '@/widgets/QuorinButton';

/**
 * Built once outside the component, so every draw passes the panel the same element.
 */
const bellIcon = <MdiIcon codePoint={0xf009a} size={48} color={0xffffffff} />;
export const notificationBackground =
  require('../../../assets/notification_background.png') as number;
/**
 * Sets only the number of page marks; the steps themselves are written out as pages 0 and 1 in
 * handleNextPage and in the drawing.
 */
const pageCount = 2;

// The platform's request for the notification permission; its answer is not used.
export interface NotificationPermissionRequester {
  requestPermission(): Promise<unknown>;
}

export interface WalkthroughScreenProps {
  context: UiContext;
  brandRepository: Pick<
    BrandRepository,
    'getCurrentBrandStream' | 'getCurrentBrand' | 'upsertBrand'
  >;
  localeManager: Pick<LocaleManager, 'getLocale'>;
  preferences: Pick<Preferences, 'setWalkThrough'>;
  notificationPermission: NotificationPermissionRequester;
}

export function WalkthroughScreen({
  context,
  brandRepository,
  localeManager,
  preferences,
  notificationPermission,
}: WalkthroughScreenProps) {
  const { height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // One forward step at a time: the permission question must not be asked twice.
  const movingRef = useRef(false);
  const t = context.translations;

  // On page 0 this moves to page 1. On page 1, Next asks for the permission and then stores the
  // flag, while Skip stores it without asking.
  async function handleNextPage({ hasSkipped = false }: { hasSkipped?: boolean } = {}) {
    // A ref, because a second tap can arrive before any redraw and would still see old state.
    if (movingRef.current) return;
    movingRef.current = true;
    try {
      if (!hasSkipped && page === 1) {
        // A rejected request is swallowed here, so it cannot reach the outer catch and keep the
        // flag from being stored.
        await notificationPermission.requestPermission().catch(() => undefined);
      }
      // The page is the one drawn when the tap came, even if Back was pressed during the question.
      if (page === 0) setPage(1);
      else await preferences.setWalkThrough();
    } catch {
      // Storing the flag failed; the walkthrough stays and "Next" works again.
    } finally {
      // Released after success and failure alike, so page 1 can take its own step after page 0's.
      movingRef.current = false;
    }
  }

  function handlePreviousPage() {
    if (page > 0) setPage(page - 1);
  }

  // The panel's 85% and the bottom area's 20% overlap: at a height of 800 they take 680 and 160,
  // so the later-drawn bottom area covers the panel's last 40. Changing page unmounts the language
  // page, which ends its brand subscription.
  return (
    <View testID="WalkthroughScreen" style={styles.screen}>
      <View style={{ height: height * 0.85 }}>
        {page === 0 ? (
          <LanguageSelectorPage
            context={context}
            brandRepository={brandRepository}
            localeManager={localeManager}
          />
        ) : (
          <OnboardingPanel
            context={context}
            backgroundAsset={notificationBackground}
            icon={bellIcon}
            title={t.notificationsLabel}
            description={t.notificationPermissionsSubLabel}
            skippable
            onSkip={() => void handleNextPage({ hasSkipped: true })}
            onBack={handlePreviousPage}
          />
        )}
      </View>
      <View style={[styles.bottom, { height: height * 0.2 }]}>
        <View testID="pageIndicator" style={styles.indicator}>
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              testID={index === page ? 'pageMarkActive' : 'pageMark'}
              style={index === page ? styles.activeMark : styles.mark}
            />
          ))}
        </View>
        <View style={styles.button}>
          <QuorinButton
            testID="walkthroughNextButton"
            label={t.nextLabel}
            onPressed={() => void handleNextPage()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both marks, so they differ only in width, radius and opacity: the active one is a
 * 10-wide bar, the other a 6 by 6 dot.
 */
const markBase = { height: 6, backgroundColor: '#424f5d', marginHorizontal: 2.5 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  indicator: { flexDirection: 'row', justifyContent: 'center' },
  activeMark: { ...markBase, width: 10, borderRadius: 8 },
  mark: { ...markBase, width: 6, borderRadius: 3, opacity: 0.5 },
  button: { margin: 24 },
});
