import type { AxiosResponse } from 'axios';

import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import { unansweredKind } from '@/api/CallFailure';
import { saveToDocuments, type DocumentFiles } from '@/api/endpoints/DocumentFiles';
import {
  answerObject,
  errorsMap,
  errorText,
  failureText,
  isSuccessStatus,
  readAnswer,
  readNextPage,
  refusalText,
  startRequestBody,
  tryAnswerObject,
  type StartRequestOptions,
} from '@/api/endpoints/EndpointAnswer';
import { StartEnrolmentResult } from '@/api/endpoints/StartEnrolmentResult';
import { EnrolmentWrapper } from '@/api/models/Candidacy';
import type { ContractType } from '@/api/models/enums/ContractType';
import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import {
  ConfirmEnrolmentResult,
  Enrolment,
  EnrolmentListResult,
  EnrolmentResult,
} from '@/api/models/Enrolment';
import {
  EnrolmentPhoto,
  EnrolmentPhotoDeleteResult,
  EnrolmentPhotosListResult,
} from '@/api/models/EnrolmentPhoto';
import type { Geo } from '@/api/models/Geo';
import { eachRecord, requireList, requireObject } from '@/api/models/json/JsonReader';
import { formatWireDate } from '@/api/models/json/WireDates';
import { PeriodCallsheet } from '@/api/models/PeriodCallsheet';
import {
  WorkSchedule,
  WorkScheduleFilters,
  WorkScheduleFiltersResult,
  WorkScheduleListResult,
  WorkScheduleResult,
} from '@/api/models/WorkSchedule';
import type { WorkScheduleFilterSelection } from '@/api/models/WorkScheduleFilterSelection';
import { joinQuery } from '@/utilities/QueryBuilder';
import { tenantFetch, timedFetch } from '@/api/TenantFetch';
import { UnexpectedAnswerError } from '@/api/UnexpectedAnswerError';
import type { FileSystem } from '@/platform/file-system/FileSystem';
import { CacheManager } from '@/persistence/CacheManager';
import type { RequestAppState } from '@/utilities/RequestUtils';

export type StartEnrolmentOptions = StartRequestOptions;

// Anything with a JSON form, such as the selfie proof of a check-in.
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export interface EnrolmentFiles {
  // Call sheets and selfies.
  documents: DocumentFiles;
  // The response cache of the work schedule.
  cache?: FileSystem;
}

export const callSheetFileName = 'callsheet.pdf';

// "yyyy-MM-ddTHH:mm:sss" at a fixed clock time of the date: the server wants three digits.
function rangeBound(day: Date, time: string): string {
  return `${formatWireDate(day)}T${time}`;
}

// The collaborator's own registrations, their check-in records, photos and documents.
export class EnrolmentEndpoint extends BaseEndpoint {
  constructor(
    private readonly apiClient: ApiClient,
    appState: RequestAppState,
    private readonly files?: EnrolmentFiles,
  ) {
    super(apiClient, appState);
  }

  fetchEnrolments(page: number, period: Period, status: Status): Promise<EnrolmentListResult> {
    return this.enrolmentList(
      joinQuery('/my/registrations', [
        ['period', `${period}`],
        ['status', `${status}`],
        ['page', page],
        ['page_items', 50],
        ['order[team.shifts]', period === Period.PAST ? 'desc' : 'asc'],
      ]),
    );
  }

  fetchEnrolmentsWithRange(
    lastDay: Date,
    firstDay: Date,
    { status = Status.OCCUPYING }: { status?: Status } = {},
  ): Promise<EnrolmentListResult> {
    return this.enrolmentList(
      joinQuery('/my/registrations', [
        ['period', 'other'],
        ['status', `${status}`],
        ['page', 1],
        ['start_at', rangeBound(firstDay, '00:00:000')],
        ['end_at', rangeBound(lastDay, '23:59:000')],
      ]),
    );
  }

