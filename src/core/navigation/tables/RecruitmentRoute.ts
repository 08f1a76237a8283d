import type { RouteTable } from '../types';

/** Recruitment. Each route shows the shared placeholder until its screen lands. */
export const RecruitmentRoute: RouteTable = {
  EmployeeReferralDetail: {},
  HiringDetail: {},
  InternalJobDetail: {},
};
