/*
 * Checks how workflow and status codes become labels, values and colours, how filter types and
 * their reset values are chosen, and which detail screen an approval row opens. The code tables
 * are compared with exact expected answers, including unknown codes and names that every object
 * inherits. The navigation tests go through one helper that passes a fake store and a fake
 * fallback, then unpacks the dispatched action into route and parameters. No screen is opened: the
 * dispatched action is the whole result.
 */
import { describe, expect, it, vi } from 'vitest';
import { approvalStatusTypes, workflowTypes } from './index';
import TranslationUtil from './TranslationUtil';
import WorkflowUtil from './WorkflowUtil';

/**
 * Expected labels go through the same translation as the real ones, so the tables below name label
 * keys and do not depend on the wording of a language.
 */
const label = (key: string) => TranslationUtil.label(key);

describe('getWorkflow', () => {
  // `value` is the code the caller gets back, which can be shorter than the one passed in: "LV~a"
  // gives "LV", "OTC" gives "OT" and "FAN" gives "FA", while "OOA" and "GSA" stay whole. The last
  // four rows pin the default: an unmatched code, even an empty one, keeps its own value and gets
  // the general label and colour.
  it.each([
    { code: 'LV~a', key: 'Leave', value: 'LV', color: '#7ED321' },
    { code: 'OTC', key: 'OT', value: 'OT', color: '#4A4A4A' },
    { code: 'APK', key: 'Appraisal', value: 'AP', color: '#69d9cc' },
    { code: 'FAN', key: 'Feedback', value: 'FA', color: '#0066a1' },
    { code: 'OOA', key: 'OutOfOffice', value: 'OOA', color: '#808080' },
    { code: 'GSA', key: 'GoalSettingAcknowledgement', value: 'GSA', color: '#69d9cc' },
    { code: 'BPOT', key: 'PreOT', value: 'BPOT', color: '#ff978a' },
    { code: 'BME', key: 'Meal', value: 'BME', color: '#B387F4' },
    { code: 'RS', key: 'Exit', value: 'RS', color: '#4ECDC4' },
    { code: 'CM', key: 'Timesheet', value: 'CM', color: '#E9D460' },
    { code: 'OF', key: 'Offboarding', value: 'OF', color: '#EC644B' },
    { code: 'DLABN', key: 'Workflow', value: 'DLABN', color: '#556B2F' },
    { code: 'TRA', key: 'Workflow', value: 'TRA', color: '#556B2F' },
    { code: 'PY', key: 'Workflow', value: 'PY', color: '#556B2F' },
    { code: '', key: 'Workflow', value: '', color: '#556B2F' },
  ])('$code answers as $value', ({ code, key, value, color }) => {
    expect(WorkflowUtil.getWorkflow(code)).toEqual({ label: label(key), value, color });
  });

  // The literal is compared directly because `label` would look up "LBL_DIRU" and, finding no
  // text, show "_DIRU".
  it('shows "DIRU" as it is, untranslated', () => {
    expect(WorkflowUtil.getWorkflow('DIRU').label).toBe('DIRU');
  });
});

describe('getApprovalStatus', () => {
  // The screen can change the meaning of a code: "C" is a red Cancelled in general but a green
  // Completed on the feedback list, and "A" reads Confirmed with "ED" but Completed with "LT". "P"
  // is answered with the value "PA", so callers cannot tell the two apart by value.
  it.each([
    { code: 'C', screen: '', key: 'Cancelled', value: 'C', color: '#FF0000' },
    { code: 'C', screen: 'FeedbackApplyList', key: 'Completed', value: 'C', color: '#008000' },
    { code: 'X', screen: 'FeedbackApplyDetail', key: 'Closed', value: 'X', color: '#D3D3D3' },
    { code: 'P', screen: '', key: 'PendingApproval', value: 'PA', color: '#FFA500' },
    { code: 'PA', screen: 'CN', key: 'PendingAction', value: 'PA', color: '#FFA500' },
    { code: 'A', screen: 'ED', key: 'Confirmed', value: 'A', color: '#008000' },
    { code: 'R', screen: 'ED', key: 'Disagree', value: 'R', color: '#FF0000' },
    { code: 'A', screen: 'LT', key: 'Completed', value: 'A', color: '#008000' },
    { code: 'PA', screen: 'FeedbackApplyList', key: 'PendingApproval', value: 'PA', color: '#FFA500' },
  ])('$code on screen "$screen" is $key', ({ code, screen, key, value, color }) => {
    expect(WorkflowUtil.getApprovalStatus(code, screen)).toEqual({ label: label(key), value, color });
  });

  // Leaving out the screen must not lose the text. Only the colour differs: "X" is #D3D3D3 on a
  // feedback screen and #9B9B9B here.
  it.each([
    { code: 'X', key: 'Closed' },
    { code: 'D', key: 'Decline' },
    { code: 'I', key: 'InProgress' },
    { code: 'N', key: 'New' },
  ])('feedback code $code off the feedback screens answers its label in grey, never the letter', ({ code, key }) => {
    expect(WorkflowUtil.getApprovalStatus(code)).toEqual({ label: label(key), value: code, color: '#9B9B9B' });
    // The comparison above would also pass if the translation itself were just the letter; this
    // rules that out.
    expect(label(key)).not.toBe(code);
  });

  // "constructor" and "toString" exist on every plain object, so a table read without an
  // own-property check would return a function instead of undefined.
  it.each([undefined, 'Z', 'constructor', 'toString'])('knows nothing of %s', (code) => {
    expect(WorkflowUtil.getApprovalStatus(code)).toBeUndefined();
    expect(WorkflowUtil.getAcknowledgeStatus(code)).toBeUndefined();
    expect(WorkflowUtil.getStatusPreonboarding(code)).toBeUndefined();
  });

  it('answers acknowledgement and pre-onboarding states', () => {
    expect(WorkflowUtil.getAcknowledgeStatus('N')).toEqual({
      label: label('NotAcknowledged'),
      value: 'N',
      color: '#FF8C00',
    });
    // Pre-onboarding states carry no colour. `toEqual` would fail if one with a value were added.
    expect(WorkflowUtil.getStatusPreonboarding('A')).toEqual({ label: label('Appended'), value: 'A' });
  });
});

