import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readSeed, UnknownSeedError } from './seedFixtures';
import type { Employee } from './routes/session/sessionFixtures';
import type { SeedFixtures } from './seedFixtures';
import { newTenantState } from './tenantState';
import type { TenantState } from './tenantState';
import { WorkflowEngine } from './workflow';

export type { Employee } from './routes/session/sessionFixtures';

export const SESSION_COOKIE = 'ASP.NET_SessionId';
export const CSRF_HEADER = '__requestverificationtoken';

export type Session = {
  id: string;
  employeeCode: string;
  csrfToken: string;
  expired: boolean;
};

export type Tenant = {
  name: string;
  /**
   * Where the tenant's server lives: "/" and the name in lower case. Clients lower-case the server address, so
   * addresses and cookie paths use this one case while routes match the name in any case.
   */
  path: string;
  seed: string;
  /** The tenant's records, a fresh copy of its seed. */
  data: SeedFixtures;
  state: TenantState;
  sessions: Map<string, Session>;
};

/** The signed-in side of a request: its employee, the tenant and the session. */
export type Caller = { user: Employee; tenant: Tenant; session: Session };

export type Fault = {
  tenant?: string;
  /** Matches when the request path (after the tenant) contains it. */
  path: string;
  /** Matches, when given, only a request whose query string contains it (one read of a path that has several). */
  query?: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Headers of the reply (Set-Cookie lines, for instance). */
  headers?: Record<string, string | string[]>;
  /** One of the server's own texts as the body, in the form the status calls for (see serverTexts). */
  serverText?: string;
  delayMs?: number;
  noReply?: boolean;
  /** The request is handled (its effects stay) but its reply is dropped, as when a connection breaks late. */
  dropReply?: boolean;
  /** The request is handled (its effects stay) but only the first half of its reply arrives, as through a broken proxy. */
  cutReply?: boolean;
  /** The request is handled (its effects stay) but this JSON goes back in place of its reply, as a faulty server's. */
  replacedReply?: unknown;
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

/**
 * A refusal of a right or of a setting the employee lacks, with the server's message. Never a 403: the app takes a
 * 403 of a signed-in employee for the end of the session.
 */
export function refuse(message: string): HttpError {
  return new HttpError(400, { message });
}

function seedOf(seed: string): SeedFixtures {
  try {
    return readSeed(seed);
  } catch (failure) {
    if (failure instanceof UnknownSeedError) throw new HttpError(400, { message: failure.message });
    throw failure;
  }
}

function token(): string {
  return randomBytes(24).toString('base64url');
}

/** In-memory HR servers, one per tenant, each a fresh copy of its seed. */
export class Sandbox {
  readonly tenants = new Map<string, Tenant>();
  faults: Fault[] = [];
  /** The request types the features register, shared by every tenant. */
  readonly workflow = new WorkflowEngine();

  constructor(readonly testMode: boolean) {
    this.reset({ seed: 'demo', tenant: 'demo' });
  }

  reset({ seed, tenant }: { seed: string; tenant?: string }): Tenant {
    const name = tenant ?? seed;
    if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new HttpError(400, { message: 'Bad tenant name' });
    const data = seedOf(seed);
    const created: Tenant = {
      name,
      path: `/${name.toLowerCase()}`,
      seed,
      data,
      state: newTenantState(data),
      sessions: new Map(),
    };
    this.tenants.set(name.toLowerCase(), created);
    this.faults = this.faults.filter(
      (fault) => fault.tenant !== undefined && fault.tenant.toLowerCase() !== name.toLowerCase(),
    );
    return created;
  }

  tenant(name: string): Tenant | undefined {
    return this.tenants.get(name.toLowerCase());
  }

  /** The tenant a test control names (in its body or query); 404 when there is no such tenant. */
  requireNamedTenant(name: unknown): Tenant {
    const tenant = typeof name === 'string' ? this.tenant(name) : undefined;
    if (!tenant) throw new HttpError(404, { message: 'Unknown tenant' });
    return tenant;
  }

  /** The tenant of a server route (`/:tenant/...`); 404 when there is no such tenant. */
  requireTenant(req: FastifyRequest): Tenant {
    const name = (req.params as { tenant?: string }).tenant ?? '';
    const tenant = this.tenant(name);
    if (!tenant) throw new HttpError(404, 'Not Found');
    return tenant;
  }

  openSession(tenant: Tenant, employeeCode: string, reply: FastifyReply): Session {
    const session: Session = { id: token(), employeeCode, csrfToken: token(), expired: false };
    tenant.sessions.set(session.id, session);
    reply.setCookie(SESSION_COOKIE, session.id, { path: tenant.path, httpOnly: true, sameSite: 'lax' });
    return session;
  }

  session(req: FastifyRequest, tenant: Tenant): Session | undefined {
    const id = req.cookies[SESSION_COOKIE];
    return id ? tenant.sessions.get(id) : undefined;
  }

  /** The request's session at its tenant; a bare 403 when there is none or it has ended. */
  requireLiveSession(req: FastifyRequest): Session {
    const session = this.session(req, this.requireTenant(req));
    if (!session || session.expired) throw sessionEnded();
    return session;
  }

  /**
   * Who calls: the session's employee, its tenant and the session; a bare 403 without a live session (404 first for an
   * unknown tenant). The anti-forgery token of every POST is checked in server.ts.
   */
  caller(req: FastifyRequest): Caller {
    const session = this.requireLiveSession(req);
    const tenant = this.requireTenant(req);
    const user = tenant.data.employees.find((employee) => employee.employeeCode === session.employeeCode);
    if (!user) throw sessionEnded();
    return { user, tenant, session };
  }

  /** 403 unless the request carries the session's anti-forgery token. */
  checkCsrf(req: FastifyRequest, session: Session): void {
    if (req.headers[CSRF_HEADER] !== session.csrfToken) {
      throw new HttpError(403, { message: 'The anti-forgery token is missing or invalid.' });
    }
  }

  /** The first fault that matches, counted down when limited. */
  takeFault(tenantName: string, path: string, method: string, query = ''): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.tenant === undefined || candidate.tenant.toLowerCase() === tenantName.toLowerCase()) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        path.toLowerCase().includes(candidate.path.toLowerCase()) &&
        (typeof candidate.query !== 'string' || query.toLowerCase().includes(candidate.query.toLowerCase())),
    );
    if (fault?.times !== undefined && --fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
