import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../ServerContext';
import { accountRoutes } from './account';
import { accountCreationRoutes } from './accountCreation';
import { adminPlanningRoutes } from './adminPlanning';
import { availabilityRoutes } from './availabilities';
import { chatPushRoutes } from './chatPush';
import { checkinFileRoutes, checkinRoutes } from './checkin';
import { documentFileRoutes } from './documentFiles';
import { errorReportRoutes } from './errorReports';
import { evidenceFileRoutes } from './evidenceFiles';
import { jobOfferRoutes } from './jobOffers';
import { linkedEnvironmentRoutes } from './linkedEnvironments';
import { myProfileRoutes, profilePictureFileRoutes } from './myProfile';
import { planningFileRoutes, planningRoutes } from './planning';
import { preferenceRoutes } from './preferences';
import { profilePropertyRoutes } from './profileProperties';
import { pushTargetRoutes } from './pushTargets';
import { singleSignOnApiRoutes, singleSignOnPageRoutes } from './singleSignOn';
import { teamEditRoutes } from './teamEdit';
import { staffActionRoutes } from './staffActions';
import { teamImageRoutes } from './teamImages';
import { tenantRoutes } from './tenant';
import { userRoutes } from './user';
import { workdayRoutes } from './workday';
import { workScheduleRoutes } from './workSchedules';

export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;

/** Registered under "/api/v1/<language>"; one module per area. */
export const apiRoutes: RouteModule[] = [
  tenantRoutes,
  accountRoutes,
  userRoutes,
  myProfileRoutes,
  pushTargetRoutes,
  profilePropertyRoutes,
  preferenceRoutes,
  linkedEnvironmentRoutes,
  singleSignOnApiRoutes,
  planningRoutes,
  adminPlanningRoutes,
  workdayRoutes,
  availabilityRoutes,
  jobOfferRoutes,
  workScheduleRoutes,
  checkinRoutes,
  teamEditRoutes,
  staffActionRoutes,
];

/** Registered at the root: services other than the tenant API. */
export const rootRoutes: RouteModule[] = [
  singleSignOnPageRoutes,
  accountCreationRoutes,
  errorReportRoutes,
  chatPushRoutes,
  planningFileRoutes,
  evidenceFileRoutes,
  teamImageRoutes,
  checkinFileRoutes,
  documentFileRoutes,
  profilePictureFileRoutes,
];
