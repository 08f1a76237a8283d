import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { registerFeedbackGivingRoutes } from './feedbackGiving';
import { registerFeedbackRecordRoutes } from './feedbackRecords';
import { registerFeedbackRequestRoutes } from './feedbackRequests';

/** Feedback: asking for it, giving it, and reading what was given. */
export function registerFeedbackRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerFeedbackRequestRoutes(app, sandbox);
  registerFeedbackGivingRoutes(app, sandbox);
  registerFeedbackRecordRoutes(app, sandbox);
}
