// The fill state of a team, a planning filter choice.
export class PlanningFillStatus {
  static readonly completeConfirmed = new PlanningFillStatus(
    'completeConfirmed',
    'complete_confirmed',
  );
  static readonly completeUnconfirmed = new PlanningFillStatus(
    'completeUnconfirmed',
    'complete_unconfirmed',
  );
  static readonly incompleteConfirmed = new PlanningFillStatus(
    'incompleteConfirmed',
    'uncomplete_confirmed',
  );
  static readonly incompleteUnconfirmed = new PlanningFillStatus(
    'incompleteUnconfirmed',
    'uncomplete_unconfirmed',
  );
  static readonly complete = new PlanningFillStatus('complete', 'complete');
  static readonly incomplete = new PlanningFillStatus('incomplete', 'incomplete');

  static readonly values: readonly PlanningFillStatus[] = [
    PlanningFillStatus.completeConfirmed,
    PlanningFillStatus.completeUnconfirmed,
    PlanningFillStatus.incompleteConfirmed,
    PlanningFillStatus.incompleteUnconfirmed,
    PlanningFillStatus.complete,
    PlanningFillStatus.incomplete,
  ];

  private constructor(
    readonly name: string,
    // The text of the "[fill_status][]=" query entries.
    readonly queryText: string,
  ) {}

  toString(): string {
    return `PlanningFillStatus.${this.name}`;
  }
}
