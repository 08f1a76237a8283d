import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readSeed, UnknownSeedError } from './seedFixtures';
import type { Employee, SeedFixtures } from './seedFixtures';
import { newWorkflowState, WorkflowEngine } from './workflow';
import type { WorkflowState } from './workflow';

export type { Employee } from './seedFixtures';

export const SESSION_COOKIE = 'ASP.NET_SessionId';
export const CSRF_HEADER = '__requestverificationtoken';

export type Session = {
  id: string;
  employeeCode: string;
  csrfToken: string;
  expired: boolean;
};

/** What a tenant's server keeps while it runs, beyond its records; a reset tenant starts with none of it. */
/** A text the server sent by e-mail or SMS; test mode reads them at `/__sandbox/outbox`. */
export type OutboxMessage = { to: string; channel: 'E' | 'S'; text: string; sentAt: string };

/** A sign-in that waits for its one-time code. */
export type OTPChallenge = {
  employeeCode: string;
  method: string;
  code: string;
  expiresAt: number;
  misses: number;
  verified: boolean;
  /** An authenticator key offered for set-up, kept once a code of it is accepted. */
  pendingSecret?: string;
};

/** A phone registered to an employee. */
export type RegisteredDevice = {
  autoNo: number;
  model: string;
  mobileNo: string;
  imei1: string | null;
  imei2: string | null;
  uuid: string | null;
  usage: string;
};

/** A registration under way: whose, and the code texted for it. */
export type DeviceChallenge = {
  employeeCode: string;
  code?: string;
  mobileNo?: string;
  countryCode?: string;
  /** The number's present owner agreed to give it up: it moves once the code is verified. */
  transferFrom?: string;
};

/** One device registered for one employee's fingerprint or Face ID sign-in. */
export type BiometricRegistration = { kind: 'fingerprint' | 'faceID'; employeeCode: string; deviceId: string };

export type TenantState = {
  outbox: OutboxMessage[];
  /** The devices registered for fingerprint or Face ID sign-in. */
  biometricRegistrations: BiometricRegistration[];
  /** By employee code. */
  devices: Map<string, RegisteredDevice[]>;
  /** By the registration cookie, or the session id of a signed-in employee. */
  deviceChallenges: Map<string, DeviceChallenge>;
  nextDeviceNo: number;
  /** Whose password a forgot-password link asked about, by its cookie. */
  resetCandidates: Map<string, string>;
  /** Open password resets by request id; an SMS reset carries its token. */
  resetRequests: Map<string, { employeeCode: string; smsToken?: string; expiresAt: number }>;
  /** By the challenge cookie's value. */
  otpChallenges: Map<string, OTPChallenge>;
  /** The authenticator keys set up, by employee code. */
  totpSecrets: Map<string, string>;
  /** The employees who have accepted the agreement. */
  agreedEmployees: string[];
  /** The crash reports received, decrypted, newest last. */
  crashReports: unknown[];
  /** Test mode: the raw sign-in bodies, oldest first. */
  signInBodies: string[];
  /** Sessions opened by a sign-in that still waits for a password change. */
  passwordChangeSessions: Set<string>;
  /** Sessions the single sign-on provider page opened, with the account it signed in. */
  ssoSessions: Map<string, string>;
  /** Polls seen per server job id. */
  jobPolls: Map<string, number>;
  /** The push tokens registered per employee. */
  pushTokens: Map<string, Set<string>>;
  /** The requests and their steps, and the draft routes of new requests. */
  workflow: WorkflowState;
  /** The clocking device each employee bound first. */
  clockingDevices: Map<string, string>;
  /** Every clocking stored, oldest first. */
  clockings: StoredClocking[];
  /** The server's wall-clock time for clockings ("YYYY-MM-DDTHH:mm:ss"), when a test fixed it. */
  clockingNow?: string;
  /** Geocoding logs and fake-position reports received. */
  clockingReports: Array<{ kind: 'log' | 'falsified'; body: unknown }>;
  /** The feedback received, decrypted, with the sender the session named; newest last. */
  feedbacks: Array<{ employeeCode: string; feedback: unknown }>;
  /** Leave requests saved or submitted, and the day rows of each computation by its request id. */
  leave: LeaveState;
  /** Daily attendance: endorsed days ("employee|date"), withdrawn or voided pending days, processing runs. */
  attendance: { endorsed: Set<string>; settled: Set<string>; processRuns: unknown[]; seeded: boolean };
  /** Clocking requests saved or submitted, and the rows being filled in by request id. */
  clockingRequests: ClockingRequestState;
};

