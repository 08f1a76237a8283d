/*
 * Answers the signed-in employee's calendar-sync setting from the tenant's data, or a blank one
 * with the same employee code when none is kept.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../Sandbox';

export function registerCalendarSyncRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The signed-in employee's calendar-sync setting.
  app.get('/:tenant/Api/CalendarSyncSetting/Get', async (req) => {
    // The session comes first, as its employee code is the key into the settings.
    const user = sandbox.requireSession(req);
    const settings = sandbox.requireTenant(req).data.calendarSyncSetting;
    return (
      settings[user.employeeCode] ?? {
        employeeCode: user.employeeCode,
        calendarSyncProvider: '',
        email: '',
        workflowTypes: [],
        calendarProviderList: [],
        includeWorkflowApprover: false,
        calendarSyncSettingDetailList: null,
      }
    );
  });
}
