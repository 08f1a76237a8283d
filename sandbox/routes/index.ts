import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../Sandbox';
import { registerAdminRoutes } from './admin';
import { registerAppRoutes } from './app';
import { registerApplicationRoutes } from './application';
import { registerControlRoutes } from './control';

/** Each feature's endpoints live in a file of their own. */
export function registerRoutes(app: FastifyInstance, sandbox: Sandbox) {
  registerControlRoutes(app, sandbox);
  registerApplicationRoutes(app, sandbox);
  registerAppRoutes(app, sandbox);
  registerAdminRoutes(app, sandbox);
}
