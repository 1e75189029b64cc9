import type { FastifyInstance } from 'fastify';

import { apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { bodyOf, idParam, one, queryOf } from './planningQuery';
import { enrolmentWire, findTeam, planningOf } from './planningWire';
import { profileOf } from './profileData';
import { distanceInMeters } from './greatCircle';
import { accountClockTime } from '../seed/accountClock';

// The selfies sent with check-ins, by enrolment id, served back without credentials.
const selfies = new WeakMap<ServerContext, Map<number, Buffer>>();

function selfiesOf(context: ServerContext): Map<number, Buffer> {
  let stored = selfies.get(context);
  if (!stored) {
    stored = new Map();
    selfies.set(context, stored);
  }
  return stored;
}

/** The collaborator's check-in and check-out at a team's check-in address. */
export function checkinRoutes(api: FastifyInstance, context: ServerContext): void {
  api.post('/registrations/blip/by_qr_and_team_registration/:id/:addressId', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const enrolment = seed.enrolments.find(
      (e) => e.id === idParam(request) && e.collaboratorId === account.collaboratorId,
    );
    if (!enrolment) throw apiError(404, 'Registration not found');
    const addressId = idParam(request, 'addressId');
    const settings = context.data.workEnvironment.settings as Record<string, unknown>;
    const body = bodyOf(request);
    const otp = one(queryOf(request), 'otp_secret_key');
    const isCheckin = !enrolment.checkedInAt;
    const checkin = findTeam(seed, enrolment.teamId)?.checkin;
    if (enrolment.checkedOutAt) throw apiError(422, 'You have already checked out');
    if (checkin) {
      if (addressId !== checkin.addressId) {
        throw apiError(422, 'This QR code does not belong to your check-in location');
      }
      const late = Number(settings['late_checkin_duration'] ?? 0);
      const now = accountClockTime().getTime();
      if (isCheckin && (now <= checkin.start.getTime() || now >= checkin.end.getTime() + late)) {
        throw apiError(422, 'The check-in is not open');
      }
      const latitude = body['latitude'];
      const longitude = body['longitude'];
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        if (settings['allow_collaborators_checkin_checkout_without_geolocation'] !== true) {
          throw apiError(422, 'Your location is needed to check in');
        }
      } else {
        const limit = Number(settings['max_distance_from_scan_location_in_meters'] ?? 0);
        const radius = typeof body['georadius'] === 'number' ? body['georadius'] : 0;
        const distance = distanceInMeters(
          [latitude, longitude],
          [checkin.latitude, checkin.longitude],
        );
        if (limit > 0 && distance > limit + radius) {
          throw apiError(
            422,
            `You are ${Math.round(distance)} m from the check-in location, more than ${limit} m`,
          );
        }
      }
    }
    if (isCheckin && settings['mobile_require_2fa_checkin'] === true && !otp) {
      throw apiError(422, 'A check-in code is required');
    }
    // The demo prints "123 456"; the code page drops its space, other callers may keep it.
    const validCodes = ['123456', '123 456', profileOf(context, account).otpCode];
    if (otp !== undefined && !validCodes.includes(otp)) {
      throw apiError(422, 'The check-in code is not valid');
    }
    const selfie = jsonObject(body['selfie']);
    if (isCheckin && settings['checkin_with_selfie'] === true) {
      if (typeof selfie?.file !== 'string' || selfie.file === '') {
        throw apiError(422, 'A selfie is required to check in');
      }
      selfiesOf(context).set(enrolment.id, Buffer.from(selfie.file, 'base64'));
      enrolment.selfieUrl = `${context.url}/files/selfies/${enrolment.id}.png`;
    }
    if (isCheckin) enrolment.checkedInAt = accountClockTime();
    else enrolment.checkedOutAt = accountClockTime();
    return enrolmentWire(seed, enrolment);
  });
}

/** The stored selfies, as a storage host serves them: no token. */
export function checkinFileRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/files/selfies/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const picture = selfiesOf(context).get(Number(name.replace(/\.png$/, '')));
    if (!picture) return reply.code(404).send('Not found');
    return reply.type('image/png').send(picture);
  });
}
