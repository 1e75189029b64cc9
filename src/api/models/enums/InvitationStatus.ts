import { StringEnum } from '@/api/models/enums/StringEnum';

// State of an invitation; worked out by the app, never read from the wire.
export class InvitationStatus extends StringEnum {
  static readonly WAITING_FOR_REPLY = new InvitationStatus(
    'WAITING_FOR_REPLY',
    'waiting_for_reply',
    'waitingForReplyLabel',
  );
  static readonly ACCEPTED = new InvitationStatus('ACCEPTED', 'accepted', 'acceptedLabel');
  static readonly REJECTED = new InvitationStatus('REJECTED', 'refused', 'rejectedLabel');
  static readonly EXPIRED_BEFORE_REPLY = new InvitationStatus(
    'EXPIRED_BEFORE_REPLY',
    'expired_before_reply',
    'expiredBeforeReplyLabel',
  );

  static readonly values: readonly InvitationStatus[] = [
    InvitationStatus.WAITING_FOR_REPLY,
    InvitationStatus.ACCEPTED,
    InvitationStatus.REJECTED,
    InvitationStatus.EXPIRED_BEFORE_REPLY,
  ];

  private constructor(
    value: string,
    private readonly wireText: string,
    labelKey: string,
  ) {
    super(value, labelKey);
  }

  // The filter fragment of the invitation list, leading "&" included.
  get queryFragment(): string {
    return `&team_invites_filter[statuses][]=${this.wireText}`;
  }

  static forInvitation(accepted: boolean | undefined, expired: boolean): InvitationStatus {
    if (accepted === true) return InvitationStatus.ACCEPTED;
    if (accepted === false) return InvitationStatus.REJECTED;
    return expired ? InvitationStatus.EXPIRED_BEFORE_REPLY : InvitationStatus.WAITING_FOR_REPLY;
  }
}
