import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import { textQueryOf } from '../core/bodyFields';

/** Sends a text by e-mail or SMS: the console always hears of it, test mode keeps it for the outbox. */
export function sendText(sandbox: Sandbox, tenant: Tenant, channel: 'E' | 'S', to: string, text: string): void {
  if (!sandbox.testMode) console.log(`[${tenant.name}] ${channel === 'E' ? 'e-mail' : 'SMS'} to ${to}: ${text}`);
  tenant.state.outbox.push({ to, channel, text, sentAt: new Date().toISOString() });
}

/** "a***@example.com", "+852****5678": enough for the employee to know where it went. */
export function maskAddress(address: string): string {
  const at = address.indexOf('@');
  if (at > 0) return `${address[0]}***${address.slice(at)}`;
  return address.length <= 4 ? '****' : `+${address.slice(0, 3)}****${address.slice(-4)}`;
}

export function registerOutboxRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Test mode only (server.ts): the texts a tenant sent, oldest first.
  app.get('/__sandbox/outbox', async (req) => {
    const tenant = sandbox.requireNamedTenant(textQueryOf(req.query).tenant);
    return { messages: tenant.state.outbox };
  });
}
