import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { registerCourseAckRoutes } from './courseAck';
import { registerCourseRequestRoutes } from './courseRequest';

/** Training: course acknowledgements and course requests. */
export function registerTrainingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerCourseAckRoutes(app, sandbox);
  registerCourseRequestRoutes(app, sandbox);
}
