/*
 * Takes a worker through checking out of a shift and writes the progress to the workday, which is
 * the state both functions here share. A position is sought first, then the check-in address is
 * looked at, the mixin may stop the run, and an address id is read from a QR text. Only with that
 * id is the blip updated. The loading flag is raised twice, around the search for a position and
 * around the update, and is down in between while the user may be asked something. A blip coming
 * back from the check-in detail page is stored much like one from the update.
 */
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { Blip } from '@/api/models/Blip';
import { Geo } from '@/api/models/Geo';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { locationManagerToken, logManagerToken } from '@/manager/tokens';
import type { UiContext } from '@/core/UiContext';
import {
  LocationDataException,
  LocationPermissionException,
  LocationServiceException,
} from '@/platform/location/LocationException';
import { parseAddressQrCode } from '@/utilities/addressQrCode';
import { ShiftCheckoutMixin } from '@/widgets/work/ShiftCheckoutMixin';
import type { ShiftWorkday } from '@/pages/hours-and-costs/ShiftWorkday';
import type { Clock } from '@/platform/clock/Clock';
import { locationErrorMessage } from '@/manager/locationErrorMessage';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { SnackBarType } from '@/widgets/SnackBarType';

/**
 * All that the check-out needs besides the workday; `Pick` narrows the endpoint to one method, so
 * a plain object with `updateBlip` will do.
 */
export interface CheckoutDependencies {
  readonly registry: ServiceRegistry;
  readonly context: UiContext;
  readonly clock: Clock;
  readonly enrolments: Pick<EnrolmentEndpoint, 'updateBlip'>;
}

/**
 * These three kinds alone may be excused by the tenant's setting; anything else thrown while
 * locating ends the check-out.
 */
const isLocationFailure = (error: unknown) =>
  error instanceof LocationServiceException ||
  error instanceof LocationPermissionException ||
  error instanceof LocationDataException;

// The check-out from the shift page: position, guard, QR text of the check-in address, then
// the blip; a refusal with a message hands over to the check-in page.
export async function checkoutFromShiftPage(
  workday: ShiftWorkday,
  deps: CheckoutDependencies,
): Promise<void> {
  const { registry, context } = deps;
  const settings = workday.account.tenantSettings;
  const t = context.translations;
  const log = registry.get(logManagerToken);
  const warn = (message: string) => showSnackBar(context, message, SnackBarType.warning);
  workday.set({ isLoading: true });
  // Stays undefined when locating failed, and the update is then sent without a position.
  let position: Geo | undefined;
  let locationError: unknown;
  try {
    const location = await registry.get(locationManagerToken).getCurrentLocation();
    position = new Geo({ latitude: location.latitude, longitude: location.longitude });
  } catch (error: unknown) {
    // The flag is lowered here by hand, because the `finally` further down belongs to the second
    // `try`.
    if (!isLocationFailure(error)) {
      log.e('Error checking out', { error });
      workday.set({ isLoading: false });
      return;
    }
    // A location failure does not stop the run. It is kept for the case that the update fails too,
    // or dropped when the tenant allows checking out without a position.
    locationError = settings.allowCollaboratorsCheckinCheckoutWithoutGeolocation
      ? undefined
      : error;
  }
  workday.set({ isLoading: false });

  const workedHours = workday.value.workedHours;
  const address = workedHours.team.checkinLocation?.address;
  // Only the presence of coordinates is tested; they are not compared with the position found.
  if (address?.geo === undefined) {
    log.w('Checking out with null check-in location: ', {});
    warn(t.locationErrorMessage);
    return;
  }
  const blip = workedHours.blip;
  if (
    blip?.inAt !== undefined &&
    !(await ShiftCheckoutMixin.canCheckOut(
      blip,
      context,
      settings.requireConfirmationAtCheckout,
      deps.clock,
    ))
  ) {
    return;
  }
  // A scanner left without a scan reads as an empty text.
  const text = settings.checkinWithQrRequired
    ? ((await workday.pages.openScanner()) ?? '')
    : address.qrCode;
  // Scanned text and the address's own code go through the same parser, so a code without an
  // address id stops the run even when no scan is required.
  const addressId = parseAddressQrCode(text) ?? undefined;
  if (addressId === undefined) {
    log.e(`Invalid QR-code on ShiftDetailsPage. Scan string: ${String(text ?? null)}`, {
      error: new Error('Invalid QR-code'),
    });
    warn(t.invalidQRErrorMessage);
    return;
  }

  workday.set({ isLoading: true });
  try {
    const enrolment = await deps.enrolments.updateBlip(
      workedHours.enrolmentId ?? 0,
      position,
      addressId,
    );
    // The workday is read afresh after the wait, so changes made to it meanwhile are not
    // overwritten by the older `workedHours`.
    workday.set({
      workedHours: workday.value.workedHours.copyWith({ blip: enrolment.blip }),
      currentStep: settings.hourRegistrationEnabled === true ? 2 : workday.value.currentStep,
    });
    workday.addCheckout(enrolment.blip?.outAt, true);
  } catch (error: unknown) {
    // The order decides which message wins: with a kept location error, a server text such as 'Too
    // late' is not shown and no page opens.
    if (locationError !== undefined) {
      showSnackBar(context, locationErrorMessage(locationError, t, log), SnackBarType.error);
    } else if (typeof error === 'string' && error !== '' && error !== 'Internal Server Error') {
      tellFailure(context, error);
      await redirectToCheckinDetail(workday);
    } else {
      log.e('Error updating blip', { error });
      // A lost connection in its own words; a text the server gave was told above.
      tellFailure(context, typeof error === 'string' ? '' : error);
    }
  } finally {
    // Runs after the detail page has closed as well, since the redirect is awaited; the flag stays
    // raised until then.
    workday.set({ isLoading: false });
  }
}

async function redirectToCheckinDetail(workday: ShiftWorkday): Promise<void> {
  const blip = await workday.pages.openCheckinDetail({
    workedHours: workday.value.workedHours,
    account: workday.account,
    hideShiftTile: false,
    isCheckin: false,
  });
  // A page closed without a blip leaves the workday as it was.
  if (!(blip instanceof Blip)) return;
  workday.set({
    workedHours: workday.value.workedHours.copyWith({ blip }),
    currentStep:
      workday.account.tenantSettings.hourRegistrationEnabled === true
        ? 2
        : workday.value.currentStep,
  });
  // A blip without a check-out time still updates the workday but adds no check-out.
  if (blip.outAt !== undefined) workday.addCheckout(blip.outAt, false);
}
