import type { FastifyRequest } from 'fastify';
import type { Tenant } from '../../Sandbox';

// A fixture address written "~/Pages/StaffHandbook" is a page this tenant's own server serves; it is sent absolute,
// on the origin the request came to, so the demo's pages and pictures never leave the machine.
const OWN_PREFIX = '~/';

export function ownAddress(req: FastifyRequest, tenant: Tenant, address: string): string {
  if (!address.startsWith(OWN_PREFIX)) return address;
  return `${req.protocol}://${req.headers.host ?? ''}${tenant.path}/${address.slice(OWN_PREFIX.length)}`;
}

/** Markup whose links to this tenant's own pages (`href="~/…"`) are made absolute, the rest left as it is. */
export function withOwnLinks(req: FastifyRequest, tenant: Tenant, markup: string): string {
  return markup.replace(/href="(~\/[^"]*)"/g, (_, address: string) => `href="${ownAddress(req, tenant, address)}"`);
}

/** The record with each named text field's own address made absolute. */
export function withOwnAddresses<T extends Record<string, unknown>>(
  req: FastifyRequest,
  tenant: Tenant,
  record: T,
  fields: readonly string[],
): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = ownAddress(req, tenant, value);
  }
  return copy as T;
}