  async fetchEnrolment(id: number | string): Promise<EnrolmentResult> {
    try {
      const answer = await readAnswer(
        this.send('GET', `/my/registrations/${pathId(id, 'enrolment id')}`),
      );
      if (answer.status !== 200) return EnrolmentResult.forFailure();
      const map = answerObject(answer);
      if (errorText(map) !== undefined) return EnrolmentResult.forFailure();
      return EnrolmentResult.forSuccess(Enrolment.fromJson(map));
    } catch (error: unknown) {
      return EnrolmentResult.forFailure({ error: failureText(error) });
    }
  }

  // Fails on a refusal and on any 2xx other than 200; field messages come as a 200 with "errors".
  async startEnrolment(
    contractType: ContractType | null | undefined,
    teamId: number | string,
    options: StartEnrolmentOptions = {},
  ): Promise<StartEnrolmentResult> {
    const path = joinQuery(`/registrations/${pathId(teamId, 'team id')}`, [
      ['contract_type', contractType ? `${contractType}` : null],
    ]);
    const body = {
      ...startRequestBody('volunteers_team_registration', contractType, options),
      autoconfirm: false,
    };
    const response = await this.apiClient.post(path, body, undefined, { answerType: 'text' });
    if (response.status !== 200) throw new UnexpectedAnswerError(response);
    const map = decodeObject(response.data);
    const errors = errorsMap(map);
    if (errors) return StartEnrolmentResult.forFailure(errors);
    if ('team_registrations' in map) {
      return StartEnrolmentResult.forRepetitiveSuccess(
        requireList(map, 'team_registrations', eachRecord(EnrolmentWrapper.fromJson)),
      );
    }
    return StartEnrolmentResult.forSuccess(Enrolment.fromJson(map));
  }

  // A success only on 200 without "error": a refused confirmation never shows as confirmed.
  async confirmEnrolment(id: number | string): Promise<ConfirmEnrolmentResult> {
    try {
      const answer = await readAnswer(
        this.send('PATCH', `/registration/${pathId(id, 'enrolment id')}/confirm`, {
          volunteers_team_registration: {
            comment_collaborator: null,
            accept_payment: '1',
            accept_regelement: '1',
            accept_nota: '1',
          },
        }),
      );
      const map = tryAnswerObject(answer);
      const error = map && errorText(map);
      if (answer.status === 200 && map !== undefined && error === undefined) {
        return ConfirmEnrolmentResult.forSuccess();
      }
      return ConfirmEnrolmentResult.forFailure({
        error: error ?? refusalText(answer),
      });
    } catch (error: unknown) {
      return ConfirmEnrolmentResult.forFailure({ error: failureText(error) });
    }
  }

  async rejectEnrolment(id: number | string): Promise<AxiosResponse<string>> {
    return this.apiClient.patch(`/registration/${pathId(id, 'enrolment id')}/reject`, undefined, {
      answerType: 'text',
    });
  }

  async cancelEnrolment(id: number | string): Promise<AxiosResponse<string>> {
    return this.apiClient.delete(`/registration/${pathId(id, 'enrolment id')}`, {
      answerType: 'text',
    });
  }

  // The same call records a check-in and a check-out. The address id comes from a scanned
  // code, so anything but a whole number is refused before a request is made.
  async updateBlip(
    enrolmentId: number | string,
    location: Geo | null | undefined,
    addressId: number | string,
    { otp, selfie }: { otp?: string | null; selfie?: JsonWritable | null } = {},
  ): Promise<Enrolment> {
    const path = joinQuery(
      `/registrations/blip/by_qr_and_team_registration/${pathId(enrolmentId, 'enrolment id')}/${pathId(addressId, 'QR code')}`,
      [['otp_secret_key', otp ? otp : null]],
    );
    const body: Record<string, unknown> = {};
    if (location) {
      body['latitude'] = location.latitude;
      body['longitude'] = location.longitude;
      body['georadius'] = location.georadius ?? null;
    }
    if (selfie) body['selfie'] = selfie.toJson();
    const response = await this.apiClient.post(path, body, undefined, { answerType: 'text' });
    return Enrolment.fromJson(decodeObject(response.data));
  }

