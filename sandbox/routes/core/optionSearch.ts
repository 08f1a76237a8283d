/*
 * Answers the pickers' searches from the tenant's seeded option data, without changing it. A
 * project search resolves the caller, takes the projects that caller may read, narrows them by
 * text and, for timesheets, by dates, and trims them to options. The look-up by code searches the
 * caller's own projects and those of their staff. Both location routes share one reply builder and
 * differ only in the value they give a place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { OptionSearchFixture, OptionSearchProject } from './coreFixtures';
import { fieldsOf, textOnly, textQueryOf } from './bodyFields';

// The option searches of the pickers: projects of an employee and office locations of a country.

type Project = OptionSearchProject;

function fixture(tenant: Tenant): OptionSearchFixture {
  // A tenant without this fixture gets empty searches instead of an error.
  return tenant.data.optionSearch ?? { projects: {}, staff: {}, locations: {} };
}

/**
 * The keys come from requests, so inherited names such as `constructor` must not count as entries.
 * Callers turn the `undefined` of a missing key into an empty list.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The employee's projects, when the caller is the employee or manages them; nobody else's. */
function projectsFor(tenant: Tenant, callerCode: string, employeeCode: string): Project[] {
  const data = fixture(tenant);
  // Only the caller's direct entry in `staff` counts; staff of staff are not followed. A refusal
  // looks the same as an employee without projects: an empty list.
  const mayRead = employeeCode === callerCode || (own(data.staff, callerCode) ?? []).includes(employeeCode);
  return mayRead ? (own(data.projects, employeeCode) ?? []) : [];
}

/**
 * Either the code or the name may contain the text, in any case. An empty search matches
 * everything.
 */
const matches = (project: { value: string; name: string }, search: string) => {
  const needle = search.toLowerCase();
  return project.value.toLowerCase().includes(needle) || project.name.toLowerCase().includes(needle);
};

/**
 * Leaves the project's dates out of the reply.
 */
const toOption = ({ value, name, display }: Project) => ({ value, name, display });

/** A day text within a project's dates; an empty bound leaves that side open. */
function isWithin(project: Project, from: string, to: string): boolean {
  // An overlap is enough: a project ending 2024-06-10 is found for 2024-06-01 to 2024-06-30.
  // Comparing as text is right only while both sides are written YYYY-MM-DD.
  return (!to || project.dateStart <= to) && (!from || project.dateEnd >= from);
}

function locationReply(tenant: Tenant, req: FastifyRequest, isClaim: boolean) {
  const body = fieldsOf(req.body);
  const search = textOnly(body.pInput);
  // An unknown country gives no places, and the reply then holds the header row alone.
  const places = (own(fixture(tenant).locations, textOnly(body.pCountry)) ?? []).filter((place) =>
    matches(place, search),
  );
  // The server leads the list with a header row; a leave location's value is "latitude|longitude|place".
  const header = { value: '', name: 'Location' };
  const values = places.map(({ value, name, latitude, longitude }) =>
    isClaim ? { value, name } : { value: [latitude, longitude, name].join('|'), name },
  );
  // The header is added after the filter, so no search can remove it. The list goes out as JSON
  // text within the reply.
  return { VNList: JSON.stringify({ $values: [header, ...values] }) };
}

export function registerOptionSearchRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/Attendance/Timesheet/GetSmartSearchVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    // An absent employee code does not fall back to the caller here.
    return projectsFor(tenant, user.employeeCode, textOnly(query.pEmployeeCode))
      .filter((project) => matches(project, textOnly(query.pOptionSearch)))
      .filter((project) => isWithin(project, textOnly(query.pDateStart), textOnly(query.pDateEnd)))
      .map(toOption);
  });

  app.get('/:tenant/Api/ClaimRequest/GetSmartSearchVNList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const query = textQueryOf(req.query);
    return projectsFor(tenant, user.employeeCode, textOnly(query.pEmployeeCode))
      .filter((project) => matches(project, textOnly(query.pOptionSearch)))
      .map(toOption);
  });

  app.get('/:tenant/Api/ClaimRequest/GetProjectItemByProjectCode', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const code = textOnly(textQueryOf(req.query).pProjectCode);
    const data = fixture(tenant);
    // The caller comes first, so their own entry wins when a staff member holds the same project
    // code.
    const readable = [user.employeeCode, ...(own(data.staff, user.employeeCode) ?? [])];
    // The code must match exactly, case included: "p110" finds nothing where the searches above
    // would find P110.
    const project = readable.flatMap((employee) => own(data.projects, employee) ?? []).find((p) => p.value === code);
    return project ? { ok: true, vn: toOption(project) } : { ok: false, msg: 'No project has this code.' };
  });

  app.post('/:tenant/ADM/DARur/GetAutoCompleteLocation', async (req) => {
    const { tenant } = sandbox.caller(req);
    return locationReply(tenant, req, true);
  });

  app.post('/:tenant/EMP/SSApp/GetAutoCompleteLocation', async (req) => {
    const { tenant } = sandbox.caller(req);
    return locationReply(tenant, req, false);
  });
}
