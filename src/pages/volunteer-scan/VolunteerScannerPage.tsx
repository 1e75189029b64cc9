/*
 * Runs the scan loop of the administrator's scanner. The reader hands a text to onScanned, which
 * lets processScan do the work through the callbacks in `services`, shows the outcome, waits, and
 * then raises `round` to mount a new reader. The `busy` ref spans that whole course, so further
 * codes are ignored until the round ends. Dialogs and full pages are opened from the callbacks,
 * and the promise each returns keeps the scan waiting for the user's answer.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Blip } from '@/api/models/Blip';
import type { Callsheet } from '@/api/models/Callsheet';
import type { MessageLookup } from '@/core/UiContext';
import { CallsheetManager } from '@/manager/CallsheetManager';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { AimBanner, ScanWindow } from '@/widgets/scanner/ScanWindow';
import { textScannerViewOf } from '@/widgets/scanner/scannerView';
import { scanNavigatorOf } from '@/pages/volunteer-scan/ScanNavigator';
import {
  processScan,
  scanFailure,
  type ScanOutcome,
  type ScanServices,
} from '@/pages/volunteer-scan/volunteerScan';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { CallsheetsView } from '@/widgets/work/CallsheetsView';
import { CallsheetTile } from '@/widgets/work/CallsheetTiles';
import { accountClockOf } from '@/widgets/useAccountClock';

/**
 * Colours are ARGB numbers with the alpha byte first; the glyph values below are code points for
 * MdiIcon.
 */
const SUCCESS_GREEN = 0xff33bda0;
const ERROR_RED = 0xffe01e5a;
const CHECK_IN = 0xf0793;
const CHECK_OUT = 0xf0794;
const ERROR_GLYPH = 0xf00ad;
// How long an outcome stays before the next code is read.
export const SCAN_HOLD_MS = 3000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface VolunteerScannerPageProps {
  endpoint: VolunteersEndpoint;
  account: AuthenticatedAccount;
  // Tests hold the page in its outcome as long as they like.
  wait?: (ms: number) => Promise<void>;
}