  // The selfie's address is the server's storage: fetched without any header. Fails only when
  // no answer came, so that it is told as such; a refusal or a file that cannot be written gives
  // none.
  async fetchSelfie(fileName: string, url: string): Promise<string | null> {
    let response: Response;
    try {
      response = await timedFetch(url, {}, this.timeouts);
    } catch (error: unknown) {
      if (unansweredKind(error) !== null) throw error;
      return null;
    }
    try {
      if (response.status !== 200) return null;
      const path = await this.saveDocument(fileName, new Uint8Array(await response.arrayBuffer()));
      return (await this.documents().exists(path)) ? path : null;
    } catch {
      return null;
    }
  }

  async addPhotoToEnrolment(
    enrolmentId: number | string,
    photo: EnrolmentPhoto,
  ): Promise<EnrolmentPhotosListResult> {
    try {
      const answer = await readAnswer(
        this.send('POST', `/my/registrations/${pathId(enrolmentId, 'enrolment id')}/photos`, {
          photo: photo.toJson(),
        }),
      );
      const map = tryAnswerObject(answer);
      if (map === undefined) return EnrolmentPhotosListResult.forFailure();
      if (answer.status === 200 || answer.status === 201) {
        const error = errorText(map);
        if (error !== undefined) return EnrolmentPhotosListResult.forFailure({ error });
        return EnrolmentPhotosListResult.forSuccess(
          requireList(map, 'photos', eachRecord(EnrolmentPhoto.fromJson)),
        );
      }
      const errors = Array.isArray(map['errors']) ? (map['errors'] as unknown[]) : null;
      // A refusal without messages still reads as a refusal.
      return EnrolmentPhotosListResult.forFailure(errors ? { errors } : { error: '' });
    } catch (error: unknown) {
      return EnrolmentPhotosListResult.forFailure({ error: failureText(error) });
    }
  }

  async fetchPhotosForEnrolment(enrolmentId: number | string): Promise<EnrolmentPhotosListResult> {
    try {
      const answer = await readAnswer(
        this.send('GET', `/my/registrations/${pathId(enrolmentId, 'enrolment id')}/photos`),
      );
      if (answer.status !== 200) return EnrolmentPhotosListResult.forFailure();
      const map = answerObject(answer);
      const error = errorText(map);
      if (error !== undefined) return EnrolmentPhotosListResult.forFailure({ error });
      return EnrolmentPhotosListResult.forSuccess(
        requireList(map, 'photos', eachRecord(EnrolmentPhoto.fromJson)),
      );
    } catch (error: unknown) {
      return EnrolmentPhotosListResult.forFailure({ error: failureText(error) });
    }
  }

  // A refused deletion is a failure, so the photo stays in the list.
  async deletePhotoOnEnrolment(
    enrolmentId: number | string,
    photoId: number | string,
  ): Promise<EnrolmentPhotoDeleteResult> {
    try {
      const path = `/my/registrations/${pathId(enrolmentId, 'enrolment id')}/photos/${pathId(photoId, 'photo id')}`;
      const answer = await readAnswer(this.send('DELETE', path));
      if (isSuccessStatus(answer.status)) return EnrolmentPhotoDeleteResult.forSuccess();
      return EnrolmentPhotoDeleteResult.forFailure({
        error: refusalText(answer),
      });
    } catch (error: unknown) {
      return EnrolmentPhotoDeleteResult.forFailure({ error: failureText(error) });
    }
  }

