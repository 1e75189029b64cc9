/*
 * Records a check-in or check-out for one enrolment and shows the one already made. A press reads
 * the device's position, then passes through the check-out guard or the selfie, then the address
 * code, and last the server call; a step that yields nothing usable ends the attempt. The blip in
 * the server's answer replaces the one held in state, and the times, badge and bottom bar are all
 * worked out again from it and the account's clock. A check-in closes the page on success, while a
 * check-out stays open to show its result.
 */
import { formatDistance } from 'date-fns/formatDistance';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { findTeamShift } from '@/utilities/teamShift';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { Blip } from '@/api/models/Blip';
import { Geo } from '@/api/models/Geo';
import { useAppLocalization } from '@/widgets/AppLocalization';
import {
  apiClientToken,
  appStateToken,
  locationManagerToken,
  logManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { LocationException } from '@/platform/location/LocationException';
import { relativeTimePhrases } from '@/manager/LocaleManager';
import { parseAddressQrCode } from '@/utilities/addressQrCode';
import { blipFailureKind, selfieProof, type SelfieFile } from '@/widgets/checkin/blipRequest';
import { checkinNavigatorOf, takeSelfie } from '@/pages/checkin/CheckinNavigator';
import type { CheckinDetailArgument } from '@/pages/checkin/checkinRouteArguments';
import { checkinPageWindowEnd, isCheckinPageWindowOpen } from '@/widgets/checkin/checkinWindows';
import { lateOrEarlyMessage } from '@/widgets/work/shiftWorkdayRules';
import { ShiftCheckoutMixin } from '@/widgets/work/ShiftCheckoutMixin';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { PlaceMap as DevicePlaceMap } from '@/platform/maps/PlaceMap';
import type { PlaceMapProps } from '@/platform/maps/PlaceMapTypes';
import { handleLocationException } from '@/widgets/observers/handleLocationException';
import type { UrlOpener } from '@/utilities/UrlUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { ClockIllustration } from '@/widgets/work/ClockIllustration';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { NewContactView } from '@/widgets/work/ContactViews';
import { formatHourMinute } from '@/widgets/work/localeDates';
import { NO_TEAM } from '@/widgets/work/NewTeamTile';
import { ChevronBadge } from '@/widgets/work/ChevronBadge';
import { ShiftTile, TileOverlay } from '@/widgets/work/ShiftTiles';
import { mapHosts } from '@/widgets/work/mapLinks';
import { showNavigationChoice, type NavigationChoice } from '@/widgets/work/LocationViews';
import { accountClockOf } from '@/widgets/useAccountClock';
import { enrolmentOutcomeServicesOf } from '@/widgets/myWorkEndpoints';
import { openEnrolmentDetailPage } from '@/widgets/work/enrolmentOutcome';
import { elapsedBetween } from '@/l10n/TimezoneManager';

const CHECKIN_GLYPH = 0xf0fc4;
const CHECKOUT_GLYPH = 0xf0fc5;
const USER_GLYPH = 0xf0004;
const LOCATION_GLYPH = 0xf034e;
const MINUTE_MS = 60_000;
const ORANGE = '#F8804A';
const EARLY_GLYPH = 0xf0150;
const LATE_GLYPH = 0xf05ce;
/**
 * Numbers with alpha first, as the tile overlay's color prop gets them; ORANGE above is a string
 * because it goes into a text style.
 */
const BLACK = 0xff000000;
const RED = 0xfff44336;

// The map apps of the marker's sheet, each at the check-in position and zoom 17.
const markerChoices: NavigationChoice[] = [
  {
    labelKey: 'openGoogleMapsAction',
    app: 'Google Maps',
    link: ({ latitude, longitude }) => `${mapHosts.googleMaps}/maps/@${latitude},${longitude},17z`,
  },
  {
    labelKey: 'openWazeAction',
    app: 'Waze',
    link: ({ latitude, longitude }) =>
      `${mapHosts.waze}/ul?ll=${latitude},${longitude}&navigate=yes&zoom=17`,
  },
  {
    labelKey: 'openMapsAction',
    app: 'Maps',
    link: ({ latitude, longitude }) => `${mapHosts.appleMaps}/?q=${latitude},${longitude}`,
  },
];

/**
 * What the page needs from the device. Each part has a default in the component's parameters, so a
 * caller passes only what it wants to replace.
 */
export interface CheckinDetailServices {
  PlaceMap?: ComponentType<PlaceMapProps>;
  opener?: UrlOpener;
  isIos?: boolean;
}

// The check-in and check-out at a shift's check-in location, or a look back at one made.
export function CheckinDetailPage({
  argument,
  PlaceMap = DevicePlaceMap,
  opener = Linking,
  isIos = Platform.OS === 'ios',
}: { argument: CheckinDetailArgument } & CheckinDetailServices) {
  const { workedHours, account, hideShiftTile, isCheckin } = argument;
  const { translations: t, locale } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const navigation = registry.get(navigationControllerToken, context);
  const navigator = checkinNavigatorOf(registry);
  const log = registry.get(logManagerToken);
  const clock = accountClockOf(registry);
  const settings = account.tenantSettings;
  // Starts as the blip the page was opened with and is replaced after each successful call. Code
  // below must read this state, since workedHours.blip keeps the old value.
  const [blip, setBlip] = useState<Blip | undefined>(workedHours.blip);
  const [isLoading, setIsLoading] = useState(false);
  const [userName, setUserName] = useState('');
  // True from a press until its whole attempt has ended. It is kept apart from isLoading, which is
  // switched off during parts of an attempt.
  const running = useRef(false);
  // The initializer runs only on the first render, so redraws reuse one endpoint.
  const [endpoint] = useState(
    () => new EnrolmentEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a page that has gone. A failed
    // lookup is swallowed and the name line stays empty.
    let shown = true;
    void registry
      .get(userRepositoryToken)
      .getCurrentUser()
      .then((user) => {
        if (shown && user) setUserName(user.name);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [registry]);

  const enrolment = workedHours.enrolment;
  const team = enrolment.team;
  const location = team?.checkinLocation;
  const start = location?.startDateTime;
  const end = location?.endDateTime;
  const geo = location?.address?.geo;
  // The result depends on the mode: leaving a check-in gives false, for not done, while leaving a
  // check-out gives the current blip, including a check-out time recorded on this page. A
  // successful check-in does not come through here; it pops true in updateBlip.
  const closeBack = () => navigation.pop(isCheckin ? false : blip);

  // Without the check-in location's times and position there is nothing to check in at.
  if (start === undefined || end === undefined || geo === undefined) {
    // The hooks all stand above this return. React needs the same hooks in the same order on every
    // render, so a new one must not be added below it.
    return (
      <View testID="CheckinDetailPage" style={styles.page}>
        <SimpleAppBar translations={t} onTap={closeBack} />
        <Text testID="checkinDetailUnavailable" style={styles.unavailable}>
          {t.generalServerErrorMessage}
        </Text>
      </View>
    );
  }

  // Read once per render, so the late view, badge and bottom bar judge the same moment. Nothing on
  // this page ticks: the time moves on only when something causes a redraw.
  const now = clock.now();
  const late = settings.lateCheckinDuration;
  // Stays true after the check-out as well, because only the check-in time is looked at.
  const isIn = blip?.inAt !== undefined;
  const windowEnd = checkinPageWindowEnd(end, late);
  const windowOpen = isCheckinPageWindowOpen(start, end, late, now);
  // Attempts go on across waits and may end after the page has closed, hence the mount check.
  const setBusy = (busy: boolean) => {
    if (context.isMounted()) setIsLoading(busy);
  };

  // Sends the blip and tells the user how it went. A failure of the call is dealt with here and
  // does not reach the caller; a failure while the selfie proof is prepared does, as that happens
  // before the try.
  const updateBlip = async (
    addressId: string,
    position: Geo | null,
    selfie: SelfieFile | null,
    locationError: unknown,
  ) => {
    const proof = settings.checkinWithSelfie
      ? await selfieProof(selfie ?? { uri: '', fileName: '' })
      : null;
    // Needed although checkInOut sets it too: on the path without a position the indicator was
    // switched off before the selfie and scan steps, and this brings it back for the call.
    setBusy(true);
    try {
      const updated = await endpoint.updateBlip(enrolment.id ?? '', position, addressId, {
        selfie: proof,
      });
      // Comes before the mount check on purpose of order: the opener must learn of the new blip
      // even if the page closed during the call, while the lines after it touch only this page.
      if (updated.blip !== undefined) argument.onBlipChanged?.(updated.blip);
      if (!context.isMounted()) return;
      setBlip(updated.blip);
      // The wording follows the server's answer, not the page's mode: a blip with a check-out time
      // counts as checked out.
      showSnackBar(
        context,
        t.text(updated.blip?.outAt ? 'checkoutSuccessMessage' : 'checkinSuccessMessage'),
        SnackBarType.success,
      );
      if (isCheckin) navigation.pop(true);
    } catch (failure: unknown) {
      // locationError is the reason why no position was sent, or null. When the failure is put
      // down to the location, the user is told that original reason rather than the server's
      // refusal.
      const kind = blipFailureKind(failure, locationError);
      if (kind === 'location') handleLocationException(locationError, context, log);
      else if (kind === 'serverText') tellFailure(context, failure);
      else {
        log.e('Error updating blip', errorLogContext(failure));
        // A lost connection in its own words; a text the server gave was told above.
        tellFailure(context, typeof failure === 'string' ? '' : failure);
      }
    } finally {
      setBusy(false);
    }
  };

  // The guard, the selfie, the code and the call; false when the attempt ended early.
  const sendWith = async (position: Geo | null, locationError: unknown) => {
    // The order matters: whatever can stop the attempt comes before updateBlip, so an early return
    // has sent nothing. Errors thrown on the way are caught and logged by checkInOut.
    if (!isCheckin) {
      // The guard counts from the check-in time; without one there is nothing to guard.
      if (blip?.inAt === undefined) throw new Error('A check-out without a check-in time');
      const mayGoOn = await ShiftCheckoutMixin.canCheckOut(
        blip,
        context,
        settings.requireConfirmationAtCheckout,
        clock,
      );
      if (!mayGoOn) return;
    }
    let selfie: SelfieFile | null = null;
    if (isCheckin && settings.checkinWithSelfie) {
      // No picture means the selfie was not completed, and the attempt ends without a message. A
      // check-out skips this step even when the account asks for selfies.
      const picture = await takeSelfie(registry, navigator);
      if (picture === undefined) return;
      selfie = picture;
    }
    // Without the scan requirement the code stored with the location's address is used, so both
    // ways go through the same parser and yield the same kind of address id.
    const text = settings.checkinWithQrRequired
      ? await navigator.openScanner()
      : location?.address?.qrCode;
    const addressId = parseAddressQrCode(text);
    if (addressId === null) {
      // The ?? null makes an absent code appear as "null" in the log, whether it was undefined or
      // null.
      log.e(`Invalid QR-code on CheckinDetailsPage. Scan string: ${String(text ?? null)}`, {
        error: new Error('Invalid QR-code'),
      });
      showSnackBar(context, t.invalidQRErrorMessage, SnackBarType.error);
      return;
    }
    await updateBlip(addressId, position, selfie, locationError);
  };

  // Reads the position first, then hands over to sendWith. A LocationException does not end the
  // attempt: it goes on with a null position, and the server's answer decides. Any other error
  // while reading the position is logged and ends it.
  const checkInOut = async () => {
    setBusy(true);
    let position: Geo;
    try {
      const reading = await registry.get(locationManagerToken).getCurrentLocation();
      position = new Geo({
        latitude: reading.latitude,
        longitude: reading.longitude,
        georadius: reading.accuracy,
      });
    } catch (error: unknown) {
      // The indicator goes off before the selfie and scan steps that may follow; updateBlip
      // switches it on again once the call starts.
      setBusy(false);
      if (!(error instanceof LocationException)) {
        log.e('Error checking in/out', errorLogContext(error));
        return;
      }
      // If the account allows blips without a geolocation, a later failure must not be blamed on
      // the missing position, so null is carried. Otherwise the exception travels along to
      // updateBlip, which can explain a refusal with it.
      const carried = settings.allowCollaboratorsCheckinCheckoutWithoutGeolocation ? null : error;
      try {
        await sendWith(null, carried);
      } catch (failure: unknown) {
        log.e('Error checking in/out', errorLogContext(failure));
      }
      return;
    }
    try {
      await sendWith(position, null);
    } catch (error: unknown) {
      log.e('Error checking in/out', errorLogContext(error));
    } finally {
      // On this path the indicator stays on through the guard, selfie and scan, so it must be
      // cleared here too: those steps can return before updateBlip and its own finally are
      // reached.
      setBusy(false);
    }
  };

  // The ref blocks a second attempt where isLoading cannot: before the first redraw, and on the
  // path without a position, where the button is back while the attempt still runs.
  const onPress = () => {
    if (running.current) return;
    running.current = true;
    void checkInOut().finally(() => {
      running.current = false;
    });
  };

  const time = (date: Date) => formatHourMinute(locale, date);

  // Someone already checked in gets past this, so a past check-in can still be looked at and a
  // check-out made. The comparison is strict: exactly at windowEnd the normal page is still shown.
  if (!isIn && windowEnd.getTime() < now.getTime()) {
    const manager = team?.manager;
    return (
      <View testID="CheckinDetailPage" style={styles.page}>
        <SimpleAppBar translations={t} onTap={closeBack} />
        <View testID="checkinLateView" style={styles.lateView}>
          <ClockIllustration testID="checkinLateClock" />
          <Text style={[styles.lateText, { color: ORANGE }]}>{t.lateForCheckinMessage}</Text>
          <Text style={[styles.lateText, styles.bold, { color: ORANGE }]}>
            {t.pleaseContactAdminMessage}
          </Text>
        </View>
        {manager ? (
          <View style={styles.manager}>
            <NewContactView contact={manager} />
          </View>
        ) : null}
      </View>
    );
  }

  // The early or late mark on the shift tile, shown only before a check-in and outside the span
  // from start to end, both ends included. With a span of 09:00 to 09:15, 08:50 gives a black
  // badge, 09:10 none and 09:20 a red one, provided lateOrEarlyMessage has a text for it.
  const badge = (() => {
    if (!settings.teamRegistrationBlipsByCollaborator || isIn) return null;
    if (now.getTime() >= start.getTime() && now.getTime() <= end.getTime()) return null;
    const message = lateOrEarlyMessage(end, t.checkinLabel, start, now, {
      lateFor: t.lateForLabel,
      before: t.beforeLabel,
    });
    if (message === null) return null;
    const isBlack = now.getTime() < start.getTime() || now.getTime() < end.getTime();
    return { ...message, isBlack };
  })();

  // The planned span until a check-in exists, then one recorded time: the check-out time if this
  // is a check-out that has been made, otherwise the check-in time. The ! marks rely on isIn,
  // which holds only when inAt is set.
  const infoTime = (() => {
    if (!isIn) return `${time(start)} - ${time(end)}`;
    const recorded = !isCheckin && blip?.outAt ? blip.outAt : blip!.inAt!;
    return time(recorded);
  })();
  // Lateness counts from the end of the check-in span, not its start, and is shown in check-in
  // mode only. It takes more than a full minute and is rounded down: 450,000 ms gives 7, 60,001 ms
  // gives 1, and exactly 60,000 ms gives no note.
  const lateMs = isCheckin && blip?.inAt ? elapsedBetween(end, blip.inAt) : 0;
  const lateMinutes = lateMs > MINUTE_MS ? Math.floor(lateMs / MINUTE_MS) : null;
  const showsOut = !isCheckin && blip?.outAt !== undefined;

  // Picks what the bottom bar holds, the first matching case winning; null removes the bar
  // altogether. The first test covers finished work: a check-in that exists, or a check-out
  // already made.
  const bottom = (() => {
    if (isIn && (isCheckin || blip?.outAt !== undefined)) return null;
    if (!isIn && !windowOpen && windowEnd.getTime() < now.getTime()) return null;
    // Stands before the button for both modes, so neither a check-in nor a check-out is offered
    // before the start, even if the page's window is already open.
    if (start.getTime() > now.getTime()) {
      const when = formatDistance(start, now, {
        addSuffix: true,
        locale: relativeTimePhrases.locale,
      });
      return (
        <Text testID="checkinInFuture" style={styles.future}>
          {`${t.checkinInFutureMessage} ${when}`}
        </Text>
      );
    }
    // Once checked in, the check-out stays on offer until it is done.
    if (!windowOpen && !isIn) return null;
    // Replacing the button also takes away the means to press again while the indicator shows.
    if (isLoading) return <QuorinProgressIndicator />;
    return (
      <ActionButton
        testID="checkinDetailButton"
        label={t.text(isCheckin ? 'checkinLabel' : 'checkoutLabel')}
        icon={(color, size) => (
          <MdiIcon
            codePoint={isCheckin ? CHECKIN_GLYPH : CHECKOUT_GLYPH}
            color={color}
            size={size}
          />
        )}
        onPressed={onPress}
      />
    );
  })();

  // Enlarges the card's small code from 90 to 230. A press on the backdrop or on the close button
  // ends the dialog, and neither returns a value.
  const showQrDialog = () =>
    void context.dialogs.showDialog<void>((close) => (
      <Pressable style={styles.dialogBackdrop} onPress={() => close()}>
        <View testID="enrolmentQrDialog" style={styles.dialogSquare}>
          <QRCode value={enrolment.qrCode ?? ''} size={230} />
          <Pressable
            testID="closeQrDialog"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            onPress={() => close()}
            style={styles.dialogClose}
          >
            <MdiIcon codePoint={0xf0156} size={18} color={0xffffffff} />
          </Pressable>
        </View>
      </Pressable>
    ));

  return (
    <View testID="CheckinDetailPage" style={styles.page}>
      <View style={styles.map}>
        <PlaceMap
          initialCamera={{ latitude: geo.latitude, longitude: geo.longitude, zoom: 17 }}
          markers={[{ id: 'checkin-location', latitude: geo.latitude, longitude: geo.longitude }]}
          height={320}
          onMarkerPress={() =>
            void showNavigationChoice(context, t, geo, markerChoices, { opener, isIos })
          }
        />
        <View style={styles.back}>
          <SimpleAppBar translations={t} onTap={closeBack} />
        </View>
      </View>
      <View style={styles.body}>
        {hideShiftTile ? null : (
          <ShiftTile
            testID="checkinShiftTile"
            team={team ?? NO_TEAM}
            shift={workedHours.shift}
            onTap={() => {
              const shifts = team?.shifts ?? [];
              // The detail page gets the matching entry from the team's own list rather than the
              // shift held by workedHours. Without a team the list is empty; NO_TEAM serves only
              // to draw the tile.
              const selectedShift = findTeamShift(shifts, workedHours.shift);
              void openEnrolmentDetailPage(
                navigation,
                account,
                { enrolment, selectedShift },
                { ...enrolmentOutcomeServicesOf(registry), context },
              );
            }}
            trailing={<ChevronBadge glyphSize={20} />}
            badge={
              badge ? (
                <TileOverlay
                  testID="checkinShiftBadge"
                  color={badge.isBlack ? BLACK : RED}
                  icon={badge.isEarly ? EARLY_GLYPH : LATE_GLYPH}
                  text={badge.text}
                />
              ) : undefined
            }
          />
        )}
        <View testID="checkinInfoCard" style={styles.card}>
          <View style={styles.cardLines}>
            <View style={styles.line}>
              <MdiIcon codePoint={showsOut ? CHECKOUT_GLYPH : CHECKIN_GLYPH} />
              <Text testID="checkinInfoTime" style={[styles.lineText, styles.bold]}>
                {infoTime}
                {lateMinutes !== null ? (
                  <Text style={styles.red}>
                    {` (${lateMinutes}min ${t.lateLabel.toLowerCase()})`}
                  </Text>
                ) : null}
              </Text>
            </View>
            <View style={styles.line}>
              <MdiIcon codePoint={USER_GLYPH} />
              <Text testID="checkinUserName" style={styles.lineText}>
                {userName}
              </Text>
            </View>
            <View style={styles.line}>
              <MdiIcon codePoint={LOCATION_GLYPH} color={isCheckin ? 0xff4caf50 : 0xfff44336} />
              <Text style={styles.lineText}>
                {t.text(isCheckin ? 'checkinLocation' : 'checkoutLocation')}
              </Text>
            </View>
          </View>
          <Pressable testID="enrolmentQr" accessibilityRole="button" onPress={showQrDialog}>
            <QRCode value={enrolment.qrCode ?? ''} size={90} />
          </Pressable>
        </View>
      </View>
      {bottom !== null ? (
        <View testID="checkinBottomBar" style={styles.bottomBar}>
          {bottom}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The map style's height must match the 320 passed to PlaceMap. The body's margin of -40 pulls the
 * shift tile up over the map's lower edge, and the back bar floats over its top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  unavailable: { padding: 20, fontSize: 16 },
  map: { height: 320 },
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1, marginTop: -40, gap: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 15,
    padding: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  cardLines: { flex: 1, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginStart: 10, fontSize: 15, flexShrink: 1 },
  bold: { fontWeight: '700' },
  red: { color: '#F44336' },
  bottomBar: {
    height: 70,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
  },
  future: { textAlign: 'center', fontSize: 15 },
  lateView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  lateText: { fontSize: 18, textAlign: 'center', marginTop: 10 },
  manager: { padding: 20 },
  dialogBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogSquare: {
    width: 250,
    height: 250,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogClose: {
    position: 'absolute',
    top: -12,
    end: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