describe('tables and list helpers', () => {
  it('keeps the codes exact and gives label keys only where the table has them', () => {
    expect(workflowTypes.OVERTIME_CANCEL).not.toBe(workflowTypes.OVERTIME);
    expect(workflowTypes.FEEDBACK_APPlY_COLOR).toBe('#0066a1');
    expect(approvalStatusTypes.getApprovalStatusLabel('CR')).toBe('CancellationRejected');
    // "P" has no label key in this table although `getApprovalStatus` does answer it, so the table
    // alone does not tell whether a code is known.
    expect(approvalStatusTypes.getApprovalStatusLabel('P')).toBeUndefined();
    expect(approvalStatusTypes.getApprovalStatusLabel('PK')).toBeUndefined();
  });

  // The two numbers passed below are the bounds, and only a number filter uses them, as the pair
  // [0, 12]. A picker resets to '*', dates and texts to null.
  it.each([
    { type: 'ComboName', filter: 'PICKER', reset: '*' },
    { type: 'Date', filter: 'DATE', reset: null },
    { type: 'Decimal', filter: 'NUMBER', reset: [0, 12] },
    { type: 'Memo', filter: 'TEXT', reset: null },
  ])('filter type of $type', ({ type, filter, reset }) => {
    expect(WorkflowUtil.getFilterType(type)).toBe(filter);
    expect(WorkflowUtil.resetFilterValue(type, 0, 12)).toEqual(reset);
  });

  // Callers may change the lists they get. If one array were shared, the pushed 99 would turn up
  // in the next reset value, and emptying the workflow list would empty it for every later caller.
  it('hands out new lists', () => {
    const bounds = WorkflowUtil.resetFilterValue('Integer', 0, 12) as number[];
    bounds.push(99);
    expect(WorkflowUtil.resetFilterValue('Integer', 0, 12)).toEqual([0, 12]);
    const types = WorkflowUtil.getCannotGlobalApproveWorkflow();
    types.length = 0;
    expect(WorkflowUtil.getCannotGlobalApproveWorkflow()).toContain('ME');
  });
});

