import { pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import {
  answerObject,
  bodyErrorText,
  failureText,
  readAnswer,
  readNextPage,
  type PlainAnswer,
} from '@/api/endpoints/EndpointAnswer';
import { Callsheet, CallsheetResult, CallsheetsResult } from '@/api/models/Callsheet';
import { Enrolment, UpdateBlipResult } from '@/api/models/Enrolment';
import { Facility, FacilityListResult, type FacilityRecord } from '@/api/models/Facility';
import {
  eachRecord,
  readRecord,
  requireList,
  requireObject,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { Volunteer, VolunteerListResult, VolunteerResult } from '@/api/models/Volunteer';
import type { VolunteerFilterSelection } from '@/api/models/VolunteerFilterSelection';
import { joinQuery } from '@/utilities/QueryBuilder';
import type { RequestAppState } from '@/utilities/RequestUtils';

type Id = number | string;

// The administrator's collaborators: search, scanned codes, call sheets, facilities, the
// administrator's check-in records and profile thumbnails.
export class VolunteersEndpoint extends BaseEndpoint {
  // Public: screens create their own endpoint objects.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(apiClient: ApiClient, appState: RequestAppState) {
    super(apiClient, appState);
  }

  queryVolunteers(
    page: number,
    query: string,
    { filter }: { filter?: VolunteerFilterSelection | null } = {},
  ): Promise<VolunteerListResult> {
    const path = joinQuery(
      '/admin/volunteers/volunteers/search',
      [
        ['page', page],
        ['page_items', 25],
        ['q', query],
      ],
      filter?.toJsonString() ?? '',
    );
    return this.call(
      'GET',
      () => path,
      (map) =>
        VolunteerListResult.forSuccess(
          requireList(
            map,
            'volunteers',
            eachRecord((item) => Volunteer.fromJson(item)),
          ),
          readNextPage(map),
        ),
      (error) => VolunteerListResult.forFailure({ error }),
    );
  }

  // The whole scanned text goes in as a query value. An answer without a volunteer, a refusal
  // included, is an unknown code; a call without an answer says why, so that a lost
  // connection never reads as a wrong code.
  async fetchCollaboratorByCustomId(code: string): Promise<VolunteerResult> {
    try {
      const path = joinQuery('/admin/volunteers/volunteers/external_qr_scan', [['q', code]]);
      const answer = await readAnswer(this.send('GET', path));
      if (answer.status !== 200) return VolunteerResult.forFailure();
      const volunteers = requireList(
        answerObject(answer),
        'volunteers',
        eachRecord((item) => Volunteer.fromJson(item)),
      );
      const first = volunteers[0];
      return first ? VolunteerResult.forSuccess(first) : VolunteerResult.forFailure();
    } catch (error: unknown) {
      return VolunteerResult.forFailure(failureText(error));
    }
  }

  fetchCallsheets(collaboratorId: Id): Promise<CallsheetsResult> {
    return this.call(
      'GET',
      () =>
        joinQuery(
          `/admin/volunteers/volunteers/${pathId(collaboratorId, 'QR code')}/team_registrations`,
          [['today', true]],
        ),
      (map) =>
        CallsheetsResult.forSuccess(
          requireList(map, 'team_registrations', eachRecord(Callsheet.fromJson)),
          readRecord(map, 'collaborator', (item) => Volunteer.fromJson(item)) ?? null,
        ),
      (error) => CallsheetsResult.forFailure({ error }),
    );
  }

  fetchCallsheet(callsheetId: Id): Promise<CallsheetResult> {
    return this.call(
      'GET',
      () => `/admin/volunteers/team_registrations/${pathId(callsheetId, 'QR code')}`,
      (map) => CallsheetResult.forSuccess(Callsheet.fromJson(map)),
      (error) => CallsheetResult.forFailure({ error }),
    );
  }

  // The facilities to hand out at check-in.
  fetchFacilities(enrolmentId: Id): Promise<FacilityListResult> {
    return this.facilities(enrolmentId, 'new');
  }

  // The facilities to collect at check-out.
  fetchCheckoutFacilities(enrolmentId: Id): Promise<FacilityListResult> {
    return this.facilities(enrolmentId, 'out');
  }

  // A check-in is a POST, a check-out a PATCH; only a check-in carries a position.
  sendBlip(
    records: readonly FacilityRecord[] | null | undefined,
    enrolmentId: Id,
    isCheckIn: boolean,
    position?: string | null,
  ): Promise<UpdateBlipResult> {
    return this.call(
      isCheckIn ? 'POST' : 'PATCH',
      () => {
        const id = pathId(enrolmentId, 'enrolment id');
        return `/admin/volunteers/team_registration/${id}/blip${isCheckIn ? '' : '/out'}`;
      },
      (map) => UpdateBlipResult.forSuccess(Enrolment.fromJson(map)),
      (error) => UpdateBlipResult.forFailure({ error }),
      () => {
        const attributes: Record<string, unknown> = {
          id: Number(pathId(enrolmentId, 'enrolment id')),
          accessories_allocations_attributes:
            records && records.length > 0 ? records.map((record) => record.toJson()) : null,
        };
        if (isCheckIn && position) attributes['position'] = position;
        return { volunteers_team_registration_blip: { team_registration_attributes: attributes } };
      },
    );
  }

  // Fails on a refusal with "<status>: <reason phrase>"; the chat client handles it.
  async getProfilePhotosForCollaborators(
    collaboratorIds: readonly (number | string)[],
  ): Promise<JsonMap> {
    const answer = await readAnswer(
      this.send('POST', '/admin/collaborators/thumbnails', {
        collaborator_ids: collaboratorIds.map((id) => String(id)),
      }),
    );
    if (answer.status !== 200) throw new Error(`${answer.status}: ${answer.statusText}`);
    return requireObject(answerObject(answer), 'thumbnails');
  }

  private facilities(enrolmentId: Id, direction: 'new' | 'out'): Promise<FacilityListResult> {
    return this.call(
      'GET',
      () =>
        `/admin/volunteers/team_registration/${pathId(enrolmentId, 'enrolment id')}/blip/${direction}`,
      (map) =>
        FacilityListResult.forSuccess(
          requireList(map, 'accessories', eachRecord(Facility.fromJson)),
        ),
      (error) => FacilityListResult.forFailure({ error }),
    );
  }

  // 200 is read as a JSON object; another status is a refusal and fails with the server's own
  // text ("" when its body gives none), any other failure (an id that is not a whole number
  // included) with its own text.
  private async call<R>(
    method: string,
    path: () => string,
    read: (map: JsonMap, answer: PlainAnswer) => R,
    fail: (error: string) => R,
    body?: () => unknown,
  ): Promise<R> {
    try {
      const answer = await readAnswer(this.send(method, path(), body?.()));
      if (answer.status !== 200) return fail(bodyErrorText(answer));
      return read(answerObject(answer), answer);
    } catch (error: unknown) {
      return fail(failureText(error));
    }
  }
}
