import { randomBytes } from 'node:crypto';

// The workflow engine of the sandbox: each request keeps its levels and steps, and moves only by the rights of the
// one who asks (the current approver approves or rejects; the applicant withdraws or cancels). Features register
// their request types and call `submit`; the task list, the history and the approval routes read from here.

/** A request type as a feature registers it. */
export type WorkflowTypeDefinition = {
  /** The wire code ("OT", "LV"). */
  code: string;
  /** Levels above the applicant's manager, each the manager of the level below (while there is one). */
  extraLevels?: number;
  /** Routes to the HR administrator when no one stands above the one who files it. */
  fallsBackToHR?: boolean;
};

export type StepStatus = 'P' | 'PA' | 'A' | 'R';

export type WorkflowStep = {
  level: number;
  approverEC: string;
  approvalStatus: StepStatus;
  approvalDate?: string;
  approverRemarks?: string;
};

export type WorkflowRequest = {
  autoNo: number;
  recordID: string;
  requestID: string;
  workflowType: string;
  employeeCode: string;
  approvalStatus: string;
  dateSubmit: string;
  /** The type's own fields, sent as they are with the row. */
  fields: Record<string, unknown>;
  steps: WorkflowStep[];
  /** Others who may read the request and its route besides its applicant and approvers (who sent it out). */
  readers?: string[];
};

/** A route proposed to an applicant before the request exists, changed through the route edits. */
export type DraftRoute = { owner: string; workflowType: string; approvers: string[] };

export type WorkflowState = { requests: WorkflowRequest[]; nextAutoNo: number; drafts: Map<string, DraftRoute> };

/** The seed's workflow file: staff who never sign in, and the requests already on the way or decided. */
export type WorkflowFixture = {
  staff: Array<{ employeeCode: string; displayName: string; managerCode?: string }>;
  requests: WorkflowRequest[];
};

/** Who reports to whom, and names, as the engine needs them. */
export type Directory = {
  managerOf(code: string): string | undefined;
  nameOf(code: string): string;
  /** The tenant's HR administrator, for types that fall back to one. */
  hrAdministrator?(): string | undefined;
};

export type MoveResult = { ok: true; request: WorkflowRequest } | { ok: false; msg: string };

const PENDING = new Set(['PA', 'PC']);

function now(): string {
  return new Date().toISOString().slice(0, 19);
}

export function newWorkflowState(fixture: WorkflowFixture | undefined): WorkflowState {
  const requests = structuredClone(fixture?.requests ?? []);
  const highest = requests.reduce((max, request) => Math.max(max, request.autoNo), 1000);
  return { requests, nextAutoNo: highest + 1, drafts: new Map() };
}

function currentStep(request: WorkflowRequest): WorkflowStep | undefined {
  return PENDING.has(request.approvalStatus) ? request.steps.find((step) => step.approvalStatus === 'PA') : undefined;
}

export class WorkflowEngine {
  private readonly types = new Map<string, WorkflowTypeDefinition>();

  registerType(definition: WorkflowTypeDefinition): void {
    this.types.set(definition.code, definition);
  }

  typeCodes(): string[] {
    return [...this.types.keys()];
  }

  isRegistered(code: string): boolean {
    return this.types.has(code);
  }

  /**
   * The approvers of a new request: the manager of the one who files it (the applicant unless someone files for
   * them), then the type's extra levels up the line; types that fall back name the HR administrator when no one is.
   */
  approversFor(code: string, applicant: string, directory: Directory, filer = applicant): string[] {
    const type = this.types.get(code);
    const levels = 1 + (type?.extraLevels ?? 0);
    const approvers: string[] = [];
    let below = filer;
    while (approvers.length < levels) {
      const manager = directory.managerOf(below);
      if (!manager || approvers.includes(manager) || manager === applicant || manager === filer) break;
      approvers.push(manager);
      below = manager;
    }
    const hr = type?.fallsBackToHR ? directory.hrAdministrator?.() : undefined;
    if (approvers.length === 0 && hr && hr !== applicant && hr !== filer) approvers.push(hr);
    return approvers;
  }

  /** A new request, pending at level 1; a draft route of the session key, when given and the applicant's, wins. */
  submit(
    state: WorkflowState,
    directory: Directory,
    input: {
      type: string;
      applicant: string;
      fields?: Record<string, unknown>;
      workflowSessionKey?: string;
      /** Who files it for the applicant; the route starts above them. */
      filer?: string;
      /** Levels the type's rules add to this request. */
      extraApprovers?: string[];
    },
  ): MoveResult {
    if (!this.types.has(input.type)) return { ok: false, msg: `Unknown workflow type ${input.type}.` };
    const draft = input.workflowSessionKey ? state.drafts.get(input.workflowSessionKey) : undefined;
    const approvers =
      // A route drawn for another type (a batch's summary shows its lines' route) is not this request's.
      draft && draft.owner === input.applicant && draft.workflowType === input.type
        ? draft.approvers
        : [...this.approversFor(input.type, input.applicant, directory, input.filer), ...(input.extraApprovers ?? [])];
    if (approvers.length === 0) return { ok: false, msg: 'No approver is set up for this request.' };
    if (input.workflowSessionKey) state.drafts.delete(input.workflowSessionKey);
    const autoNo = state.nextAutoNo++;
    const request: WorkflowRequest = {
      autoNo,
      recordID: String(autoNo),
      requestID: `R${autoNo}`,
      workflowType: input.type,
      employeeCode: input.applicant,
      approvalStatus: 'PA',
      dateSubmit: now(),
      fields: { ...input.fields },
      steps: approvers.map((approverEC, index) => ({
        level: index + 1,
        approverEC,
        approvalStatus: index === 0 ? 'PA' : 'P',
      })),
    };
    state.requests.push(request);
    return { ok: true, request };
  }

