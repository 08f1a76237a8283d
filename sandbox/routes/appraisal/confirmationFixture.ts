import { HttpError } from '../../Sandbox';
import type { Tenant } from '../../Sandbox';
import type { ConfirmationFixture } from './appraisalFixtures';

/** The tenant's confirmation data; a tenant without it has no confirmation screens. */
export function confirmationFixtureOf(tenant: Tenant): ConfirmationFixture {
  if (!tenant.data.confirmation) throw new HttpError(404, 'Not Found');
  return tenant.data.confirmation;
}