export type ClockingRequestRows = {
  employeeCode: string;
  /** The role the request was opened in for the employee, as the session held it. */
  role?: string;
  clockDate: string;
  recordList: Array<Record<string, unknown>>;
  adjustmentList: Array<Record<string, unknown>>;
};

export type StoredClockingRequest = ClockingRequestRows & {
  /** The workflow's record id once submitted; a draft's own id before. */
  recordID: string;
  requestID: string;
  reasonCode: string;
  remarks: string;
  isDraft: boolean;
  dateSubmit: string;
};

export type ClockingRequestState = {
  requests: StoredClockingRequest[];
  working: Map<string, ClockingRequestRows>;
  nextNo: number;
};

export type LeaveDayRow = {
  date: string;
  shiftName: string;
  amount: number;
  timeStart?: string;
  timeEnd?: string;
  holidayName?: string;
  remarks?: string;
  isErrorItem: boolean;
  /** Set once the request is submitted: the day's own id, and the leave code an approver may change. */
  recordID?: string;
  leaveCode?: string;
  leaveName?: string;
};

export type StoredLeave = {
  recordID: string;
  requestID: string;
  employeeCode: string;
  submittedBy: string;
  leaveCode: string;
  typeOfLeave: string;
  dateStart: string;
  dateEnd: string;
  halfStart?: string;
  halfEnd?: string;
  timeStart?: string;
  timeEnd?: string;
  amount: number;
  remarks: string;
  backupEC?: string;
  /** "D" a draft, "P" pending approval; then as the workflow decided: approved, rejected, withdrawn, cancelled, or
   * approved with a cancellation pending ("PC"). */
  approvalStatus: 'D' | 'P' | 'A' | 'R' | 'W' | 'C' | 'PC';
  rows: LeaveDayRow[];
  /** The days a pending partial cancellation takes off. */
  cancelledRowIDs?: string[];
};

export type LeaveState = {
  requests: StoredLeave[];
  computed: Map<string, { employeeCode: string; rows: LeaveDayRow[] }>;
};

/** A clocking as the HR server keeps it; one per employee and minute. */
export type StoredClocking = {
  employeeCode: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  time: string;
  inOut: number;
  locationName: string;
  source: 'online' | 'offline' | 'seed' | 'request';
  hasImage?: boolean;
  additionalDetail?: Record<string, unknown>;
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

function newTenantState(data: SeedFixtures): TenantState {
  return {
    outbox: [],
    biometricRegistrations: [],
    devices: new Map(),
    deviceChallenges: new Map(),
    nextDeviceNo: 1,
    resetCandidates: new Map(),
    resetRequests: new Map(),
    otpChallenges: new Map(),
    totpSecrets: new Map(),
    agreedEmployees: [],
    crashReports: [],
    signInBodies: [],
    passwordChangeSessions: new Set(),
    ssoSessions: new Map(),
    jobPolls: new Map(),
    pushTokens: new Map(),
    workflow: newWorkflowState(data.workflow),
    clockingDevices: new Map(),
    clockings: [],
    clockingReports: [],
    feedbacks: [],
    leave: { requests: [], computed: new Map() },
    attendance: { endorsed: new Set(), settled: new Set(), processRuns: [], seeded: false },
    clockingRequests: { requests: [], working: new Map(), nextNo: 1 },
  };
}

/** The signed-in side of a request: its employee, the tenant and the session. */
export type Caller = { user: Employee; tenant: Tenant; session: Session };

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
  /** The request is handled (its effects stay) but its reply is dropped, as when a connection breaks late. */
  dropReply?: boolean;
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
