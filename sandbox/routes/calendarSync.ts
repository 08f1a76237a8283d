import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../Sandbox';
import { perEmployee } from './sessionData';

export function registerCalendarSyncRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // The signed-in employee's calendar-sync setting.
  app.get('/:tenant/Api/CalendarSyncSetting/Get', async (req) => {
    const { tenant, user } = sandbox.requireUser(req);
    return (
      perEmployee<Record<string, unknown>>(tenant, 'calendarSyncSetting')[user.employeeCode] ?? {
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
