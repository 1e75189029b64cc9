import type { Enrolment } from '@/api/models/Enrolment';

// The Info tab's bottom bar: an unconfirmed enrolment is confirmed or cancelled when the
// collaborator made it, accepted or rejected when someone else did; a confirmed one can be
// cancelled only where the server allows it.
export type InfoFooter =
  { kind: 'unconfirmed'; refuseKey: string; agreeKey: string } | { kind: 'cancelConfirmed' } | null;

export function infoFooterFor(enrolment: Enrolment): InfoFooter {
  if (!enrolment.confirmed) {
    return enrolment.initiatedByCurrentUser
      ? {
          kind: 'unconfirmed',
          refuseKey: 'dialogDefaultCancelButtonLabel',
          agreeKey: 'dialogDefaultConfirmButtonLabel',
        }
      : { kind: 'unconfirmed', refuseKey: 'rejectButtonLabel', agreeKey: 'acceptButtonLabel' };
  }
  return enrolment.userAllowedToCancel ? { kind: 'cancelConfirmed' } : null;
}

// Photos can be added from N hours after the first shift starts.
export function canAddPhotos(
  enrolment: Enrolment,
  hoursAfterStart: number | undefined,
  now: Date,
): boolean {
  const start = enrolment.team?.shifts[0]?.startDateTime;
  if (!start) return false;
  return now.getTime() > start.getTime() + (hoursAfterStart ?? 0) * 3_600_000;
}
