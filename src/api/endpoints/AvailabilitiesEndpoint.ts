import type { AxiosResponse } from 'axios';

import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  failureText,
  readAnswer,
  type PlainAnswer,
} from '@/api/endpoints/EndpointAnswer';
import { classifyFailure, type CallFailure } from '@/api/CallFailure';
import { attachTrace } from '@/api/FailureTrace';
import { AbsenceReason, AbsenceReasonsResult } from '@/api/endpoints/ManageTeamsModels';
import { Activity, Availability, PartOfDay, RequestedPeriod } from '@/api/models/Availability';
import { Counter } from '@/api/models/Counter';
import {
  eachRecord,
  eachText,
  readBool,
  readInt,
  readList,
  requireList,
  WirePatternError,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { formatWireDate, parseWireDate, parseWireDateTime } from '@/api/models/json/WireDates';
import { AvailabilityType, DayPart, NewAvailability } from '@/api/models/NewAvailability';
import { joinQuery } from '@/utilities/QueryBuilder';
import { maskedBodyText } from '@/api/RequestOptionsExtension';
import { localTimeZone } from '@/l10n/TimezoneManager';
import type { FileSystem } from '@/platform/file-system/FileSystem';
import { CacheManager } from '@/persistence/CacheManager';
import type { RequestAppState } from '@/utilities/RequestUtils';

type Id = number | string;

export class AvailabilityListResult {
  private constructor(
    readonly availabilities: readonly Availability[] | null,
    readonly activities: readonly Activity[] | null,
    readonly requestedPeriods: readonly RequestedPeriod[] | null,
    readonly partsOfDay: readonly PartOfDay[] | null,
    readonly allowAllDaysToBeEntered: boolean | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(
    availabilities: readonly Availability[],
    activities: readonly Activity[],
    requestedPeriods: readonly RequestedPeriod[],
    partsOfDay: readonly PartOfDay[],
    allowAllDaysToBeEntered: boolean | null,
  ): AvailabilityListResult {
    return new AvailabilityListResult(
      availabilities,
      activities,
      requestedPeriods,
      partsOfDay,
      allowAllDaysToBeEntered,
      null,
    );
  }

  static forFailure({ error = '' }: { error?: string } = {}): AvailabilityListResult {
    return new AvailabilityListResult(null, null, null, null, null, error);
  }

  get isSuccess(): boolean {
    return this.error === null;
  }
}

export class CreateOrUpdateAvailabilityResult {
  private constructor(
    readonly id: number | null,
    readonly error: string | null,
    // How the call failed; a refusal carries no text of its own.
    readonly failure: CallFailure | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(id: number | null | undefined): CreateOrUpdateAvailabilityResult {
    return new CreateOrUpdateAvailabilityResult(id ?? null, null, null);
  }

  static forFailure({
    error = '',
    failure = { kind: 'refused', text: '' },
  }: { error?: string; failure?: CallFailure } = {}): CreateOrUpdateAvailabilityResult {
    return new CreateOrUpdateAvailabilityResult(null, error, failure);
  }

  get isSuccess(): boolean {
    return this.error === null;
  }
}

// The newer calls report a failure by failing, so their results carry no error.
export class DayPartsListResult {
  constructor(readonly dayParts: readonly DayPart[]) {}

  static forSuccess(dayParts: readonly DayPart[]): DayPartsListResult {
    return new DayPartsListResult(dayParts);
  }
}

export class AvailabilityTypesListResult {
  constructor(readonly types: readonly AvailabilityType[]) {}

  static forSuccess(types: readonly AvailabilityType[]): AvailabilityTypesListResult {
    return new AvailabilityTypesListResult(types);
  }
}

export class NewAvailabilityListResult {
  constructor(
    readonly availabilities: readonly NewAvailability[],
    // An element whose first text reads as no date leaves an empty place.
    readonly requestedPeriods: readonly (Date | null)[],
    readonly requestFor: readonly string[],
  ) {}

  static forSuccess(
    availabilities: readonly NewAvailability[],
    {
      requestedPeriods = [],
      requestFor = [],
    }: {
      requestedPeriods?: readonly (Date | null)[];
      requestFor?: readonly string[];
    } = {},
  ): NewAvailabilityListResult {
    return new NewAvailabilityListResult(availabilities, requestedPeriods, requestFor);
  }
}

export class CreateOrUpdateNewAvailabilityResult {
  private constructor(readonly conflicts: readonly NewAvailability[] | null) {}

  static forSuccess(): CreateOrUpdateNewAvailabilityResult {
    return new CreateOrUpdateNewAvailabilityResult(null);
  }

  static forFailure(conflicts: readonly NewAvailability[]): CreateOrUpdateNewAvailabilityResult {
    return new CreateOrUpdateNewAvailabilityResult(conflicts);
  }

  // An empty conflict list is no conflict.
  get hasConflicts(): boolean {
    return this.conflicts !== null && this.conflicts.length > 0;
  }
}

export class RelevantCountersListResult {
  constructor(readonly counters: readonly Counter[]) {}

  static forSuccess(counters: readonly Counter[]): RelevantCountersListResult {
    return new RelevantCountersListResult(counters);
  }
}

// Failures of decoding and of wire patterns, as opposed to answers of the wrong shape.
function isDecodingFailure(error: unknown): boolean {
  return (
    error instanceof SyntaxError || error instanceof WirePatternError || error instanceof RangeError
  );
}

// The same month and day a number of years away; 29 February rolls over to 1 March.
function yearsAway(day: Date, years: number): Date {
  return new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
}

// "yyyy-MM-ddTHH:mm:ssZ" (its clock values, as every wire date-time), else "yyyy-MM-dd".
function requestedPeriodDate(element: unknown, index: number): Date | null {
  const first = Array.isArray(element) ? (element[0] as unknown) : undefined;
  const text = eachText(first, index);
  return parseWireDateTime(text) ?? parseWireDate(text) ?? null;
}

export interface AvailabilitiesEndpointOptions {
  // Today in the account's time zone.
  now?: () => Date;
  // Where the response copies go.
  cache?: FileSystem;
}

// The server access for availabilities: the older calls give results and never fail, the
// newer ones fail with the server's error.
export class AvailabilitiesEndpoint extends BaseEndpoint {
  private readonly now: () => Date;
  private readonly cache: FileSystem | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
    { now = () => localTimeZone.now(), cache }: AvailabilitiesEndpointOptions = {},
  ) {
    super(apiClient, appState);
    this.now = now;
    this.cache = cache;
  }

  private yearAround(): [string, string] {
    const today = this.now();
    return [formatWireDate(today), formatWireDate(yearsAway(today, 1))];
  }

  async fetchAvailabilities(): Promise<AvailabilityListResult> {
    const [start, end] = this.yearAround();
    try {
      const answer = await readAnswer(
        this.send(
          'GET',
          joinQuery('/my/availabilities', [
            ['start', start],
            ['end', end],
          ]),
        ),
      );
      if (answer.status !== 200) return AvailabilityListResult.forFailure();
      return this.availabilityList(answerObject(answer));
    } catch (error: unknown) {
      return AvailabilityListResult.forFailure({ error: failureText(error) });
    }
  }

  // A failed request and an answer of the wrong shape fail the call; its callers catch it.
  async fetchAvailabilitiesForAdmin(collaboratorId: Id): Promise<AvailabilityListResult> {
    const [start, end] = this.yearAround();
    const path = joinQuery(
      `/admin/collaborators/${pathId(collaboratorId, 'collaborator id')}/availabilities`,
      [
        ['start', start],
        ['end', end],
      ],
    );
    const answer = await readAnswer(this.send('GET', path));
    if (answer.status !== 200) return AvailabilityListResult.forFailure();
    try {
      return this.availabilityList(answerObject(answer));
    } catch (error: unknown) {
      if (isDecodingFailure(error)) {
        return AvailabilityListResult.forFailure({ error: failureText(error) });
      }
      throw error;
    }
  }

  async fetchAbsenceReasons(): Promise<AbsenceReasonsResult> {
    try {
      const answer = await readAnswer(this.send('GET', '/my/availabilities/absence_reasons'));
      if (answer.status !== 200) return AbsenceReasonsResult.forFailure();
      return AbsenceReasonsResult.forSuccess(
        requireList(answerObject(answer), 'absence_reasons', eachRecord(AbsenceReason.fromJson)),
      );
    } catch (error: unknown) {
      return AbsenceReasonsResult.forFailure({ error: failureText(error) });
    }
  }

  // Everything travels in the query; there is no body.
  createAvailability(availability: Availability): Promise<CreateOrUpdateAvailabilityResult> {
    return this.writeAvailability(() =>
      this.send('POST', joinQuery('/my/availabilities', availability.toParameterString())),
    );
  }

  updateAvailability(availability: Availability): Promise<CreateOrUpdateAvailabilityResult> {
    return this.writeAvailability(() => {
      const id = pathId(availability.id ?? '', 'availability id');
      return this.send(
        'PATCH',
        joinQuery(`/my/availabilities/${id}`, availability.toParameterString()),
      );
    });
  }

  createOrUpdateAvailabilityBatch(
    availabilities: readonly Availability[],
  ): Promise<CreateOrUpdateAvailabilityResult> {
    return this.writeAvailability(() => {
      const first = availabilities[0];
      if (first === undefined) throw new RangeError('A batch needs at least one availability');
      const entries = Object.fromEntries(
        availabilities.map((availability, index) => [
          String(index),
          availability.toJson({ isBatch: true }),
        ]),
      );
      return this.send('POST', '/my/availabilities/batch', {
        volunteers_availability_period_batch: {
          date: formatWireDate(first.start),
          availability_periods_attributes: entries,
        },
      });
    });
  }

  fetchDayParts(): Promise<DayPartsListResult> {
    return this.cachedList('/my/availabilities2/day_parts', 'day_parts.json', (map) =>
      DayPartsListResult.forSuccess(
        requireList(map, 'day_parts', eachRecord(DayPart.fromJson)).sort((a, b) => a.compareTo(b)),
      ),
    );
  }

  fetchAvailabilitiesTypes(): Promise<AvailabilityTypesListResult> {
    return this.cachedList('/my/availabilities2/types', 'availability_types.json', (map) =>
      this.availabilityTypes(map),
    );
  }

  fetchAvailabilitiesTypesForAdmin(): Promise<AvailabilityTypesListResult> {
    return this.cachedList(
      '/my/availabilities2/all_types',
      'admin_availability_types.json',
      (map) => this.availabilityTypes(map),
    );
  }

  // The last day of the range comes first; the response file names the first day first.
  fetchNewAvailabilities(rangeEnd: Date, rangeStart: Date): Promise<NewAvailabilityListResult> {
    const path = joinQuery('/my/availabilities2', [
      ['start', formatWireDate(rangeStart)],
      ['end', formatWireDate(rangeEnd)],
    ]);
    const fileName = `availabilities_${rangeStart.getTime()}_${rangeEnd.getTime()}.json`;
    return this.cachedList(path, fileName, (map) =>
      NewAvailabilityListResult.forSuccess(this.newAvailabilities(map), {
        requestedPeriods: readList(map, 'requested_periods', requestedPeriodDate, []),
        requestFor: readList(map, 'request_for', eachText, []),
      }),
    );
  }

  async fetchNewAvailabilitiesForAdmin(collaboratorId: Id): Promise<NewAvailabilityListResult> {
    const id = pathId(collaboratorId, 'collaborator id');
    const today = this.now();
    const path = joinQuery(`/admin/collaborators/${id}/availabilities2`, [
      ['start', formatWireDate(yearsAway(today, -1))],
      ['end', formatWireDate(yearsAway(today, 1))],
    ]);
    return this.cachedList(path, `admin_availabilities_${id}.json`, (map) =>
      NewAvailabilityListResult.forSuccess(this.newAvailabilities(map)),
    );
  }

  async createNewAvailability(
    availability: NewAvailability,
  ): Promise<CreateOrUpdateNewAvailabilityResult> {
    return this.availabilityAnswer(
      this.apiClient.post(
        '/my/availabilities2',
        { volunteers_availability: availability.toJson() },
        undefined,
        { answerType: 'text' },
      ),
    );
  }

  async updateNewAvailability(
    availability: NewAvailability,
  ): Promise<CreateOrUpdateNewAvailabilityResult> {
    const id = pathId(availability.id ?? '', 'availability id');
    return this.availabilityAnswer(
      this.apiClient.patch(
        `/my/availabilities2/${id}`,
        { volunteers_availability: availability.toJson() },
        { answerType: 'text' },
      ),
    );
  }

  async createNewAvailabilityAsAdmin(
    availability: NewAvailability,
    collaboratorId: Id,
  ): Promise<CreateOrUpdateNewAvailabilityResult> {
    return this.availabilityAnswer(
      this.apiClient.post(
        `${this.adminPath(collaboratorId)}`,
        { availability: availability.toJson({ isAdmin: true }) },
        undefined,
        { answerType: 'text' },
      ),
    );
  }

  // The administrator's body, as the create sends it, so the payroll code is kept.
  async updateNewAvailabilityAsAdmin(
    availability: NewAvailability,
    collaboratorId: Id,
  ): Promise<CreateOrUpdateNewAvailabilityResult> {
    const path = this.adminPath(collaboratorId, availability.id ?? '');
    return this.availabilityAnswer(
      this.apiClient.patch(
        path,
        { availability: availability.toJson({ isAdmin: true }) },
        { answerType: 'text' },
      ),
    );
  }

  async deleteNewAvailability(availabilityId: Id): Promise<AxiosResponse<string>> {
    return this.apiClient.delete(
      `/my/availabilities2/${pathId(availabilityId, 'availability id')}`,
      { answerType: 'text' },
    );
  }

  async deleteNewAvailabilityAsAdmin(
    availabilityId: Id,
    collaboratorId: Id,
  ): Promise<AxiosResponse<string>> {
    return this.apiClient.delete(this.adminPath(collaboratorId, availabilityId), {
      answerType: 'text',
    });
  }

  async acceptAvailabilityAsAdmin(
    availabilityId: Id,
    collaboratorId: Id,
  ): Promise<AxiosResponse<string>> {
    return this.apiClient.post(
      `${this.adminPath(collaboratorId, availabilityId)}/accept`,
      undefined,
      undefined,
      { answerType: 'text' },
    );
  }

  // The remark the administrator entered travels as the reason the server reports back.
  async rejectAvailabilityAsAdmin(
    availabilityId: Id,
    collaboratorId: Id,
    { reason }: { reason?: string | null } = {},
  ): Promise<AxiosResponse<string>> {
    return this.apiClient.post(
      `${this.adminPath(collaboratorId, availabilityId)}/reject`,
      reason ? { admin_reject_reason: reason } : undefined,
      undefined,
      { answerType: 'text' },
    );
  }

  async getRelevantCounters(availability: NewAvailability): Promise<RelevantCountersListResult> {
    const response = await this.apiClient.get(
      joinQuery('/my/availabilities2/relevant_counters', availability.queryParams()),
      { answerType: 'text' },
    );
    return RelevantCountersListResult.forSuccess(
      Counter.parseCounters(decodeObject(response.data)),
    );
  }

  private adminPath(collaboratorId: Id, availabilityId?: Id): string {
    const base = `/admin/collaborators/${pathId(collaboratorId, 'collaborator id')}/availabilities2`;
    return availabilityId === undefined
      ? base
      : `${base}/${pathId(availabilityId, 'availability id')}`;
  }

  private availabilityList(map: JsonMap): AvailabilityListResult {
    return AvailabilityListResult.forSuccess(
      requireList(map, 'periods', eachRecord(Availability.fromJson)),
      requireList(map, 'activities', eachRecord(Activity.fromJson)),
      requireList(map, 'requested_periods', eachRecord(RequestedPeriod.fromJson)),
      readList(map, 'availability_windows', eachRecord(PartOfDay.fromJson), []),
      readBool(map, 'allow_all_days_to_be_entered') ?? null,
    );
  }

  private availabilityTypes(map: JsonMap): AvailabilityTypesListResult {
    return AvailabilityTypesListResult.forSuccess(
      requireList(map, 'availability_types', eachRecord(AvailabilityType.fromJson)),
    );
  }

  private newAvailabilities(map: JsonMap): NewAvailability[] {
    return requireList(map, 'availabilities', eachRecord(NewAvailability.fromJson));
  }

  private async writeAvailability(
    request: () => Promise<Response>,
  ): Promise<CreateOrUpdateAvailabilityResult> {
    try {
      const answer = await readAnswer(request());
      if (answer.status !== 200) return CreateOrUpdateAvailabilityResult.forFailure();
      return CreateOrUpdateAvailabilityResult.forSuccess(readInt(answerObject(answer), 'id'));
    } catch (error: unknown) {
      return CreateOrUpdateAvailabilityResult.forFailure({
        error: failureText(error),
        failure: classifyFailure(error),
      });
    }
  }

  // Only 200 is a success: the body is decoded, copied to the response cache, then read.
  private async cachedList<R>(
    path: string,
    fileName: string,
    read: (map: JsonMap) => R,
  ): Promise<R> {
    const answer: PlainAnswer = await readAnswer(this.send('GET', path));
    const trace = () => maskedBodyText(answer.text);
    if (answer.status !== 200) throw attachTrace(new Error(answer.statusText), trace());
    try {
      const map = answerObject(answer);
      await CacheManager.writeResponse(fileName, answer.text, this.cache);
      return read(map);
    } catch (error: unknown) {
      throw isDecodingFailure(error) ? attachTrace(error, trace()) : error;
    }
  }

  // Conflicts are no failure: the caller decides.
  private async availabilityAnswer(
    request: Promise<AxiosResponse<string>>,
  ): Promise<CreateOrUpdateNewAvailabilityResult> {
    const map = decodeObject((await request).data);
    const conflicts = map['conflicts'];
    if (conflicts === null || conflicts === undefined) {
      NewAvailability.fromJson(map);
      return CreateOrUpdateNewAvailabilityResult.forSuccess();
    }
    return CreateOrUpdateNewAvailabilityResult.forFailure(
      requireList(map, 'conflicts', eachRecord(NewAvailability.fromJson)),
    );
  }
}
