import type { FastifyInstance } from 'fastify';
import { HttpError } from '../../Sandbox';
import type { Sandbox, Tenant } from '../../Sandbox';
import { appraisalFixtureOf } from './appealForm';

/** Views are counted per reader and item. */
export const visionViewKey = (employeeCode: string, recordID: string) => `${employeeCode}|${recordID}`;

const itemOf = (tenant: Tenant, recordID: string) => {
  const item = appraisalFixtureOf(tenant).visionMission.find((candidate) => candidate.recordID === recordID);
  if (!item) throw new HttpError(404, { message: 'No such item.' });
  return item;
};

/** As the HR server does, a link to "~/" in a text leads to a page of the tenant's own site. */
const withTenantLinks = (content: string, tenantName: string) =>
  content.replaceAll('href="~/', `href="/${tenantName}/`);

const tenantNameOf = (req: { params: unknown }) => (req.params as { tenant: string }).tenant;

// The company's vision and mission texts; each opening of an item is counted.
export function registerVisionMissionRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Appraisal/VisionMission/GetList', async (req) => {
    const { tenant } = sandbox.caller(req);
    return appraisalFixtureOf(tenant).visionMission.map(({ recordID, title, content }) => ({
      recordID,
      title,
      content: withTenantLinks(content, tenantNameOf(req)),
    }));
  });

  app.get('/:tenant/Api/Appraisal/VisionMission/AddViewLog/:id', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const { id } = req.params as { id: string };
    itemOf(tenant, id);
    const views = tenant.state.appraisal.visionViews;
    const key = visionViewKey(user.employeeCode, id);
    views.set(key, (views.get(key) ?? 0) + 1);
    return { ok: true };
  });

  app.get('/:tenant/Api/Appraisal/VisionMission/:id', async (req) => {
    const { tenant } = sandbox.caller(req);
    const item = structuredClone(itemOf(tenant, (req.params as { id: string }).id));
    return { ...item, content: withTenantLinks(item.content, tenantNameOf(req)) };
  });
}
