/*
 * Serves the signed-in collaborator's own record: login data, personal data, picture, and the
 * requests to stop or delete the account. The handlers resolve the account from the request, take
 * its profile from the context, change both objects in place and answer with their wire form. A
 * sent picture goes into a map kept per server context, and its address is written to the profile
 * and the account; the separate upload route reads the same map. A refused login change or picture
 * is turned down before the first write.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { updatePersonalData } from './personalData';
import { profileOf, profileWire, userWire } from './profileData';

// The pictures sent as profile pictures, per server, by their address's path.
const uploadedPictures = new WeakMap<ServerContext, Map<string, { type: string; bytes: Buffer }>>();

/**
 * Creates the map on first use. The context object is the key, so two servers in one process keep
 * separate pictures, and a map can be collected along with its context.
 */
function uploadsOf(context: ServerContext): Map<string, { type: string; bytes: Buffer }> {
  let uploads = uploadedPictures.get(context);
  if (!uploads) uploadedPictures.set(context, (uploads = new Map()));
  return uploads;
}

/** The profile pictures sent, as the browser shows them. */
export function profilePictureFileRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/uploads/:collaboratorId/:name', async (request, reply) => {
    const { collaboratorId, name } = request.params as { collaboratorId: string; name: string };
    // The same "collaborator/name" key as the picture upload stores. The router has already
    // decoded the name, so "a%20b.png" in the address finds "a b.png".
    const picture = uploadsOf(context).get(`${collaboratorId}/${name}`);
    if (!picture) return reply.code(404).send({ error: 'Not found' });
    return reply.type(picture.type).send(picture.bytes);
  });
}

/** The signed-in collaborator's login data, personal data, picture and account. */
export function myProfileRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/my/user', async (request) => {
    const account = requireAccount(context, request);
    return userWire(account, profileOf(context, account));
  });

  // A password change needs the old password; a refusal is a 400 with the user and its errors.
  api.patch('/my/user', async (request, reply) => {
    const account = requireAccount(context, request);
    const profile = profileOf(context, account);
    const user = jsonObject(jsonObject(request.body)?.user);
    if (!user) throw apiError(422, 'Missing user');
    const errors: Record<string, string[]> = {};
    // An empty password means no change, so a form that sends the field blank can still save the
    // other data.
    if (typeof user.password === 'string' && user.password !== '') {
      if (user.old_password !== account.password) {
        errors.old_password = ['Old password is invalid'];
      } else if (user.password !== user.password_confirmation) {
        errors.password_confirmation = ["doesn't match Password"];
      }
    }
    // Returns before the first assignment: a valid new name sent with a wrong old password is not
    // saved either.
    if (Object.keys(errors).length > 0) {
      return reply.code(400).send({ ...userWire(account, profile), errors });
    }
    if (typeof user.email === 'string') account.email = user.email;
    if (typeof user.family_name === 'string') profile.familyName = user.family_name;
    if (typeof user.other_names === 'string') profile.otherNames = user.other_names;
    // Null clears the prefix, while the other names can only be replaced by another string.
    if (typeof user.prefix === 'string' || user.prefix === null) profile.prefix = user.prefix;
    if (typeof user.password === 'string' && user.password !== '') account.password = user.password;
    return userWire(account, profile);
  });

  api.post('/my/profile/stop_account', async (request, reply) => {
    const account = requireAccount(context, request);
    const profile = profileOf(context, account);
    const token = jsonObject(request.body)?.blocking_token;
    if (token !== profile.blockingToken) {
      return reply
        .code(400)
        .send({ ...userWire(account, profile), errors: { blocking_token: ['is invalid'] } });
    }
    profile.stopped = true;
    return userWire(account, profile);
  });

  api.post('/my/profile/request_account_deletion', async (request) => {
    const account = requireAccount(context, request);
    const deletion = jsonObject(jsonObject(request.body)?.account_deletion_request);
    if (deletion?.current_password !== account.password) {
      throw new ApiError(422, { errors: { current_password: ['is invalid'] } });
    }
    // Only a flag is set; the handler removes nothing.
    profileOf(context, account).accountDeletionRequested = true;
    return { message: 'Your request has been sent' };
  });

  api.get('/my/profile', async (request) => {
    const account = requireAccount(context, request);
    return profileWire(profileOf(context, account));
  });

  // Personal data, a new picture or the removal of the picture.
  api.patch('/my/profile', async (request) => {
    const account = requireAccount(context, request);
    const profile = profileOf(context, account);
    const body = jsonObject(request.body);
    if (!body) throw apiError(422, 'Missing profile');
    // The three cases exclude each other in this order: a removal wins over a new picture, and a
    // picture over personal data. The rest of the body is then ignored.
    if (body.remove_profile_picture === true) {
      profile.profile.profile_picture = null;
      // The account holds its own copy of the address, so both must change together.
      account.profilePicture = null;
      return profileWire(profile);
    }
    const picture = jsonObject(body.profile_picture);
    if (picture) {
      const extension = String(picture.extension ?? '').toLowerCase();
      // The extension is already in lower case, so "PNG" passes; a missing one became an empty
      // string and is refused.
      if (typeof picture.file !== 'string' || !['jpeg', 'jpg', 'png'].includes(extension)) {
        throw new ApiError(422, {
          errors: { 'user.volunteer.profile_picture': ['is not a valid picture'] },
        });
      }
      const name = String(picture.filename);
      uploadsOf(context).set(`${account.collaboratorId}/${name}`, {
        type: extension === 'png' ? 'image/png' : 'image/jpeg',
        bytes: Buffer.from(picture.file, 'base64'),
      });
      // Encoding keeps the name a single path segment: "a/b.png" becomes "a%2Fb.png" and still
      // matches the upload route.
      const url = `${context.url}/uploads/${account.collaboratorId}/${encodeURIComponent(name)}`;
      profile.profile.profile_picture = url;
      account.profilePicture = url;
      return profileWire(profile);
    }
    const { errors, refused } = updatePersonalData(context, account, profile.profile, body);
    // The spread order matters: refused values must come after the stored profile to show in their
    // place.
    return { ...profileWire(profile), ...refused, errors };
  });
}