describe('handleNavigateApprovalWorkflow', () => {
  // Runs one navigation and returns what was dispatched. The employee is fixed to 'E9', which
  // comes back as `selectedEmployee` in the parameters.
  const opened = (record: Record<string, unknown>, options: { client?: string; role?: string; page?: string } = {}) => {
    const store = { dispatch: vi.fn() };
    const fallback = vi.fn();
    WorkflowUtil.handleNavigateApprovalWorkflow(
      options.client ?? '',
      record,
      options.role,
      fallback,
      options.page,
      'E9',
      store,
    );
    // When nothing was dispatched there is no first call, so the optional steps leave `action`
    // undefined, and with it the route, parameters and stack.
    const action = store.dispatch.mock.calls[0]?.[0] as
      { routeName: string; action?: { routeName: string; params: Record<string, unknown> } } | undefined;
    // The action is nested: the outer route name is the stack, and the inner action carries the
    // screen and its parameters.
    return { route: action?.action?.routeName, params: action?.action?.params, stack: action?.routeName, fallback };
  };

  // Which field identifies the record depends on the workflow: `autoNo` comes before `recordID`
  // unless it is 0, an open class uses `openClassAutoNo`, a nomination `trainingPlanAutoNo`, and a
  // car its `requestID`. The timesheet version is compared with its type, so the text "2" opens
  // the older screen.
  it.each([
    {
      name: 'autoNo wins over recordID',
      row: { workflowType: 'OT', autoNo: 7, recordID: 'r' },
      route: 'OTDetail',
      params: { recordID: 7, selectedEmployee: 'E9' },
    },
    {
      name: 'autoNo 0 gives recordID',
      row: { workflowType: 'LV', autoNo: 0, recordID: 'r' },
      route: 'LeaveDetail',
      params: { recordID: 'r' },
    },
    {
      name: 'a contract of QAV with a benefit',
      client: 'QAV',
      row: { workflowType: 'CR', benefitCodeDisplay: 'B' },
      route: 'BenefitStatusDetail',
    },
    { name: 'a contract of QAV without one', client: 'QAV', row: { workflowType: 'CR' }, route: 'SSContractDetail' },
    {
      name: 'a contract elsewhere',
      client: 'X',
      row: { workflowType: 'CR', benefitCodeDisplay: 'B' },
      route: 'ContractDetail',
    },
    { name: 'a letter without a benefit', row: { workflowType: 'CN' }, route: 'SSContractLetterDetail' },
    { name: 'a timesheet of version 2', row: { workflowType: 'TS', timesheetVersion: 2 }, route: 'TimesheetV2Detail' },
    {
      name: 'a timesheet of version "2"',
      row: { workflowType: 'TS', timesheetVersion: '2' },
      route: 'TimesheetDetail',
    },
    {
      name: 'a feedback row of a record list',
      page: 'Record',
      row: { workflowType: 'FeedbackApplyList' },
      route: 'FeedbackRecordDetail',
    },
    {
      name: 'a feedback row elsewhere',
      page: 'PendingAction',
      row: { workflowType: 'FeedbackApplyList' },
      route: 'FeedbackApply',
    },
    {
      name: 'an open class',
      row: { workflowType: 'OC', openClassAutoNo: 5 },
      route: 'InternalTrainingDetail',
      params: { requestRecordID: 5 },
    },
    {
      name: 'a nomination',
      row: { workflowType: 'TP', trainingPlanAutoNo: 6 },
      route: 'InternalTrainingDetail',
      params: { requestRecordID: 6 },
    },
    {
      name: 'a training leave',
      row: { workflowType: 'TL', recordID: 'x' },
      route: 'InternalTrainingDetail',
      params: { requestRecordID: 'x' },
    },
    {
      name: 'a course acknowledgement',
      row: {
        workflowType: 'CC',
        autoNo: 11,
        recordID: 'r',
        trainingRecordID: 'TR-1',
        type: 'POST',
        employeeCode: 'E1',
      },
      route: 'CourseAckDetail',
      params: { recordID: 11, trainingRecordID: 'TR-1', type: 'POST', employeeCode: 'E1', workflowType: 'CC' },
    },
    { name: 'a goal', row: { workflowType: 'GSA' }, route: 'AppraisalDetail', params: { appraisalType: 'G' } },
    {
      name: 'a car by request',
      row: { workflowType: 'CA', requestID: 'q', recordID: 'r' },
      route: 'CarDetail',
      params: { requestID: 'q' },
    },
  ])('$name', ({ row, client, page, route, params }) => {
    const result = opened(row, { client, page, role: 'SELF' });
    expect(result.stack).toBe('Detail');
    expect(result.route).toBe(route);
    // Only the listed parameters are compared; others may be present. Rows without `params` check
    // just the stack and the route.
    if (params) expect(result.params).toMatchObject(params);
  });

  // The caller passes 'SELF' each time, yet rows from the pending and history pages must open as
  // 'MGR'; only the record page keeps the role it was given.
  it.each([
    { page: 'PendingAction', role: 'MGR' },
    { page: 'ApprovalHistory', role: 'MGR' },
    { page: 'Record', role: 'SELF' },
  ])('a daily row from $page opens with role $role and no recordID', ({ page, role }) => {
    const { params } = opened(
      { workflowType: 'DL', autoNo: 3, recordID: 'r', remarksMonthly: 'm' },
      { page, role: 'SELF' },
    );
    expect(params).toMatchObject({ role, autoNo: 3, remarks: 'm' });
    // `toMatchObject` ignores extra keys, so the absence of `recordID` needs its own check.
    expect(params).not.toHaveProperty('recordID');
  });

  it('opens the attendance list for a daily abnormality, for everyone, without prevPage', () => {
    const { route, params } = opened(
      { workflowType: 'DLABN', dateStart: 'a', dateEnd: 'b', role: 'MGR' },
      { page: 'PendingAction' },
    );
    expect(route).toBe('DailyAttendance');
    // `toEqual` compares the whole object, so an added `prevPage` value would fail here. No role
    // is passed in this test, so 'MGR' comes from the row, and '*' stands in place of a single
    // employee.
    expect(params).toEqual({ employeeCode: '*', dateStart: 'a', dateEnd: 'b', isFromDashboard: true, role: 'MGR' });
  });

  // A code that `getWorkflow` can name need not be one that opens a screen: "APK" and "OTC" have
  // labels there but are not shortened here. The fallback receives the row itself, so the caller
  // can decide what to do with it.
  it.each(['APK', 'OTC', 'PY', 'constructor'])('%s opens nothing and calls the fallback', (code) => {
    const { route, fallback } = opened({ workflowType: code });
    expect(route).toBeUndefined();
    expect(fallback).toHaveBeenCalledWith({ workflowType: code });
  });
});