  find(state: WorkflowState, recordID: unknown): WorkflowRequest | undefined {
    const id = String(recordID ?? '');
    return state.requests.find((request) => request.recordID === id || request.requestID === id);
  }

  /** The requests waiting on the employee as their current approver. */
  pendingFor(state: WorkflowState, approver: string): WorkflowRequest[] {
    return state.requests.filter((request) => currentStep(request)?.approverEC === approver);
  }

  /** The requests the employee has decided on as an approver. */
  decidedBy(state: WorkflowState, approver: string): WorkflowRequest[] {
    return state.requests.filter((request) =>
      request.steps.some(
        (step) => step.approverEC === approver && (step.approvalStatus === 'A' || step.approvalStatus === 'R'),
      ),
    );
  }

  /** Whether the employee may read the request: its applicant or one of its approvers. */
  mayRead(request: WorkflowRequest, employee: string): boolean {
    return (
      request.employeeCode === employee ||
      request.steps.some((step) => step.approverEC === employee) ||
      (request.readers?.includes(employee) ?? false)
    );
  }

  /**
   * Whom the approver acting now may name for the next level (what the next-approver information offers): the one
   * the route holds there, or that one's manager; never the approver acting nor the applicant. None when no level
   * follows or the request is not waiting for this approver.
   */
  nextApproverChoices(request: WorkflowRequest, approver: string, directory?: Directory): string[] {
    const step = currentStep(request);
    if (!step || step.approverEC !== approver) return [];
    const next = request.steps.find((candidate) => candidate.level > step.level && candidate.approvalStatus === 'P');
    if (!next) return [];
    const choices = [next.approverEC, directory?.managerOf(next.approverEC)];
    return [...new Set(choices)].filter(
      (code): code is string => Boolean(code) && code !== approver && code !== request.employeeCode,
    );
  }

  /** Approves the current level; a named next approver must be one of `nextApproverChoices`. */
  approve(
    request: WorkflowRequest,
    approver: string,
    remarks = '',
    nextApproverEC = '',
    directory?: Directory,
  ): MoveResult {
    const step = currentStep(request);
    if (!step || step.approverEC !== approver)
      return { ok: false, msg: 'This request is not waiting for your approval.' };
    if (nextApproverEC && !this.nextApproverChoices(request, approver, directory).includes(nextApproverEC))
      return { ok: false, msg: 'The next approver cannot be chosen for this request.' };
    Object.assign(step, { approvalStatus: 'A', approvalDate: now(), approverRemarks: remarks });
    const next = request.steps.find((candidate) => candidate.level > step.level && candidate.approvalStatus === 'P');
    if (next) {
      if (nextApproverEC) next.approverEC = nextApproverEC;
      next.approvalStatus = 'PA';
    } else {
      request.approvalStatus = request.approvalStatus === 'PC' ? 'CA' : 'A';
    }
    return { ok: true, request };
  }

  reject(request: WorkflowRequest, approver: string, remarks = ''): MoveResult {
    const step = currentStep(request);
    if (!step || step.approverEC !== approver)
      return { ok: false, msg: 'This request is not waiting for your approval.' };
    Object.assign(step, { approvalStatus: 'R', approvalDate: now(), approverRemarks: remarks });
    request.approvalStatus = request.approvalStatus === 'PC' ? 'CR' : 'R';
    return { ok: true, request };
  }

  /** The applicant takes back a pending request ("W"), or a pending cancellation ("CW"). */
  withdraw(request: WorkflowRequest, applicant: string): MoveResult {
    if (request.employeeCode !== applicant) return { ok: false, msg: 'Only the applicant may withdraw this request.' };
    if (request.approvalStatus === 'PA') request.approvalStatus = 'W';
    else if (request.approvalStatus === 'PC') request.approvalStatus = 'CW';
    else return { ok: false, msg: 'This request can no longer be withdrawn.' };
    return { ok: true, request };
  }

  /** The applicant cancels: a pending request at once ("C"), an approved one through its approvers ("PC"). */
  cancel(request: WorkflowRequest, applicant: string, remarks = ''): MoveResult {
    if (request.employeeCode !== applicant) return { ok: false, msg: 'Only the applicant may cancel this request.' };
    if (request.approvalStatus === 'PA') {
      request.approvalStatus = 'C';
      return { ok: true, request };
    }
    if (request.approvalStatus !== 'A') return { ok: false, msg: 'This request can no longer be cancelled.' };
    request.approvalStatus = 'PC';
    const approvers = [...new Set(request.steps.map((step) => step.approverEC))];
    const firstLevel = request.steps.length + 1;
    request.steps.push(
      ...approvers.map((approverEC, index) => ({
        level: firstLevel + index,
        approverEC,
        approvalStatus: (index === 0 ? 'PA' : 'P') as StepStatus,
        approverRemarks: index === 0 ? remarks : undefined,
      })),
    );
    return { ok: true, request };
  }

  /** A new draft route for an applicant, under a fresh session key. */
  openDraft(state: WorkflowState, owner: string, workflowType: string, directory: Directory): string {
    const key = randomBytes(12).toString('hex');
    state.drafts.set(key, { owner, workflowType, approvers: this.approversFor(workflowType, owner, directory) });
    return key;
  }
}
