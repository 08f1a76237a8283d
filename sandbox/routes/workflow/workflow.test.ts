/*
 * Drives the workflow routes and the engine behind them against the demo tenant, from listing and
 * approving to cancelling, history, draft routes and the choice of a next approver. Most tests
 * sign in, send requests through app.inject and then read the outcome either from a reply or
 * straight from the sandbox's state. Others call the engine directly with a small directory of
 * their own, so the reporting line is fixed by the test. A server is started before each test and
 * closed after it, which lets many tests move the same seeded requests, such as 1001, from their
 * starting status.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { aesEncrypt } from '../../crypto';
import type { Sandbox } from '../../Sandbox';
import { startTestServer } from '../../testServer';
import { openTestSession } from '../../testSession';

/**
 * Reassigned before each test. The helpers below read these variables when called, so they work
 * only inside a test or hook, not while the suites are being collected.
 */
let app: FastifyInstance;
let sandbox: Sandbox;

beforeEach(async () => {
  ({ app, sandbox } = await startTestServer());
});

afterEach(() => app.close());

/**
 * Resolves to the headers that later requests send to act as that login: "employee" is Amy, E0001,
 * and "manager" is Ben, M0001.
 */
const session = (loginID: string) => openTestSession(app, loginID);

type Headers = Record<string, string>;
/**
 * Returns the parsed body and drops the status code, so tests that expect a 400 call app.inject
 * themselves.
 */
const get = (url: string, headers: Headers) => app.inject({ url: `/demo${url}`, headers }).then((r) => r.json());
const post = (url: string, headers: Headers, payload: object) =>
  app.inject({ method: 'POST', url: `/demo${url}`, headers, payload }).then((r) => r.json());
const pending = (headers: Headers) =>
  get('/Api/Workflow/PendingApproval?pActionType=PendingAction', headers) as Promise<Array<Record<string, unknown>>>;
/**
 * Reads the engine's state without going through a route, so it shows what really moved whatever
 * the reply said; an unknown number gives undefined.
 */
const statusOf = (autoNo: number) =>
  sandbox.tenant('demo')?.state.workflow.requests.find((request) => request.autoNo === autoNo)?.approvalStatus;

describe('pending approvals', () => {
  it("lists the employee's overtime, roster, meal, leave and clocking for the manager, and counts them with the reviews", async () => {
    const ben = await session('manager');
    // The list is compared whole and in order. 1005 is absent because its first level waits for
    // the employee, not the manager.
    expect((await pending(ben)).map((row) => [row.autoNo, row.workflowType, row.employeeDisplay])).toEqual([
      [1001, 'OT', 'Amy Chan'],
      [1002, 'OT', 'Amy Chan'],
      [1003, 'RO', 'Amy Chan'],
      [1004, 'ME', 'Amy Chan'],
      [1006, 'LV', 'Amy Chan'],
      [1007, 'LV', 'Amy Chan'],
      [1008, 'CI', 'Amy Chan'],
    ]);
    // The HR server counts the manager's two attendance reviews in; the app takes them off for its task badge.
    const reviews = await get('/Api/Workflow/PendingApproval/AllPendingReviewCount', ben);
    expect(reviews).toMatchObject({ pendingReviewCount: 2 });
    // Seven requests from the list above plus two reviews: the route answers the bare number 9.
    expect(await get('/Api/Workflow/PendingApproval/Count', ben)).toBe(7 + 2);
  });

  // Each body maps a type code to quoted keys separated by commas. The failing cases show that a
  // selection is taken whole or not at all: 1001 waits for the manager, yet it stays put when sent
  // along with 1005, which does not.
  it.each<{ name: string; body: Record<string, string>; ok: boolean; moved: number[] }>([
    { name: 'both overtime cards', body: { OT: "'1001','1002'", Remarks: 'Fine' }, ok: true, moved: [1001, 1002] },
    { name: 'one key not waiting for the caller', body: { OT: "'1001','1005'", Remarks: '' }, ok: false, moved: [] },
    { name: 'a key of another type', body: { RO: "'1001'", Remarks: '' }, ok: false, moved: [] },
    { name: 'a group of another database', body: { 'OT~other': "'1001'", Remarks: '' }, ok: false, moved: [] },
  ])('global approve: $name', async ({ body, ok, moved }) => {
    const reply = await post('/Api/Workflow/PendingApproval/GlobalApprove', await session('manager'), body);
    expect(reply.ok).toBe(ok);
    // Both requests are checked in each case, so one that should have stayed is caught as well as
    // one that should have moved.
    for (const autoNo of [1001, 1002]) expect(statusOf(autoNo)).toBe(moved.includes(autoNo) ? 'A' : 'PA');
  });

  it('global reject moves to "R" and keeps the remarks on the step', async () => {
    const ben = await session('manager');
    expect((await post('/Api/Workflow/PendingApproval/GlobalReject', ben, { RO: "'1003'", Remarks: 'No' })).ok).toBe(
      true,
    );
    expect(statusOf(1003)).toBe('R');
    // The history is read as the applicant, which also shows that the approver's remarks reach
    // her. The array must match in length, so there is one step only.
    const history = await get('/Api/Request/Approval/GetApprovalHistoryList?pRecordID=1003', await session('employee'));
    expect(history).toMatchObject([
      { level: 1, approvalStatus: 'R', approverRemarks: 'No', approverDisplay: 'Ben Wong' },
    ]);
  });
});

