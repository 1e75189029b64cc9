import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../ServerContext';
import { accountRoutes } from './account';
import { errorReportRoutes } from './errorReports';
import { tenantRoutes } from './tenant';

export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;

/** Registered under "/api/v1/<language>"; one module per area. */
export const apiRoutes: RouteModule[] = [tenantRoutes, accountRoutes];

/** Registered at the root: services other than the tenant API. */
export const rootRoutes: RouteModule[] = [errorReportRoutes];
