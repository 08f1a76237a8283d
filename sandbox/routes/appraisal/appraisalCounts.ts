/*
 * Counts what awaits an employee on the dashboard by scanning the tenant's stored requests, vision
 * views and manager goals on each call. A tenant without appraisal data gets no badges at all, not
 * zeros.
 */
import type { Tenant } from '../../Sandbox';
import { statusOf } from './goalForm';
import { visionViewKey } from './visionMission';

/** The dashboard's appraisal badges from what the tenant holds: drafts, unread vision items, unlaunched team goals. */
export function appraisalCountsOf(tenant: Tenant, employeeCode: string): Record<string, number> {
  const fixture = tenant.data.appraisal;
  if (!fixture) return {};
  const drafts = [...tenant.state.appraisal.requests.values()].filter(
    (request) => request.employeeCode === employeeCode && ['', 'PS'].includes(statusOf(tenant, request)),
  );
  const views = tenant.state.appraisal.visionViews;
  // Goal drafts count only once a step has been saved, whereas evaluation drafts count as soon as
  // they exist.
  return {
    unsubmitGoal: drafts.filter((request) => request.appraisalType !== 'E' && request.isStepSaved === true).length,
    unsubmitEvaluation: drafts.filter((request) => request.appraisalType === 'E').length,
    unreadVisionMission: fixture.visionMission.filter((item) => !views.has(visionViewKey(employeeCode, item.recordID)))
      .length,
    goalSettingManagerCount: [...tenant.state.appraisal.managerGoals.values()].filter(
      (item) => item.managerCode === employeeCode && item.launchStatus === 'U',
    ).length,
  };
}
