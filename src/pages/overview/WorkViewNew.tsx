/*
 * Shows one enrolment's check-in and check-out times and the round button that registers them. A
 * press runs scanQrCode, which gathers the checkout confirmation or selfie, the address id and the
 * position in that order; blipUpdate then shows the busy state and updateBlip sends the request.
 * The blip in the server's answer replaces the local state, and that state decides whether the
 * next press is a check-in or a check-out. After a refusal with a text from the server,
 * checkInRange measures the distance again on the device to decide whether the diagnostics page
 * opens.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Blip } from '@/api/models/Blip';
import type { Enrolment } from '@/api/models/Enrolment';
import { Geo } from '@/api/models/Geo';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import type { CurrentLocation, LocationManager } from '@/manager/LocationManager';
import { LocationException } from '@/platform/location/LocationException';
import { parseAddressQrCode } from '@/utilities/addressQrCode';
import { CheckInDebugInfo } from '@/pages/checkin/checkinRouteArguments';
import { checkinNavigatorOf, takeSelfie } from '@/pages/checkin/CheckinNavigator';
import { isInCheckInPeriod } from '@/widgets/checkin/checkinWindows';
import { blipFailureKind, selfieProof, type SelfieFile } from '@/widgets/checkin/blipRequest';
import { ShiftCheckoutMixin } from '@/widgets/work/ShiftCheckoutMixin';
import { calculateDistanceBetweenTwoCoordinates } from '@/utilities/geodesicDistance';
import { handleLocationException } from '@/widgets/observers/handleLocationException';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { MultiInfoLine } from '@/widgets/work/InfoLines';
import { formatHourMinute } from '@/widgets/work/localeDates';
import { accountClockOf } from '@/widgets/useAccountClock';

/**
 * Code points handed to MdiIcon. The first two mark the button as well as the registered times, so
 * a change shows in both places.
 */
const CHECKIN_GLYPH = 0xf0793;
const CHECKOUT_GLYPH = 0xf0794;
const CLOCK_GLYPH = 0xf0433;
const BUSY_GREY = 0xff9e9e9e;

export interface WorkViewNewProps {
  enrolment: Enrolment;
  enrolmentEndpoint: EnrolmentEndpoint;
  // Metres; absent: no maximum.
  maxCheckinDistance: number | undefined;
  /**
   * Handed to isInCheckInPeriod together with the check-in location; it matters until a blip
   * exists.
   */
  lateCheckinDuration: number;
  hourRegistrationByVolunteerWithBreak: boolean;
  allowWorkHoursToBeRegisteredBeforeStartWorkInHours: number | undefined;
  locationManager: LocationManager | null;
  selectedTabIndex: number;
  account: AuthenticatedAccount;
  // False while an evaluation must come first, or when hours are not registered at all.
  hourRegistrationEnabled: boolean;
  inDetailPage: boolean;
  checkinWithSelfie: boolean;
}

// The answer of the range test; no answer means within range or no maximum set.
export interface RangeError {
  outOfRange: boolean;
}

// The range test after a refusal: decides whether the diagnostics page is worth showing.
export function checkInRange(
  device: Geo | null,
  address: { latitude: number; longitude: number } | undefined,
  maxCheckinDistance: number | undefined,
  tenantUri: string,
): { rangeError: RangeError | null; debugInfo: CheckInDebugInfo | null } {
  // Without an address there is nothing to measure against, so the answer is "not out of range"
  // and the diagnostics page stays closed.
  if (address === undefined) return { rangeError: { outOfRange: false }, debugInfo: null };
  // An unknown position counts as out of range, but there are no coordinates to build diagnostics
  // from.
  if (device === null) return { rangeError: { outOfRange: true }, debugInfo: null };
  // A position without a radius gets no tolerance on top of the maximum.
  const accuracy = device.georadius ?? 0;
  const distance = calculateDistanceBetweenTwoCoordinates(
    device.latitude,
    device.longitude,
    address.latitude,
    address.longitude,
  );
  // Built before the maximum is looked at, so the measured distance is available for an accepted
  // position too. A maximum of -1 in it means that none was set.
  const debugInfo = new CheckInDebugInfo({
    tenantUri,
    userLat: device.latitude,
    userLong: device.longitude,
    userAccuracy: accuracy,
    checkinLat: address.latitude,
    checkinLong: address.longitude,
    maxDistanceForCheckInInMeters: maxCheckinDistance ?? -1,
    calculatedDistanceInMeters: distance,
  });
  if (maxCheckinDistance === undefined) return { rangeError: null, debugInfo };
  // The device's own inaccuracy is added in the user's favour. With a maximum of 100 and an
  // accuracy of 20, a distance of 119 is within range and 120 is not, since the comparison is
  // strict.
  if (distance < maxCheckinDistance + accuracy) return { rangeError: null, debugInfo };
  return { rangeError: { outOfRange: true }, debugInfo };
}

