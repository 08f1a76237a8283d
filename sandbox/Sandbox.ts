import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'ASP.NET_SessionId';
export const CSRF_HEADER = '__requestverificationtoken';

export type Employee = { employeeCode: string; loginID: string; password: string; [key: string]: unknown };

/** Fixture files of a seed, by file name without extension. */
export type TenantData = { employees: Employee[]; [file: string]: unknown };

export type Session = {
  id: string;
  employeeCode: string;
  csrfToken: string;
  expired: boolean;
};

export type Tenant = { name: string; seed: string; data: TenantData; sessions: Map<string, Session> };

export type Fault = {
  tenant?: string;
  /** Matches when the request path (after the tenant) contains it. */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Headers of the reply (Set-Cookie lines, for instance). */
  headers?: Record<string, string | string[]>;
  /** One of the server's own texts as the body, in the form the status calls for (see serverTexts). */
  serverText?: string;
  delayMs?: number;
  noReply?: boolean;
  /** How many requests it applies to; unset: until the next reset. */
  times?: number;
};

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
  }
}

/** What the HR server answers a request whose session has ended or never was: a bare 403. */
export function sessionEnded(): HttpError {
  return new HttpError(403, '');
}

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

function readSeed(seed: string): TenantData {
  const dir = fixturesDir + seed;
  if (!/^[A-Za-z0-9_-]+$/.test(seed) || !existsSync(dir)) throw new HttpError(400, { message: `Unknown seed ${seed}` });
  const meta = existsSync(`${dir}/_seed.json`)
    ? (JSON.parse(readFileSync(`${dir}/_seed.json`, 'utf8')) as { extends?: string })
    : {};
  const data: Record<string, unknown> = meta.extends ? readSeed(meta.extends) : { employees: [] };
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json') || file === '_seed.json') continue;
    data[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'));
  }
  return data as TenantData;
}

function token(): string {
  return randomBytes(24).toString('base64url');
}

/** In-memory HR servers, one per tenant, each a fresh copy of its seed. */
export class Sandbox {
  readonly tenants = new Map<string, Tenant>();
  faults: Fault[] = [];

  constructor(readonly testMode: boolean) {
    this.reset({ seed: 'demo', tenant: 'demo' });
  }

  reset({ seed, tenant }: { seed: string; tenant?: string }): Tenant {
    const name = tenant ?? seed;
    if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new HttpError(400, { message: 'Bad tenant name' });
    const created: Tenant = { name, seed, data: readSeed(seed), sessions: new Map() };
    this.tenants.set(name.toLowerCase(), created);
    this.faults = this.faults.filter(
      (fault) => fault.tenant !== undefined && fault.tenant.toLowerCase() !== name.toLowerCase(),
    );
    return created;
  }

  tenant(name: string): Tenant | undefined {
    return this.tenants.get(name.toLowerCase());
  }

  requireTenant(req: FastifyRequest): Tenant {
    const name = (req.params as { tenant?: string }).tenant ?? '';
    const tenant = this.tenant(name);
    if (!tenant) throw new HttpError(404, 'Not Found');
    return tenant;
  }

  openSession(tenant: Tenant, employeeCode: string, reply: FastifyReply): Session {
    const session: Session = { id: token(), employeeCode, csrfToken: token(), expired: false };
    tenant.sessions.set(session.id, session);
    reply.setCookie(SESSION_COOKIE, session.id, { path: `/${tenant.name}`, httpOnly: true, sameSite: 'lax' });
    return session;
  }

  session(req: FastifyRequest, tenant: Tenant): Session | undefined {
    const id = req.cookies[SESSION_COOKIE];
    return id ? tenant.sessions.get(id) : undefined;
  }

  /** The signed-in employee of the request; with `csrf` the anti-forgery header must match the session's token. */
  requireUser(
    req: FastifyRequest,
    options: { csrf?: boolean } = {},
  ): { tenant: Tenant; session: Session; user: Employee } {
    const tenant = this.requireTenant(req);
    const session = this.session(req, tenant);
    if (!session || session.expired) throw sessionEnded();
    if (options.csrf && req.headers[CSRF_HEADER] !== session.csrfToken) {
      throw new HttpError(403, { message: 'The anti-forgery token is missing or invalid.' });
    }
    const user = tenant.data.employees.find((employee) => employee.employeeCode === session.employeeCode);
    if (!user) throw sessionEnded();
    return { tenant, session, user };
  }

  /** The first fault that matches, counted down when limited. */
  takeFault(tenantName: string, path: string, method: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.tenant === undefined || candidate.tenant.toLowerCase() === tenantName.toLowerCase()) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        path.toLowerCase().includes(candidate.path.toLowerCase()),
    );
    if (fault?.times !== undefined && --fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
