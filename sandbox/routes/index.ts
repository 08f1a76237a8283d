/*
 * Wires the endpoint groups of the sandbox server onto one Fastify instance. The single function
 * passes the same app and the same Sandbox object to every group, so the groups work on shared
 * state and not on copies of their own. Nothing is returned or awaited here. Fastify refuses new
 * routes once it has started, so this has to run before the server begins to listen.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../Sandbox';
import { registerAdminRoutes } from './admin';
import { registerAgreementRoutes } from './agreement';
import { registerAppRoutes } from './app';
import { registerAttachmentRoutes } from './attachments';
import { registerApplicationRoutes } from './application';
import { registerCalendarSyncRoutes } from './calendarSync';
import { registerClockingRoutes } from './clocking';
import { registerCloudMessagingRoutes } from './cloudMessaging';
import { registerControlRoutes } from './control';
import { registerDeviceRoutes } from './devices';
import { registerEmployeeRoutes } from './employee';
import { registerIdentityRoutes } from './identity';
import { registerLoginRoutes } from './login';
import { registerOptionSearchRoutes } from './optionSearch';
import { registerTimePickerRoutes } from './timePicker';
import { registerOTPRoutes } from './otp';
import { registerOutboxRoutes } from './outbox';
import { registerPasswordResetRoutes } from './passwordReset';
import { registerWorkflowRoutes } from './workflow';

/** Each feature's endpoints live in a file of their own. */
export function registerRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Fastify prefers a static path over a parametric one whatever the order of registration, so the
  // order of these calls does not decide which of two such paths answers. Two groups that declare
  // the same method and path make Fastify throw during registration.
  registerControlRoutes(app, sandbox);
  registerApplicationRoutes(app, sandbox);
  registerAppRoutes(app, sandbox);
  registerAdminRoutes(app, sandbox);
  registerIdentityRoutes(app, sandbox);
  registerEmployeeRoutes(app, sandbox);
  registerCalendarSyncRoutes(app, sandbox);
  registerCloudMessagingRoutes(app, sandbox);
  registerWorkflowRoutes(app, sandbox);
  registerLoginRoutes(app, sandbox);
  registerAgreementRoutes(app, sandbox);
  registerClockingRoutes(app, sandbox);
  registerOptionSearchRoutes(app, sandbox);
  registerAttachmentRoutes(app, sandbox);
  registerTimePickerRoutes(app, sandbox);
  registerOutboxRoutes(app, sandbox);
  registerOTPRoutes(app, sandbox);
  registerPasswordResetRoutes(app, sandbox);
  registerDeviceRoutes(app, sandbox);
}
