import { BehaviorSubject, type Observable } from 'rxjs';

import type {
  AvailabilitiesEndpoint,
  CreateOrUpdateNewAvailabilityResult,
} from '@/api/endpoints/AvailabilitiesEndpoint';
import type { SimpleEvidence } from '@/api/models/Evidence';
import type { NewAvailability } from '@/api/models/NewAvailability';
import type { MessageLookup } from '@/core/UiContext';
import type { AvailabilityNavigator } from '@/pages/availability/AvailabilityNavigator';
import { refusedSaveText } from '@/pages/availability/newAvailabilityFields';
import {
  availabilityToSubmit,
  initialFormState,
  refusalMessage,
  ruleFallbackDate,
  selectedIds,
  type NewAvailabilityFormState,
} from '@/pages/availability/newAvailabilityForm';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';
import { fieldErrorsOf } from '@/widgets/calendars/availabilityFieldErrors';
import { LoadRefused } from '@/widgets/LoadFailure';

type FormState = NewAvailabilityFormState;
export type FormChange = (current: FormState) => FormState;

// What the form needs from around it; the page gives the real ones.
export interface NewAvailabilityEditorDependencies {
  readonly endpoint: AvailabilitiesEndpoint;
  readonly navigator: Pick<AvailabilityNavigator, 'openOverlappingAvailabilities'>;
  readonly translations: MessageLookup;
  readonly isMounted: () => boolean;
  // Closes the form; true when the server's data changed.
  readonly close: (changed: boolean) => void;
  readonly notify: (message: string, kind: 'warning' | 'error') => void;
  // Tells a failed request, in its own words; and those words alone.
  readonly tellFailure: (failure: unknown) => void;
  readonly failureText: (failure: unknown) => string;
  readonly log: (message: string, error: unknown) => void;
  // Today in the account's time zone.
  readonly now: () => Date;
}

// A refusal whose field errors hold a general one is told by it; any other failure by its kind.
function failureOf(error: unknown): unknown {
  const base = fieldErrorsOf(error)?.['base']?.find((text) => text.trim() !== '');
  return base === undefined ? error : new LoadRefused(base);
}

// The form of one availability of the newer service and the requests it sends: created,
// changed, deleted, accepted or rejected. The page draws its state.
export class NewAvailabilityEditor {
  private readonly subject: BehaviorSubject<FormState>;
  private counterRequest = 0;

  constructor(
    private readonly deps: NewAvailabilityEditorDependencies,
    private readonly params: NewAvailabilityFormParams,
  ) {
    this.subject = new BehaviorSubject(initialFormState(params));
  }

  get changes(): Observable<FormState> {
    return this.subject;
  }

  get value(): FormState {
    return this.subject.value;
  }

  readonly update = (change: FormChange): void => {
    this.subject.next(change(this.subject.value));
  };

  // A change of what the counters count asks for them again.
  readonly changeAndCount = (change: FormChange): void => {
    this.update(change);
    void this.refreshCounters();
  };

  readonly fallbackDate = (): Date =>
    ruleFallbackDate(this.value, this.params.date, this.deps.now());

  addEvidence(entry: SimpleEvidence): void {
    this.update((current) => ({ ...current, evidence: [...current.evidence, entry] }));
  }

  private get collaboratorText(): string {
    return String(this.params.collaboratorId ?? 'null');
  }

  private get collaborator(): number | string {
    return this.params.collaboratorId ?? '';
  }

  private closeIfShown(): void {
    if (this.deps.isMounted()) this.deps.close(true);
  }

  // Counters for the period being entered; the whole-day switch as the screen shows it. The
  // administrator's form has no counters section, so it asks for none.
  async refreshCounters(): Promise<void> {
    if (!this.params.countersEnabled || this.params.isAdmin) return;
    const request = ++this.counterRequest;
    const latest = () => this.deps.isMounted() && request === this.counterRequest;
    this.update((current) => ({ ...current, countersLoading: true }));
    const shown = this.value;
    try {
      const answer = await this.deps.endpoint.getRelevantCounters(
        shown.availability.copyWith({ wholeDay: shown.wholeDay }),
      );
      if (latest()) this.update((current) => ({ ...current, relevantCounters: answer.counters }));
    } catch (error: unknown) {
      this.deps.log(
        `Error getting counters for availability (id: ${shown.availability.id ?? 'null'})`,
        error,
      );
    } finally {
      if (latest()) this.update((current) => ({ ...current, countersLoading: false }));
    }
  }

