import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { registerCourseAckRoutes } from './courseAck';
import { registerCourseRequestRoutes } from './courseRequest';
import { registerInternalTrainingRoutes } from './internalTraining';

/** Training: course acknowledgements, course requests, internal training requests and learning needs. */
export function registerTrainingRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerCourseAckRoutes(app, sandbox);
  registerCourseRequestRoutes(app, sandbox);
  registerInternalTrainingRoutes(app, sandbox);
}
