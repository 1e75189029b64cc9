import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../ApiError';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';

/** Stands in for the error-reporting service: its item endpoint, answered as that service does. */
export function errorReportRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/api/1/item/', async (request) => {
    const item = jsonObject(request.body);
    if (typeof item?.access_token !== 'string' || item.access_token === '') {
      throw new ApiError(401, { err: 1, message: 'Missing access token' });
    }
    context.errorItems.push(item);
    const uuid = jsonObject(item.data)?.uuid;
    return { err: 0, result: { id: null, uuid: typeof uuid === 'string' ? uuid : randomUUID() } };
  });
}