describe('single moves and their rights', () => {
  it('walks two levels: the employee approves level 1, then the manager approves level 2', async () => {
    const amy = await session('employee');
    const ben = await session('manager');
    expect((await pending(ben)).some((row) => row.autoNo === 1005)).toBe(false);
    // Refused because level 1 is still open and belongs to Amy; being the approver of a later
    // level gives no right yet.
    expect((await post('/EMP/SSWorkflow/PAOTApprove', ben, { pRecordID: '1005', pRemarks: '' })).ok).toBe(false);
    expect((await post('/EMP/SSWorkflow/PAOTApprove', amy, { pRecordID: '1005', pRemarks: 'ok' })).ok).toBe(true);
    // Approving a level that is not the last leaves the whole request at "PA"; only the current
    // step moves on. The request turns "A" after level 2.
    expect(statusOf(1005)).toBe('PA');
    expect((await pending(ben)).some((row) => row.autoNo === 1005)).toBe(true);
    expect((await post('/EMP/SSWorkflow/PAOTApprove', ben, { pRecordID: '1005', pRemarks: '' })).ok).toBe(true);
    expect(statusOf(1005)).toBe('A');
  });

  it('refuses a type that does not match the request and a request the caller cannot see', async () => {
    const ben = await session('manager');
    // 1001 is overtime, so the roster action refuses it with ok false in a normal reply. The
    // caller below, who cannot see the request, gets a 400 instead.
    expect((await post('/EMP/SSWorkflow/PAROApprove', ben, { pRecordID: '1001' })).ok).toBe(false);
    const carol = await session('hradmin');
    const refused = await app.inject({
      method: 'POST',
      url: '/demo/EMP/SSWorkflow/PAOTApprove',
      headers: carol,
      payload: { pRecordID: '1001' },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('lets the applicant cancel: pending at once, approved through the approver ("PC", then "CA")', async () => {
    const amy = await session('employee');
    const ben = await session('manager');
    // The form arrives as a JSON string of name and value pairs inside the body, and the type sent
    // is "OTC" although the request itself is listed as "OT".
    const cancel = (recordID: string, headers: Headers) =>
      post('/EMP/SSWorkflow/SubmitWorkflowCancellation', headers, {
        pWorkflowType: 'OTC',
        pRecordID: recordID,
        pData: JSON.stringify([
          { Name: 'WorkflowSessionKey', Value: null },
          { Name: 'CancellationWorkflowRemarks', Value: 'Plans changed' },
        ]),
      });
    // The approver may not cancel for the applicant; the same request then succeeds for Amy and
    // goes straight to "C", since nobody had approved it.
    expect((await cancel('1002', ben)).ok).toBe(false);
    expect((await cancel('1002', amy)).ok).toBe(true);
    expect(statusOf(1002)).toBe('C');
    // Approved first, so that the cancellation has to go back to the approver: 1001 runs "A",
    // "PC", and then "CA" once Ben approves again through the same overtime action.
    await post('/EMP/SSWorkflow/PAOTApprove', ben, { pRecordID: '1001' });
    expect((await cancel('1001', amy)).ok).toBe(true);
    expect(statusOf(1001)).toBe('PC');
    expect((await post('/EMP/SSWorkflow/PAOTApprove', ben, { pRecordID: '1001' })).ok).toBe(true);
    expect(statusOf(1001)).toBe('CA');
  });
});

describe('engine moves', () => {
  const demo = () => sandbox.tenant('demo')!;
  const request = (autoNo: number) => demo().state.workflow.requests.find((r) => r.autoNo === autoNo)!;
  // "as const" keeps each move as a literal, so it can index the engine's methods with their types
  // intact. The cases call the engine by employee code, with no session or route between.
  it.each([
    { name: 'withdraw by the applicant', move: 'withdraw', by: 'E0001', ok: true, status: 'W' },
    { name: 'withdraw by the approver', move: 'withdraw', by: 'M0001', ok: false, status: 'PA' },
    { name: 'approve by the applicant', move: 'approve', by: 'E0001', ok: false, status: 'PA' },
    { name: 'reject by the approver', move: 'reject', by: 'M0001', ok: true, status: 'R' },
  ] as const)('$name', ({ move, by, ok, status }) => {
    expect(sandbox.workflow[move](request(1003), by).ok).toBe(ok);
    // Checked for refused moves too: they have to leave the request at "PA".
    expect(request(1003).approvalStatus).toBe(status);
  });

  it('moves nothing once decided', () => {
    expect(sandbox.workflow.reject(request(901), 'M0001').ok).toBe(false);
    // Withdrawn in the name of the request's own applicant, so the refusal comes from its being
    // decided and not from a lack of rights.
    expect(sandbox.workflow.withdraw(request(901), request(901).employeeCode).ok).toBe(false);
  });

  it("submits a registered type to the applicant's manager, and refuses an unknown type", () => {
    const state = demo().state.workflow;
    // A reporting line of its own: E0003 reports to E0001, who reports to M0001, who has no
    // manager.
    const directory = {
      managerOf: (code: string) => (code === 'E0003' ? 'E0001' : code === 'E0001' ? 'M0001' : undefined),
      nameOf: String,
    };
    // One extra level makes the route climb twice, from E0003 to E0001 and on to M0001. Only the
    // first step starts as "PA"; the second waits as "P".
    sandbox.workflow.registerType({ code: 'LV', extraLevels: 1 });
    const submitted = sandbox.workflow.submit(state, directory, { type: 'LV', applicant: 'E0003' });
    // A refused submit makes this value false, which fails the comparison instead of throwing on a
    // missing request.
    expect(submitted.ok && submitted.request.steps.map((step) => [step.approverEC, step.approvalStatus])).toEqual([
      ['E0001', 'PA'],
      ['M0001', 'P'],
    ]);
    expect(sandbox.workflow.submit(state, directory, { type: 'XX', applicant: 'E0003' }).ok).toBe(false);
  });
});

describe('history, people and keys', () => {
  it("pages the manager's decided requests by type, 15 at a time, sorted", async () => {
    const ben = await session('manager');
    // Only the offset varies; the type is fixed to OT, and "*" lets every status through.
    const page = (offset: number) =>
      get(
        `/Api/Workflow/PendingApproval/GetListV2?pActionType=ApprovalHistory&pApprovalStatusFilter=*&pOffset=${offset}&pPageSize=15&pSortDirection=desc&pSortKey=ApprovalDate&pWorkflowTypeFilter=OT&pGetFromSession=false`,
        ben,
      );
    const first = await page(0);
    // The length counts all matching rows, not those of the page; here the 8 fit within the 15 of
    // the first page.
    expect(first.taskLength).toBe(8);
    // Compared with a sorted copy, since sort and reverse change the array they are called on.
    expect(first.taskList.map((row: { approvalDate: string }) => row.approvalDate)).toEqual(
      [...first.taskList.map((row: { approvalDate: string }) => row.approvalDate)].sort().reverse(),
    );
    const options = await get('/Api/Workflow/PendingApproval/GetFilterOptionList?pActionType=ApprovalHistory', ben);
    // The options cover all the decided types, not just OT. They are sorted here so that the test
    // does not depend on their order.
    expect(options.workflowTypeList.map((option: { value: string }) => option.value).sort()).toEqual([
      'ME',
      'OT',
      'RO',
    ]);
  });

  it('answers org values only for a key of the caller, and only for employees in reach', async () => {
    const ben = await session('manager');
    // The plain parameters are sent empty; the question itself travels as encrypted JSON in pKey.
    const ask = (key: object) =>
      app.inject({
        url: `/demo/Api/Workflow/PendingApproval/OrgStructureValues?pEmployeeCodes=&pShowOrg=&pKey=${encodeURIComponent(aesEncrypt(JSON.stringify(key)))}`,
        headers: ben,
      });
    // H0001 is asked for as well but is out of Ben's reach, so it is left out of the answer
    // without an error. A key naming another employee as its owner is refused outright with a 400.
    const own = await ask({ pEmployeeCode: 'M0001', pEmployeeCodes: 'E0001,H0001', pShowOrg: 'Department' });
    expect(own.json()).toEqual([{ name: 'E0001', value: 'Customer Service' }]);
    expect((await ask({ pEmployeeCode: 'E0001', pEmployeeCodes: 'E0001', pShowOrg: 'Department' })).statusCode).toBe(
      400,
    );
  });

  it('walks the organisation two levels down, never above the caller', async () => {
    const ben = await session('manager');
    const staff = (manager: string) =>
      app.inject({
        url: `/demo/Api/Workflow/RoleEmployeeSelection/Employee?pRole=MGR&pEmployeeCode=${manager}`,
        headers: ben,
      });
    // An empty code stands for the caller. E0001 is marked "true" and does have staff, as the next
    // read shows by listing E0003 and E0004.
    const top = (await staff('')).json();
    expect(top.employeeVNList.map((item: { value: string; custom1: string }) => [item.value, item.custom1])).toEqual([
      ['E0001', 'true'],
      ['E0002', 'false'],
    ]);
    expect((await staff('E0001')).json().employeeVNList.map((item: { value: string }) => item.value)).toEqual([
      'E0003',
      'E0004',
    ]);
    const amy = await session('employee');
    // Amy asks for the staff of M0001, her own manager, and is refused.
    const above = await app.inject({
      url: '/demo/Api/Workflow/RoleEmployeeSelection/Employee?pRole=MGR&pEmployeeCode=M0001',
      headers: amy,
    });
    expect(above.statusCode).toBe(400);
  });

  it.each(['00000000-0000-0000-0000-000000000000', '987654'])(
    'proposes the route for a request number %s the engine does not hold yet',
    async (autoNo) => {
      const amy = await session('employee');
      const route = await get(`/Api/Request/Approval?pAutoNo=${autoNo}&pWorkflowType=OT`, amy);
      // An unknown number is no error: the answer is the route a new overtime request of Amy's
      // would take, to her manager.
      expect(route.approvalInfoList.map((row: { approverEC: string }) => row.approverEC)).toEqual(['M0001']);
    },
  );

  it("edits only the caller's own draft route, and a submit with its key takes that route", async () => {
    const amy = await session('employee');
    const draft = await get('/Api/Request/Approval?pAutoNo=&pWorkflowType=OT', amy);
    expect(draft.approvalInfoList.map((row: { approverEC: string }) => row.approverEC)).toEqual(['M0001']);
    // The key ties the later edit and submit to this draft, and it works only for the caller who
    // drew it.
    const key = draft.workflowSessionKey as string;
    const added = await post('/Api/Request/Approval/ApprovalInfoAddUpdate', amy, {
      level: 2,
      approverEC: 'H0001',
      workflowSessionKey: key,
    });
    expect(added.ok).toBe(true);
    const ben = await session('manager');
    const foreign = await app.inject({
      method: 'POST',
      url: '/demo/Api/Request/Approval/ApprovalInfoDelete',
      headers: ben,
      payload: { level: 1, workflowSessionKey: key },
    });
    expect(foreign.statusCode).toBe(400);
    const tenant = sandbox.tenant('demo')!;
    // The directory knows no manager, so the steps M0001 and H0001 can only have come from the
    // edited draft. They also show that the refused delete left level 1 in place.
    const submitted = sandbox.workflow.submit(
      tenant.state.workflow,
      { managerOf: () => undefined, nameOf: String },
      { type: 'OT', applicant: 'E0001', workflowSessionKey: key },
    );
    expect(submitted.ok && submitted.request.steps.map((step) => step.approverEC)).toEqual(['M0001', 'H0001']);
  });

  it("a submit of another type does not take a draft route drawn for its lines' type", async () => {
    const ben = await session('manager');
    // The manager has no manager: the overtime route drawn for the batch's lines is empty.
    const draft = await get('/Api/Request/Approval?pAutoNo=&pWorkflowType=OT', ben);
    expect(draft.approvalInfoList).toEqual([]);
    // Here the directory does name a manager. Had the empty overtime draft been taken, there would
    // be no steps; the single H0001 shows that the route was drawn afresh for the batch type.
    const submitted = sandbox.workflow.submit(
      sandbox.tenant('demo')!.state.workflow,
      { managerOf: (code) => (code === 'M0001' ? 'H0001' : undefined), nameOf: String },
      { type: 'BO', applicant: 'M0001', workflowSessionKey: draft.workflowSessionKey as string },
    );
    expect(submitted.ok && submitted.request.steps.map((step) => step.approverEC)).toEqual(['H0001']);
  });
});

describe('naming the next approver', () => {
  // Overtime of Amy's waiting on Ben at level 1, with HR's H0001 at level 2.
  function twoLevels(): string {
    const submitted = sandbox.workflow.submit(
      sandbox.tenant('demo')!.state.workflow,
      { managerOf: (code) => (code === 'E0001' ? 'M0001' : undefined), nameOf: String },
      { type: 'OT', applicant: 'E0001' },
    );
    if (!submitted.ok) throw new Error(submitted.msg);
    // Pushed straight onto the submitted request. This works because the engine's state holds the
    // same object, so the routes see the second level too.
    submitted.request.steps.push({ level: 2, approverEC: 'H0001', approvalStatus: 'P' });
    return submitted.request.recordID;
  }

  it('offers the next level only to the approver acting now, never themself nor the applicant', async () => {
    const recordID = twoLevels();
    const info = (headers: Headers) =>
      get(`/Api/Request/Approval/NextApproverInfo?pAutoNo=${recordID}&pWorkflowType=OT`, headers);
    // Only the codes are compared, and by containment, since other people may be offered besides
    // H0001.
    const offered = (await info(await session('manager'))).nextApproverECList.map(
      (row: { value: string }) => row.value,
    );
    expect(offered).toContain('H0001');
    expect(offered).not.toContain('M0001');
    expect(offered).not.toContain('E0001');
    // The applicant can read the request but does not act on it, so she gets an empty list and no
    // error.
    expect((await info(await session('employee'))).nextApproverECList).toEqual([]);
  });

  // An empty code and "H0001" end the same way here, because H0001 is already the route's level 2.
  it.each([
    { name: 'the approver acting', next: 'M0001', ok: false },
    { name: 'the applicant', next: 'E0001', ok: false },
    { name: 'someone not offered', next: 'E0002', ok: false },
    { name: 'one offered', next: 'H0001', ok: true },
    { name: 'nobody (the route decides)', next: '', ok: true },
  ])('$name as next approver: ok $ok', async ({ next, ok }) => {
    const recordID = twoLevels();
    const ben = await session('manager');
    const reply = await post('/EMP/SSWorkflow/PAOTApprove', ben, { pRecordID: recordID, pNextApproverEC: next });
    expect(reply.ok).toBe(ok);
    if (!ok) expect(reply.msg).toBeTruthy();
    const request = sandbox.workflow.find(sandbox.tenant('demo')!.state.workflow, recordID)!;
    // A refused name must leave both steps as they were, so the approval itself does not slip
    // through: either M0001 turns "A" and H0001 "PA", or nothing moves.
    expect(request.steps.map((step) => [step.approverEC, step.approvalStatus])).toEqual(
      ok
        ? [
            ['M0001', 'A'],
            ['H0001', 'PA'],
          ]
        : [
            ['M0001', 'PA'],
            ['H0001', 'P'],
          ],
    );
  });
});
