// The kinds of push message, by the text of the message's "type" field.
export class NotificationType {
  static readonly notifyBeforeWork = new NotificationType('notifyBeforeWork', 'notify_before_work');
  static readonly chatMessage = new NotificationType('chatMessage', 'chat_message');
  static readonly invitation = new NotificationType('invitation', 'invitation');
  static readonly confirmEnrolment = new NotificationType('confirmEnrolment', 'confirm_enrolment');
  static readonly newEnrolment = new NotificationType('newEnrolment', 'new_enrolment');
  static readonly newJob = new NotificationType('newJob', 'new_job');
  static readonly campaign = new NotificationType('campaign', 'campaign');
  static readonly unknown = new NotificationType('unknown', '');

  static readonly values: readonly NotificationType[] = [
    NotificationType.notifyBeforeWork,
    NotificationType.chatMessage,
    NotificationType.invitation,
    NotificationType.confirmEnrolment,
    NotificationType.newEnrolment,
    NotificationType.newJob,
    NotificationType.campaign,
    NotificationType.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  // Exact match, letter case included.
  static fromString(text: string): NotificationType {
    return NotificationType.values.find((type) => type.text === text) ?? NotificationType.unknown;
  }

  toString(): string {
    return `NotificationType.${this.name}`;
  }
}
