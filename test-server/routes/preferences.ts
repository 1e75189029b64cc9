import type { FastifyInstance } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { profileOf } from './profileData';

function ids(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((id) => Number.isInteger(id))
    ? (value as number[])
    : undefined;
}

/** The collaborator's departments and job functions. */
export function preferenceRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/my/preferences', async (request) => {
    const profile = profileOf(context, requireAccount(context, request));
    return { departments: profile.departments, functions: profile.functions };
  });

  api.patch('/my/preferences', async (request) => {
    const profile = profileOf(context, requireAccount(context, request));
    const volunteer = jsonObject(jsonObject(request.body)?.volunteer);
    if (!volunteer) throw apiError(422, 'Missing volunteer');
    const known = (list: Record<string, unknown>[], wanted: number[]) =>
      wanted.every((id) => list.some((item) => item.id === id));
    const departmentIds = ids(volunteer.department_ids);
    const functionIds = ids(volunteer.function_ids);
    const primary = volunteer.primary_department_id;
    const errors: Record<string, string[]> = {};
    if (departmentIds && !known(profile.departments, departmentIds)) {
      errors.department_ids = ['contains an unknown department'];
    }
    if (functionIds && !known(profile.functions, functionIds)) {
      errors.function_ids = ['contains an unknown function'];
    }
    if (primary !== undefined && !profile.departments.some((d) => d.id === primary)) {
      errors.primary_department_id = ['is not a department'];
    }
    if (Object.keys(errors).length > 0) throw new ApiError(422, { errors });
    for (const department of profile.departments) {
      if (departmentIds) department.selected = departmentIds.includes(department.id as number);
      if (primary !== undefined) department.primary = department.id === primary;
    }
    if (functionIds) {
      for (const item of profile.functions) item.selected = functionIds.includes(item.id as number);
    }
    return { departments: profile.departments, functions: profile.functions };
  });
}