  private send(submitted: NewAvailability): Promise<CreateOrUpdateNewAvailabilityResult> {
    const { endpoint } = this.deps;
    const stored = this.params.availability !== undefined;
    if (this.params.isAdmin) {
      return stored
        ? endpoint.updateNewAvailabilityAsAdmin(submitted, this.collaborator)
        : endpoint.createNewAvailabilityAsAdmin(submitted, this.collaborator);
    }
    return stored
      ? endpoint.updateNewAvailability(submitted)
      : endpoint.createNewAvailability(submitted);
  }

  // Saves; after a conflict the overlap page may ask to save once more.
  async submit(): Promise<void> {
    const { deps, params } = this;
    const t = deps.translations;
    for (;;) {
      const submitted = availabilityToSubmit(this.value, params, this.fallbackDate());
      if (typeof submitted === 'string') {
        deps.notify(refusalMessage(submitted, t), 'warning');
        return;
      }
      this.update((current) => ({ ...current, availability: submitted }));
      let answer: CreateOrUpdateNewAvailabilityResult;
      try {
        answer = await this.send(submitted);
      } catch (error: unknown) {
        const action = params.availability ? 'updating' : 'creating';
        const whose = params.isAdmin ? ` for collaborator (id: ${this.collaboratorText})` : '';
        deps.log(`Error ${action} availability${whose}`, error);
        if (!deps.isMounted()) return;
        const errors = fieldErrorsOf(error);
        if (errors !== null) this.update((current) => ({ ...current, fieldErrors: errors }));
        if (errors === null || Object.keys(errors).length === 0) deps.tellFailure(error);
        else {
          const unshown = refusedSaveText(errors, '', '');
          if (unshown !== undefined) deps.tellFailure(new LoadRefused(unshown));
        }
        return;
      }
      if (!answer.hasConflicts) {
        this.closeIfShown();
        return;
      }
      const again = await deps.navigator.openOverlappingAvailabilities({
        conflicts: answer.conflicts ?? [],
        availabilityTypes: params.availabilityTypes,
        collaboratorId: params.isAdmin ? params.collaboratorId : undefined,
      });
      if (again !== true || !deps.isMounted()) return;
    }
  }

  private deleteOne(id: number): Promise<unknown> {
    return this.params.isAdmin
      ? this.deps.endpoint.deleteNewAvailabilityAsAdmin(id, this.collaborator)
      : this.deps.endpoint.deleteNewAvailability(id);
  }

  // Members of a series go one after the other; a failure stops there and says how many went.
  async deleteAvailability(): Promise<void> {
    const { deps } = this;
    const current = this.value;
    const id = current.availability.id;
    if (id === undefined) return;
    if (current.availability.repetitionScheduleId === undefined) {
      try {
        await this.deleteOne(id);
      } catch (error: unknown) {
        deps.log(
          `Error deleting availability (id: ${id}) for collaborator (id: ${this.collaboratorText})`,
          error,
        );
        deps.tellFailure(failureOf(error));
        return;
      }
      this.closeIfShown();
      return;
    }
    const ids = selectedIds(current);
    let removed = 0;
    for (const memberId of ids) {
      try {
        await this.deleteOne(memberId);
        removed += 1;
      } catch (error: unknown) {
        deps.log(
          `Error deleting availabilities for collaborator (id: ${this.collaboratorText})`,
          error,
        );
        if (!deps.isMounted()) return;
        if (removed === 0) {
          deps.tellFailure(failureOf(error));
          return;
        }
        // The catalogues have no sentence for a partial removal: the count goes beside "Deleted".
        const partly = `${deps.translations.deletedLabel}: ${removed}/${ids.length}`;
        deps.tellFailure(new LoadRefused(`${partly}\n${deps.failureText(failureOf(error))}`));
        deps.close(true);
        return;
      }
    }
    this.closeIfShown();
  }

  // An administrator's answer: accepted without a reason, rejected with one.
  async respond(reason: string | null): Promise<void> {
    const { deps } = this;
    const id = this.value.availability.id ?? '';
    const accepting = reason === null;
    try {
      await (accepting
        ? deps.endpoint.acceptAvailabilityAsAdmin(id, this.collaborator)
        : deps.endpoint.rejectAvailabilityAsAdmin(id, this.collaborator, { reason }));
    } catch (error: unknown) {
      if (fieldErrorsOf(error) === null) {
        deps.log(
          `Error ${accepting ? 'accepting' : 'rejecting'} availability (id: ${id}) for collaborator (id: ${this.collaboratorText})`,
          error,
        );
      }
      deps.tellFailure(failureOf(error));
      return;
    }
    this.closeIfShown();
  }
}
