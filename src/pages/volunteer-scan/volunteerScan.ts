import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { Blip } from '@/api/models/Blip';
import { IdCallsheet, type Callsheet } from '@/api/models/Callsheet';
import type { Facility, FacilityRecordsWithPosition } from '@/api/models/Facility';
import type { Volunteer } from '@/api/models/Volunteer';
import type { CallsheetManager } from '@/manager/CallsheetManager';
import { elapsedBetween } from '@/l10n/TimezoneManager';
import type { Translations } from '@/l10n/Translations';
import { loadFailureMessage } from '@/widgets/LoadFailure';

// What a scanned text asks for. Ids must be whole numbers before they reach a path.
export type ScanTarget =
  | { kind: 'collaborator'; id: number }
  | { kind: 'callsheet'; id: number }
  | { kind: 'external'; text: string }
  | { kind: 'invalid' };

export function parseScannedCode(text: string): ScanTarget {
  const code = IdCallsheet.fromScannedText(text);
  if (code === null) return { kind: 'external', text };
  const id = code.isCollaboratorCode ? code.collaboratorId : code.callsheetId;
  if (id === null || id < 1) return { kind: 'invalid' };
  return { kind: code.isCollaboratorCode ? 'collaborator' : 'callsheet', id };
}

// How one scan ended: shown in the banner, or nothing; a declined early check-out frees the
// scanner at once.
export type ScanOutcome =
  | { kind: 'success'; callsheet: Callsheet; blip: Blip }
  | { kind: 'error'; text: string }
  | { kind: 'none' }
  | { kind: 'declined' };

export interface ScanServices {
  endpoint: Pick<
    VolunteersEndpoint,
    | 'fetchCollaboratorByCustomId'
    | 'fetchCallsheets'
    | 'fetchCallsheet'
    | 'fetchFacilities'
    | 'fetchCheckoutFacilities'
    | 'sendBlip'
  >;
  translations: Translations;
  worksWithPositions: boolean;
  history: CallsheetManager;
  now(): Date;
  confirmEarlyCheckout(name: string): Promise<boolean>;
  // The collaborator's call sheets of today; closes with the call sheet checked in or out there.
  openCallsheets(
    callsheets: readonly Callsheet[],
    collaborator: Volunteer | null,
  ): Promise<Callsheet | undefined>;
  // Undefined when the page was left without continuing.
  openFacilities(
    facilities: readonly Facility[],
    isCheckin: boolean,
    withPositions: boolean,
  ): Promise<FacilityRecordsWithPosition | undefined>;
}

// A check-out this soon after the check-in is asked about first (inclusive).
const EARLY_CHECKOUT_MS = 300_000;

// A failed call in its own words: the connection text when no answer came, the server's text,
// or the general text for a refusal without one.
export function scanFailure(translations: Translations, error: unknown): ScanOutcome {
  return { kind: 'error', text: loadFailureMessage(error ?? '', translations) };
}

function failure(services: ScanServices, error: string | null | undefined): ScanOutcome {
  return scanFailure(services.translations, error);
}

export async function processScan(text: string, services: ScanServices): Promise<ScanOutcome> {
  const target = parseScannedCode(text);
  const invalid: ScanOutcome = {
    kind: 'error',
    text: services.translations.invalidQRErrorMessage,
  };
  switch (target.kind) {
    case 'invalid':
      return invalid;
    case 'external': {
      const found = await services.endpoint.fetchCollaboratorByCustomId(target.text);
      if (found.error !== null) return failure(services, found.error);
      const id = found.volunteer?.id;
      return id === undefined ? invalid : collaboratorFlow(id, services);
    }
    case 'collaborator':
      return collaboratorFlow(target.id, services);
    case 'callsheet': {
      const result = await services.endpoint.fetchCallsheet(target.id);
      return result.callsheet
        ? sendBlipUpdateForCollaborator(result.callsheet, services)
        : failure(services, result.error);
    }
  }
}

async function collaboratorFlow(id: number, services: ScanServices): Promise<ScanOutcome> {
  const result = await services.endpoint.fetchCallsheets(id);
  if (result.callsheets === null) return failure(services, result.error);
  const done = await services.openCallsheets(result.callsheets, result.collaborator);
  if (!done?.blip) return { kind: 'none' };
  // The history lists every check-in and check-out the scanner made, whichever road it took.
  services.history.add({ callsheet: done, blip: done.blip });
  return { kind: 'success', callsheet: done, blip: done.blip };
}

// Checks the call sheet's collaborator in, or out when already in; records the success.
export async function sendBlipUpdateForCollaborator(
  callsheet: Callsheet,
  services: ScanServices,
): Promise<ScanOutcome> {
  const t = services.translations;
  const name = callsheet.collaborator?.name ?? '';
  const checkedInAt = callsheet.blip?.inAt;
  if (checkedInAt !== undefined) {
    if (callsheet.blip?.outAt !== undefined) {
      return { kind: 'error', text: t.text('alreadyCheckedoutMessage', name) };
    }
    const early = elapsedBetween(checkedInAt, services.now()) <= EARLY_CHECKOUT_MS;
    if (early && !(await services.confirmEarlyCheckout(name))) return { kind: 'declined' };
  }
  const isCheckin = callsheet.blip === undefined;
  // The id the server gave, never the scanned text.
  const id = callsheet.id;
  if (id === undefined) return failure(services, '');
  const fetched = await (isCheckin
    ? services.endpoint.fetchFacilities(id)
    : services.endpoint.fetchCheckoutFacilities(id));
  const facilities = fetched.items ?? [];
  let chosen: FacilityRecordsWithPosition | undefined;
  if (facilities.length > 0 || (isCheckin && services.worksWithPositions)) {
    chosen = await services.openFacilities(facilities, isCheckin, services.worksWithPositions);
    if (chosen === undefined) return { kind: 'none' };
  }
  const records = chosen?.facilityRecords ?? [];
  const answer = await services.endpoint.sendBlip(
    records.length > 0 ? records : null,
    id,
    isCheckin,
    chosen?.position ?? '',
  );
  const blip = answer.enrolment?.blip;
  if (answer.enrolment === null) return failure(services, answer.error);
  if (blip === undefined) return failure(services, '');
  services.history.add({ callsheet, blip });
  return { kind: 'success', callsheet, blip };
}