  // Always stored as "callsheet.pdf": each download replaces the previous one.
  async fetchCallSheet(enrolmentId: number | string): Promise<string> {
    const base = this.tenantUri.toString();
    const sheet = `/registration/${pathId(enrolmentId, 'enrolment id')}/callsheet.pdf`;
    const response = await tenantFetch({
      method: 'GET',
      url: `${base}${sheet}`,
      headers: { 'content-type': 'application/pdf', accept: 'application/pdf', token: this.token },
      tenantUrl: base,
      timeouts: this.timeouts,
      onTenantAnswer: this.watchAnswer(sheet),
    });
    if (response.status !== 200) throw new Error(await response.text());
    const path = await this.saveDocument(
      callSheetFileName,
      new Uint8Array(await response.arrayBuffer()),
    );
    if (!(await this.documents().exists(path))) throw new Error('Call sheet does not exist');
    return path;
  }

  // The address comes from server data: ApiClient sends credentials to the tenant origin only.
  async fetchPeriodCallSheet(fileName: string, url: string): Promise<string> {
    const response = await this.apiClient.get(url, { answerType: 'bytes' });
    return this.saveDocument(fileName, response.data);
  }

  async fetchWorkSchedule(
    lastDay: Date,
    filterSelection: WorkScheduleFilterSelection | null | undefined,
    firstDay: Date,
  ): Promise<WorkScheduleResult> {
    try {
      const path = joinQuery(
        '/my/planning_overview',
        [
          ['start', formatWireDate(firstDay)],
          ['end', formatWireDate(lastDay)],
        ],
        filterSelection?.toJsonString() ?? '',
      );
      const answer = await readAnswer(this.send('GET', path));
      if (answer.status !== 200) return WorkScheduleResult.forFailure();
      const map = answerObject(answer);
      if (errorText(map) !== undefined) return WorkScheduleResult.forFailure();
      await CacheManager.writeResponse('planning_overview.json', answer.text, this.files?.cache);
      return WorkScheduleResult.forSuccess(
        WorkSchedule.fromJson(requireObject(map, 'planning_overview')),
      );
    } catch {
      return WorkScheduleResult.forFailure();
    }
  }

  async fetchWorkSchedules(): Promise<WorkScheduleListResult> {
    try {
      const answer = await readAnswer(this.send('GET', '/my/work_schedules'));
      if (answer.status !== 200) return WorkScheduleListResult.forFailure();
      const map = answerObject(answer);
      const error = errorText(map);
      if (error !== undefined) return WorkScheduleListResult.forFailure({ error });
      return WorkScheduleListResult.forSuccess(
        requireList(map, 'callsheets', eachRecord(PeriodCallsheet.fromJson)),
      );
    } catch (error: unknown) {
      return WorkScheduleListResult.forFailure({ error: failureText(error) });
    }
  }

  async fetchWorkScheduleFilters(): Promise<WorkScheduleFiltersResult> {
    try {
      const answer = await readAnswer(this.send('GET', '/my/planning_overview/filters'));
      if (answer.status !== 200) return WorkScheduleFiltersResult.forFailure();
      return WorkScheduleFiltersResult.forSuccess(
        WorkScheduleFilters.fromJson(answerObject(answer)),
      );
    } catch (error: unknown) {
      return WorkScheduleFiltersResult.forFailure({ error: failureText(error) });
    }
  }

  private async enrolmentList(path: string): Promise<EnrolmentListResult> {
    const response = await this.apiClient.get(path, { answerType: 'text' });
    return this._getEnrolmentListResult(response.data);
  }

  private _getEnrolmentListResult(body: string): EnrolmentListResult {
    const map = decodeObject(body);
    const items = requireList(map, 'team_registrations', eachRecord(Enrolment.fromJson));
    return EnrolmentListResult.forSuccess(items, { hasNext: readNextPage(map) });
  }

  private documents(): DocumentFiles {
    if (!this.files) throw new Error('No documents folder was given to this endpoint');
    return this.files.documents;
  }

  private saveDocument(fileName: string, bytes: Uint8Array): Promise<string> {
    return saveToDocuments(this.documents(), fileName, bytes);
  }
}
