import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, textOnly } from '../core/bodyFields';

// The employers whose overtime form differs (the seed's `overtime` fixture): THA-ZEPU chooses one compensation type
// for the request and asks whether it rests on pre-overtime authorisations; DUQ in Thailand books each line to a cost
// centre and an OFR07 division.

const COST_CENTRES = [
  { value: 'CC100', name: 'Operations', display: 'CC100 - Operations' },
  { value: 'CC200', name: 'Sales', display: 'CC200 - Sales' },
];
const DIVISIONS = [
  { value: 'NTH', name: 'North', display: 'NTH - North' },
  { value: 'STH', name: 'South', display: 'STH - South' },
];

const isDUQTH = (tenant: Tenant) =>
  tenant.data.overtime?.clientCode === 'DUQ' && tenant.data.overtime.countryCode === 'TH';

/** The form information the employer adds. */
export function clientFormFields(tenant: Tenant): Record<string, unknown> {
  const client = tenant.data.overtime;
  if (!client) return {};
  const fields: Record<string, unknown> = {
    clientCode: client.clientCode,
    countryCode: client.countryCode,
    isPreOTApplicationEnable: client.isPreOTApplicationEnable === true,
  };
  if (isDUQTH(tenant))
    Object.assign(fields, { costCentreList: COST_CENTRES, ofR07Caption: 'Division', ofR07List: DIVISIONS });
  return fields;
}

/** A day's defaults the employer adds: DUQ books overtime to Operations, North. */
export function clientDayFields(tenant: Tenant): Record<string, unknown> {
  return isDUQTH(tenant) ? { defaultCostCentreCode: 'CC100', defaultOfR07: 'NTH' } : {};
}

/** A checked line with the names of its employer's values. */
export function withClientNames(tenant: Tenant, line: Record<string, unknown>): Record<string, unknown> {
  if (!isDUQTH(tenant)) return line;
  const division = DIVISIONS.find((entry) => entry.value === textOnly(line.ofR07));
  return { ...line, ofR07Name: division?.name ?? '', ofR07Caption: 'Division' };
}

export function registerOvertimeClientRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.post('/:tenant/EMP/SSAttendance/CheckCompensationInPreOTCompensation', async (req) => {
    const { tenant } = sandbox.caller(req);
    const code = textOnly(fieldsOf(req.body).pCompensatIonCode);
    const codes = tenant.data.overtime?.preOTCompensationCodes ?? [];
    return { StrIsPreOTCompensation: codes.includes(code) ? 'Y' : 'N' };
  });
}