// The administrator's scanner: reads a collaborator's or an enrolment's code, checks the
// collaborator in or out, shows the outcome for a while, then reads the next code.
export function VolunteerScannerPage({
  endpoint,
  account,
  wait = sleep,
}: VolunteerScannerPageProps) {
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  // Kept in state so the component type stays the same between renders; a different type would
  // remount the reader in the middle of a round.
  const [Scanner] = useState(() => textScannerViewOf(registry));
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<{ callsheet: Callsheet; blip: Blip } | null>(null);
  const [loading, setLoading] = useState(false);
  // Each round mounts a fresh reader, which hands on one code.
  const [round, setRound] = useState(0);
  // A typed code that failed stays in the next round's box, so it can be mended or sent again.
  const [failedText, setFailedText] = useState('');
  // A ref and not state, because a second code can arrive before React renders again, and it must
  // already see the flag.
  const busy = useRef(false);

  // An absent setting counts as false. When true, a check-in opens the facilities page even if
  // there are no facilities to choose from.
  const worksWithPositions = account.tenantSettings.enrolmentWithPositions === true;
  const navigator = scanNavigatorOf(registry);
  // Rebuilt on each render; a running scan keeps the object it started with.
  const services: ScanServices = {
    endpoint,
    translations: t,
    worksWithPositions,
    history: CallsheetManager.shared,
    // Read at the moment of the call, so the early check-out test measures up to the scan and not
    // up to the last render.
    now: () => accountClockOf(registry).now(),
    // Only an explicit true confirms. A dialog closed without an answer counts as a refusal, and
    // the scan ends as 'declined'.
    confirmEarlyCheckout: async (name) =>
      (await context.dialogs.showDialog<boolean>(() => (
        <QuorinDialog
          title={t.attentionNotificationLabel}
          subtitle={t.text('extraConfirmCheckoutMessage', name)}
          heading="✋"
          confirmLabel={t.dialogDefaultConfirmButtonLabel}
          cancelLabel={t.dialogDefaultCancelButtonLabel}
          showCancel
          showCloseButton
          buttonAxis="horizontal"
        />
      ))) === true,
    openCallsheets: (callsheets, collaborator) =>
      context.dialogs.showDialog<Callsheet>((close) => (
        <CallsheetsView
          callsheets={callsheets}
          collaborator={collaborator}
          endpoint={endpoint}
          worksWithPositions={worksWithPositions}
          displayFunctions={account.tenantSettings.displayFunctions}
          openFacilities={(facilities, isCheckIn, enrolmentWithPositions) =>
            navigator.openFacilities(context, {
              facilities: facilities ?? [],
              isCheckIn,
              enrolmentWithPositions,
            })
          }
          openProfile={(volunteer) => {
            // Closing without a call sheet ends the waiting scan as 'none'. The dialog goes first,
            // so that the detail page is not opened beneath it.
            close();
            void navigator.openVolunteerDetail(account, volunteer);
          }}
          close={close}
        />
      )),
    openFacilities: (facilities, isCheckIn, enrolmentWithPositions) =>
      navigator.openFacilities(context, { facilities, isCheckIn, enrolmentWithPositions }),
  };

  // Handles one code from start to finish. The flag is set before the first await, which is what
  // keeps two quick reads from sending two check-ins.
  const onScanned = async (text: string) => {
    if (busy.current) return;
    busy.current = true;
    setError(null);
    setSuccess(null);
    setLoading(true);
    let outcome: ScanOutcome;
    try {
      // Failures that processScan returns and errors it throws both become an outcome, so the code
      // below always has one and the round can end.
      outcome = await processScan(text, services);
    } catch (error: unknown) {
      outcome = scanFailure(t, error);
    }
    // The user may have left during the calls or dialogs. A check-in already sent stands and is in
    // the history; only the display and the next round are dropped.
    if (!context.isMounted()) return;
    setLoading(false);
    if (outcome.kind === 'success') setSuccess(outcome);
    if (outcome.kind === 'error') setError(outcome.text);
    // Set before the hold, so the text is ready when the next reader mounts. Any other outcome
    // empties the box.
    setFailedText(outcome.kind === 'error' ? text : '');
    // The 'none' outcome holds the scanner as well, though no result is shown for it; only
    // 'declined' goes straight on to the next round.
    if (outcome.kind !== 'declined') await wait(SCAN_HOLD_MS);
    if (!context.isMounted()) return;
    // Only the error is cleared here. A success stays on screen until the next code is taken up at
    // the top of this function.
    setError(null);
    busy.current = false;
    // The new key unmounts the old reader. The flag is released just before, so the new reader's
    // first code is accepted.
    setRound((value) => value + 1);
  };

  // At most one of the two is set, since both are cleared before each scan; white means nothing is
  // shown.
  const cornerColor = error !== null ? ERROR_RED : success !== null ? SUCCESS_GREEN : 0xffffffff;

  // Later children are drawn over earlier ones: the reader lies at the bottom, then the spinner,
  // the window, the banner and the tile. The spinner's layer lets touches through to the reader.
  return (
    <View testID="VolunteerScannerPage" style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <Scanner
          key={round}
          text={failedText}
          onScanned={(text) => void onScanned(text)}
          labels={{ field: t.scannerPageTitle, confirm: t.confirmCodeAction }}
        />
      </View>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <QuorinProgressIndicator />
        </View>
      ) : null}
      <ScanWindow cornerColor={cornerColor} />
      <Banner t={t} error={error} success={success} />
      {success ? (
        <View style={styles.bottom}>
          <CallsheetTile update={success} />
        </View>
      ) : null}
    </View>
  );
}

function Banner({
  t,
  error: shownError,
  success: shownSuccess,
}: {
  t: MessageLookup;
  error: string | null;
  success: { callsheet: Callsheet; blip: Blip } | null;
}) {
  // Without a success or an error, the banner falls back to the hint to aim the camera.
  if (shownSuccess) {
    const { blip, callsheet } = shownSuccess;
    // The blip is the one the server answered with, so its times tell which way the scan went:
    // with only inAt set, the message says checked in; once outAt is set, it says checked out.
    const inside = blip.inAt !== undefined && blip.outAt === undefined;
    return (
      <View testID="scanSuccessBanner" style={[styles.banner, styles.success]}>
        <MdiIcon
          codePoint={blip.outAt === undefined ? CHECK_IN : CHECK_OUT}
          color={0xffffffff}
          size={30}
        />
        <Text style={styles.bannerText}>
          {`${t.successLabel}, ${callsheet.collaborator?.name ?? ''} ${t.text(
            inside ? 'checkedInMessage' : 'checkedOutMessage',
          )}`}
        </Text>
      </View>
    );
  }
  if (shownError !== null) {
    return (
      <View testID="scanErrorBanner" style={[styles.banner, styles.error]}>
        <MdiIcon codePoint={ERROR_GLYPH} color={0xffffffff} size={30} />
        <Text style={[styles.bannerText, styles.errorText]}>{shownError}</Text>
      </View>
    );
  }
  return <AimBanner text={t.aimCameraMessage} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  success: { height: 100, backgroundColor: 'rgba(51, 189, 160, 0.7)' },
  error: { height: 125, backgroundColor: 'rgba(224, 30, 90, 0.7)' },
  bannerText: { color: '#FFFFFF', textAlign: 'center', marginTop: 6 },
  errorText: { fontSize: 12 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
