import type { FastifyInstance } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { profileOf } from './profileData';
import { defaultProfile } from '../seed/ProfileSeed';
import type { SeedAccount } from '../seed/SeedData';
import { hasMissingProfileProperty } from '../seed/profilePropertiesSeed';

const SENT_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

// Dates with a time are sent as "yyyy-MM-dd HH:mm:ss" and read back as the server keeps them:
// a date-time in ISO form, a time as its hour, minute and second; an upload as its address.
function storedValue(type: unknown, value: unknown, upload: () => unknown): unknown {
  if (type === 'upload' && typeof value === 'string') return upload();
  const match = typeof value === 'string' ? SENT_DATE_TIME.exec(value) : null;
  if (!match) return value;
  const [, day, hour, minute, second] = match;
  if (type === 'datetime') return `${day}T${hour}:${minute}:${second}.000Z`;
  if (type === 'time')
    return { hour: Number(hour), minute: Number(minute), second: Number(second) };
  return value;
}

/** The collaborator's profile properties in groups, and the administrator's view of them. */
export function profilePropertyRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/my/profile_properties', async (request) => {
    const account = requireAccount(context, request);
    return { profile_property_groups: profileOf(context, account).profilePropertyGroups };
  });

  api.patch('/my/profile_properties/:id', async (request) => {
    const account = requireAccount(context, request);
    const id = Number((request.params as { id: string }).id);
    const groups = profileOf(context, account).profilePropertyGroups;
    const property = groups
      .flatMap((group) => (group.profile_properties ?? []) as Record<string, unknown>[])
      .find((candidate) => candidate.id === id);
    if (!property) throw apiError(404, 'Not found');
    if (property.editable === false) {
      throw new ApiError(422, { errors: { base: ['This property cannot be changed'] } });
    }
    const body = jsonObject(request.body) ?? {};
    if ('value' in body) {
      property.value_collaborator = storedValue(property.type, body.value, () => ({
        url: `https://${request.headers.host ?? 'localhost'}/uploads/evidence/property-${id}`,
        file_name: body.filename,
      }));
    }
    if (body.remove_upload_collaborator === true) property.value_collaborator = null;
    if (typeof body.collaborator_had_a_look === 'boolean') {
      property.collaborator_had_a_look = body.collaborator_had_a_look;
    }
    const extra = jsonObject(body.extra_info);
    if (extra && 'remark' in extra) property.remark = extra.remark;
    if (extra && 'expiration_date' in extra) {
      property.expiration_date_collaborator = extra.expiration_date;
    }
    const evidence = jsonObject(extra?.piece_of_evidence);
    if (evidence && typeof evidence.value === 'string') {
      property.documented_proof_collaborator = {
        url: `https://${request.headers.host ?? 'localhost'}/uploads/evidence-${id}.jpeg`,
        file_name: evidence.filename,
      };
    }
    account.missingProfileProperty = hasMissingProfileProperty(groups);
    return { profile_property_groups: groups };
  });

  api.get('/admin/collaborators/:id', async (request) => {
    const admin = requireAccount(context, request);
    if (!admin.isAdmin) throw apiError(403, 'You are not allowed to see this collaborator');
    const id = Number((request.params as { id: string }).id);
    const collaborator = context.data.accounts.find((a) => a.collaboratorId === id);
    if (collaborator) {
      return {
        id,
        name: collaborator.name,
        profile_property_groups: profileOf(context, collaborator).profilePropertyGroups,
      };
    }
    // A planned collaborator without an account of their own has the default properties.
    const volunteer = context.data.planning?.volunteers.find((v) => v.id === id);
    if (!volunteer) throw apiError(404, 'Not found');
    const stored = context.data.profiles?.[id];
    const groups = (stored ?? defaultProfile({ name: volunteer.name } as SeedAccount))
      .profilePropertyGroups;
    return { id, name: volunteer.name, profile_property_groups: groups };
  });
}
