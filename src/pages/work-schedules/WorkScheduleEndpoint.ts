import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';

// The calls of the work schedules grid and its drawer.
export type WorkScheduleEndpoint = Pick<
  EnrolmentEndpoint,
  'fetchWorkSchedule' | 'fetchWorkScheduleFilters'
>;