// The check-in and check-out control of one enrolment on the overview card.
export function WorkViewNew({
  enrolment,
  enrolmentEndpoint,
  maxCheckinDistance,
  lateCheckinDuration,
  locationManager,
  account,
  checkinWithSelfie,
}: WorkViewNewProps) {
  const { translations: t, locale } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const theme = useWidgetTheme();
  // The prop is just the starting value. After that the state follows the server's answers, and a
  // later enrolment prop does not replace it while the component stays mounted.
  const [blip, setBlip] = useState<Blip | undefined>(enrolment.blip);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because the diagnostics are read when the debug page opens and never drawn here.
  const debugInfo = useRef<CheckInDebugInfo | null>(null);
  // Blocks a second press while the first is still going on. A ref changes at once, whereas
  // isLoading is set late in the flow and reaches the handlers after a render.
  const running = useRef(false);
  const settings = account.tenantSettings;
  const location = enrolment.team?.checkinLocation;
  const clock = accountClockOf(registry);
  const log = registry.get(logManagerToken);
  const navigator = checkinNavigatorOf(registry);

  // The steps around this await the network and other pages, so the component may be gone by the
  // time they finish.
  const setBusy = (busy: boolean) => {
    if (context.isMounted()) setIsLoading(busy);
  };

  const updateBlip = async (
    addressId: string,
    geo: Geo | null,
    selfie: SelfieFile | null,
    locationError: unknown,
  ) => {
    console.info('Updating blip');
    // No check-in time yet means that this request is the check-in; otherwise it is the check-out.
    const isCheckin = blip?.inAt === undefined;
    let otp = '';
    if (settings.mobileRequire2faCheckin && isCheckin) {
      // The code has to be created before the page that asks for it opens, as that page is given
      // the answer. A failure here falls outside the try below and is logged by blipUpdate.
      const message = await registry.get(apiClientToken).getUserApi().createOtp();
      const code = await navigator.openEnterCheckinCode(message);
      // Leaving the page without a code drops the check-in silently: nothing is sent, and
      // blipUpdate still ends the busy state.
      if (code === undefined) return;
      otp = code;
    }
    try {
      // Inside the try, so that a picture that cannot be turned into a proof is handled like a
      // failed request.
      const proof = selfie === null ? null : await selfieProof(selfie);
      const updated = await enrolmentEndpoint.updateBlip(enrolment.id ?? '', geo, addressId, {
        otp: settings.mobileRequire2faCheckin ? otp : null,
        selfie: proof,
      });
      // The server has registered the time by now; an unmounted view has no state to update and no
      // place for the message.
      if (!context.isMounted()) return;
      setBlip(updated.blip);
      showSnackBar(
        context,
        t.text(updated.blip?.outAt ? 'checkoutSuccessMessage' : 'checkinSuccessMessage'),
        SnackBarType.success,
      );
    } catch (failure: unknown) {
      // The location error of an earlier step is passed along, so a request refused for lack of a
      // position can be told as the location problem behind it.
      const kind = blipFailureKind(failure, locationError);
      if (kind === 'location') {
        handleLocationException(locationError, context, log);
      } else if (kind === 'serverText') {
        tellFailure(context, failure);
        const address = location?.address?.geo;
        const tested = checkInRange(
          geo,
          address,
          maxCheckinDistance,
          registry.get(appStateToken).tenantUrl ?? '',
        );
        // Kept for the diagnostics page only: the user's position never goes to the console.
        if (tested.debugInfo !== null) debugInfo.current = tested.debugInfo;
        // The page opens just when the local test confirms the distance as a possible cause.
        // Without a position it opens with the diagnostics of an earlier attempt, if there are
        // any.
        if (tested.rangeError?.outOfRange === true) {
          await navigator.openCheckinDebug(debugInfo.current ?? undefined);
        }
      } else {
        log.e('Error updating blip', errorLogContext(failure));
        // A lost connection in its own words; a text the server gave was told above.
        tellFailure(context, typeof failure === 'string' ? '' : failure);
      }
    }
  };

  const blipUpdate = async (
    addressId: string,
    position: CurrentLocation | null,
    selfie: SelfieFile | null,
    locationError: unknown,
  ) => {
    // The accuracy travels as georadius, which checkInRange reads back as its tolerance. A null
    // position stays null, and the request is sent without coordinates.
    const geo =
      position === null
        ? null
        : new Geo({
            latitude: position.latitude,
            longitude: position.longitude,
            georadius: position.accuracy,
          });
    setBusy(true);
    try {
      // When selfies are not required the placeholder from scanQrCode is dropped here, so the
      // request carries a null proof.
      await updateBlip(addressId, geo, checkinWithSelfie ? selfie : null, locationError);
    } catch (error: unknown) {
      // Catches what updateBlip does not handle itself, such as a one-time code that could not be
      // created.
      log.e('Error updating blip', errorLogContext(error));
    } finally {
      setBusy(false);
    }
  };

  const scanQrCode = async () => {
    // A check-out while selfies are required sends an empty proof.
    let selfie: SelfieFile = { uri: '', fileName: '' };
    // A check-out asks for its confirmation first, before a scanner opens or a position is
    // requested; a refusal ends the flow with nothing sent.
    if (blip?.inAt !== undefined) {
      const mayGoOn = await ShiftCheckoutMixin.canCheckOut(
        blip,
        context,
        settings.requireConfirmationAtCheckout,
        clock,
      );
      if (!mayGoOn) return;
    }
    try {
      // A new picture is taken for a check-in, not for a check-out. Returning without one stops
      // here, before the busy state was set, so there is nothing to undo.
      if (checkinWithSelfie && blip?.inAt === undefined) {
        const picture = await takeSelfie(registry, navigator);
        if (picture === undefined) return;
        selfie = picture;
      }
      // When scanning is not required, the address's own stored code takes the place of the
      // scanned one and goes through the same parsing.
      const text = settings.checkinWithQrRequired
        ? await navigator.openScanner()
        : location?.address?.qrCode;
      console.info('Parsing Qr code', text);
      const addressId = parseAddressQrCode(text);
      // Without an address id there is nothing to register against, so the user gets a warning and
      // no request is made.
      if (addressId === null) {
        log.e(`Invalid QR-code on WorkViewNew. Scan string: ${String(text)}`, {
          error: new Error('Invalid QR-code'),
        });
        showSnackBar(context, t.invalidQRErrorMessage, SnackBarType.warning);
        setBusy(false);
        return;
      }
      // The button turns busy from here, as finding the position can take a while.
      setBusy(true);
      let position: CurrentLocation;
      try {
        // A plain error, not a LocationException, so it takes the branch below that logs and sends
        // nothing.
        if (locationManager === null) throw new Error('No location manager');
        position = await locationManager.getCurrentLocation();
      } catch (error: unknown) {
        setBusy(false);
        if (error instanceof LocationException) {
          // The request goes out without a position in both cases. Where the tenant allows that,
          // the location error is forgotten; otherwise it is carried along to explain a refusal.
          const carried = settings.allowCollaboratorsCheckinCheckoutWithoutGeolocation
            ? null
            : error;
          await blipUpdate(addressId, null, selfie, carried);
        } else {
          log.e('Error updating blip', errorLogContext(error));
        }
        return;
      }
      // Reached with a known position, so there is no location error to carry.
      await blipUpdate(addressId, position, selfie, null);
    } catch (error: unknown) {
      log.e('Error scanning QR code', errorLogContext(error));
      setBusy(false);
    }
  };

  const onPress = () => {
    // A press during a running flow is ignored, not queued.
    if (running.current) return;
    running.current = true;
    // Released however the flow ends, including its early returns; otherwise the button would stay
    // dead after a cancelled scan.
    void scanQrCode().finally(() => {
      running.current = false;
    });
  };

  const start = location?.startDateTime;
  const end = location?.endDateTime;
  // An empty view with the same testID stands in when the times are missing or collaborators do
  // not register them. The hooks have all run by this point, so returning early does not change
  // their order.
  if (start === undefined || end === undefined || !settings.teamRegistrationBlipsByCollaborator) {
    return <View testID={`workView-${enrolment.id ?? ''}`} />;
  }
  const now = clock.now();
  const checkedIn = blip?.inAt !== undefined;
  // Without a blip the button depends on the check-in period. Once a blip exists the period no
  // longer counts, so somebody who checked in can still check out later; a check-out time hides
  // the button for good.
  const showButton =
    blip?.outAt === undefined &&
    !(blip === undefined && !isInCheckInPeriod(location, lateCheckinDuration, now));
  // Picks the darker glyph for a light button colour and the lighter one for a dark colour. A
  // luminance of exactly 0.5 counts as light.
  const iconColor = relativeLuminance(theme.secondary) >= 0.5 ? 0xff616161 : 0xffeeeeee;

  return (
    <View testID={`workView-${enrolment.id ?? ''}`} style={styles.view}>
      <View style={styles.row}>
        <View style={styles.info}>
          <MultiInfoLine
            title={t.checkinTimeLabel}
            value={`${formatHourMinute(locale, start)} - ${formatHourMinute(locale, end)}`}
            icon={CLOCK_GLYPH}
            fontSize={14}
          />
        </View>
        <View style={styles.column}>
          {showButton ? (
            <View
              style={[
                styles.button,
                {
                  marginBottom: blip === undefined ? 0 : 10,
                  backgroundColor: cssColor(isLoading ? BUSY_GREY : theme.secondary),
                },
              ]}
            >
              {isLoading ? (
                <View testID={`checkinBusy-${enrolment.id ?? ''}`}>
                  <QuorinProgressIndicator />
                </View>
              ) : (
                <Pressable
                  testID={`checkinControl-${enrolment.id ?? ''}`}
                  accessibilityRole="button"
                  // The overview may show several shifts: the name says which one.
                  accessibilityLabel={[
                    t.text(checkedIn ? 'checkoutLabel' : 'checkinLabel'),
                    enrolment.team?.name,
                    `${formatHourMinute(locale, start)} - ${formatHourMinute(locale, end)}`,
                  ]
                    .filter((part) => part !== undefined && part !== '')
                    .join(', ')}
                  onPress={onPress}
                  style={styles.press}
                >
                  <MdiIcon
                    codePoint={checkedIn ? CHECKOUT_GLYPH : CHECKIN_GLYPH}
                    color={iconColor}
                  />
                </Pressable>
              )}
            </View>
          ) : null}
          {blip?.inAt !== undefined ? (
            <View style={styles.time}>
              <MdiIcon codePoint={CHECKIN_GLYPH} size={15} />
              <Text testID={`checkinTime-${enrolment.id ?? ''}`} style={styles.timeText}>
                {formatHourMinute(locale, blip.inAt)}
              </Text>
            </View>
          ) : null}
          <View style={{ height: 5 }} />
          {blip?.outAt !== undefined ? (
            <View style={styles.time}>
              <MdiIcon codePoint={CHECKOUT_GLYPH} size={15} />
              <Text testID={`checkoutTime-${enrolment.id ?? ''}`} style={styles.timeText}>
                {formatHourMinute(locale, blip.outAt)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The button's radius of 24 is half its side of 48, which makes it a circle. The pressable has the
 * same 48 by 48 size, so the whole circle reacts; change these values together.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingBottom: 20, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  info: { flex: 1 },
  column: { alignItems: 'flex-start' },
  button: { borderRadius: 24, width: 48, height: 48, justifyContent: 'center' },
  press: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginStart: 5, fontSize: 10 },
});
