/*
 * Manages the goal items a manager prepares for the team, held in
 * tenant.state.appraisal.managerGoals. Having staff below them is what makes a caller a manager
 * here, and that same staff list limits whom an item may target. Save and launch share updated,
 * which validates and writes the subject and targets; launch then adds an entry per employee to
 * the item's history. A copy starts as a separate, unlaunched item.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { HttpError, refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { directoryOf, staffBelow } from '../../workflowRows';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { appraisalFixtureOf } from './appealForm';
import { cycleOf } from './goalForm';

type UnknownRecord = Record<string, unknown>;

const ACTIVE_YEAR = '2026';
const TYPES = [
  { value: 'D', name: 'Direct distribution' },
  { value: 'A', name: 'Assignment' },
];

/**
 * Returns the staff codes so that callers get the permission check and the permitted targets from
 * one call. An empty team means the caller is not a manager.
 */
function requireManager(tenant: Tenant, user: Employee): string[] {
  const team = staffBelow(tenant, user.employeeCode);
  if (team.length === 0) throw refuse('Goal setting for a team is open to managers only.');
  return team;
}

/**
 * Describes the form's inputs together with their choices. The target choices are the caller's own
 * team, the same list updated checks the sent codes against.
 */
function fieldList(tenant: Tenant, team: string[]) {
  const directory = directoryOf(tenant);
  // Only goal cycles are offered; evaluation cycles carry another type.
  const cycles = appraisalFixtureOf(tenant).cycles.filter((cycle) => cycle.appraisalType === 'G');
  return [
    { fieldName: 'GoalSubject', caption: 'Goal subject', controlType: 'TA', readOnly: false },
    {
      fieldName: 'CycleCode',
      caption: 'Cycle',
      controlType: 'R',
      readOnly: true,
      itemVNList: cycles.map((cycle) => ({ value: cycle.cycleCode, name: cycle.cycleName })),
    },
    { fieldName: 'GoalSettingType', caption: 'Goal setting type', controlType: 'R', readOnly: true, itemVNList: TYPES },
    {
      fieldName: 'TargetECs',
      caption: 'Target employees',
      controlType: 'ML',
      readOnly: false,
      display: 'N',
      itemVNList: team.map((code) => ({ value: code, name: directory.nameOf(code), display: directory.nameOf(code) })),
    },
  ];
}

// A manager's goal-setting items for the team: years, the list, one item, save, launch or relaunch, save and copy.
export function registerManagerGoalRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Hands out the live object from the map, so updated and the launch change the stored item
  // directly.
  const ownItem = (tenant: Tenant, user: Employee, recordID: unknown) => {
    const item = tenant.state.appraisal.managerGoals.get(textOnly(recordID));
    if (!item) throw new HttpError(404, { message: 'No such goal item.' });
    if (item.managerCode !== user.employeeCode) throw refuse('This goal item belongs to another manager.');
    return item;
  };
  const rowOf = (tenant: Tenant, item: UnknownRecord) => {
    const directory = directoryOf(tenant);
    // Targets are stored as one comma-separated string; filter removes the empty entry that
    // splitting a blank string gives.
    const codes = textOnly(item.targetEmployee).split(',').filter(Boolean);
    // Targets 'E1,E2' named Ann and Bo give 'Ann, Bo' as the names and 'E1 - Ann, E2 - Bo' as the
    // combined text.
    return {
      recordID: item.recordID,
      goalSubject: item.goalSubject,
      cycleCode: item.cycleCode ?? 'GS2026',
      goalSettingType: item.goalSettingType,
      status: item.launchStatus,
      targetECs: codes.join(','),
      targetEmployeeName: codes.map((code) => directory.nameOf(code)).join(', '),
      targetEmployeeBoth: codes.map((code) => `${code} - ${directory.nameOf(code)}`).join(', '),
    };
  };
  // Both checks come before the write, so a refused or incomplete call leaves the item unchanged.
  // A target outside the team throws, while a blank subject comes back as msg for the route to
  // show; an empty msg means the item was written.
  const updated = (tenant: Tenant, user: Employee, body: UnknownRecord, team: string[]) => {
    const item = ownItem(tenant, user, body.pRecordID);
    const targets = textOnly(body.pTargetEmployee).split(',').filter(Boolean);
    // One code outside the team refuses the whole call; the others are not saved without it.
    if (targets.some((code) => !team.includes(code))) throw refuse('Goals go only to your own team.');
    const subject = textOnly(body.pGoalSubject).trim();
    if (!subject) return { item, msg: 'Please enter the goal subject.' };
    // The sent targets replace the earlier selection as a whole. An empty selection is accepted
    // here, and only a launch insists on at least one employee.
    Object.assign(item, { goalSubject: subject, targetEmployee: targets.join(',') });
    return { item, msg: '' };
  };

  app.get('/:tenant/Api/Appraisal/Appraisal/GetYear', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireManager(tenant, user);
    // The values are strings because the list route compares them strictly with each item's year.
    return [
      { value: ACTIVE_YEAR, name: `${ACTIVE_YEAR} (Active)` },
      { value: '2025', name: '2025' },
    ];
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GoalSettingManagerFormInfo', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    return { goalSettingManagerFieldList: fieldList(tenant, requireManager(tenant, user)) };
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetGoalSettingManagerList', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireManager(tenant, user);
    const year = textOnly(textQueryOf(req.query).pYear);
    return [...tenant.state.appraisal.managerGoals.values()]
      .filter((item) => item.managerCode === user.employeeCode && item.year === year)
      .map((item) => rowOf(tenant, item));
  });

  app.get('/:tenant/Api/Appraisal/Appraisal/GetGoalSettingManagerItem', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const team = requireManager(tenant, user);
    const item = ownItem(tenant, user, textQueryOf(req.query).pRecordID);
    const template = appraisalFixtureOf(tenant).templates.GS2026;
    const launches = Array.isArray(item.launches) ? (item.launches as UnknownRecord[]) : [];
    // The default goals, the goal rows and the template's appraisal are cloned, so work on the
    // reply cannot alter the item or the shared fixture.
    return {
      formInfo: {
        permission: { canSave: true, canSubmit: true },
        canSaveAndCopy: true,
        goalSettingManagerFieldList: fieldList(tenant, team),
        defaultGoalList: structuredClone(Array.isArray(item.defaultGoalList) ? item.defaultGoalList : []),
        statusList: launches,
        appraisal: structuredClone(template?.appraisal ?? {}),
      },
      request: { ...rowOf(tenant, item), goalFieldItems: structuredClone(item.goalFieldItems ?? []) },
    };
  });

  app.post('/:tenant/EMP/SSAppraisal/SaveGoalSettingManager', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    // Arguments are evaluated first, so requireManager refuses a caller without staff before the
    // item is looked up.
    const { msg } = updated(tenant, user, fieldsOf(req.body), requireManager(tenant, user));
    return msg ? { ok: false, msg } : { ok: true, msg: 'The goal item has been saved.' };
  });

  app.post('/:tenant/EMP/SSAppraisal/LaunchGoalSettingManager', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const body = fieldsOf(req.body);
    // Launching saves the sent subject and targets first. If no employee is chosen, the call stops
    // below with those changes already kept.
    const { item, msg } = updated(tenant, user, body, requireManager(tenant, user));
    if (msg) return { ok: false, msg };
    const targets = textOnly(item.targetEmployee).split(',').filter(Boolean);
    if (targets.length === 0) return { ok: false, msg: 'Please choose at least one employee.' };
    // The flag is accepted as a boolean or as the text 'true'; anything else counts as a first
    // launch.
    const isRelaunch = body.pIsRelaunched === true || body.pIsRelaunched === 'true';
    const directory = directoryOf(tenant);
    // Earlier entries are kept and new ones added after them, so the list is a history of
    // launches.
    const launches = Array.isArray(item.launches) ? (item.launches as UnknownRecord[]) : [];
    // The first 19 characters of the ISO text run up to the seconds, dropping the milliseconds and
    // the Z; the time is still UTC. It is taken once, so all entries of one launch share it.
    const createOn = new Date().toISOString().slice(0, 19);
    // Launching to three employees adds three entries, and relaunching to the same three brings
    // the list to six.
    for (const code of targets)
      launches.push({
        type: isRelaunch ? 'Relaunched' : 'Launched',
        employeeDisplay: directory.nameOf(code),
        createOn,
        statusDisplay: 'PA',
      });
    // The list has to be assigned because it is a new array when the item had no launches yet.
    Object.assign(item, { launchStatus: 'L', launches });
    return { ok: true, msg: isRelaunch ? 'The goal item has been relaunched.' : 'The goal item has been launched.' };
  });

  app.post('/:tenant/EMP/SSAppraisal/SaveAndCopyGoalSettingManager', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireManager(tenant, user);
    const body = fieldsOf(req.body);
    const item = ownItem(tenant, user, body.pRecordID);
    const subject = textOnly(body.pGoalSubject).trim();
    if (!subject) return { ok: false, msg: 'Please enter the subject of the copy.' };
    if (!cycleOf(tenant, textOnly(body.pCycleCode) || 'GS2026')) return { ok: false, msg: 'Unknown cycle.' };
    // The overrides must follow the spread, or the source's recordID and launch history would win.
    // Cloning gives the copy its own goal rows, so editing them leaves the source item alone.
    const copy = {
      ...structuredClone(item),
      recordID: randomUUID(),
      goalSubject: subject,
      launchStatus: 'U',
      launches: [],
    };
    // Stored under its new ID, the copy stands beside the source, and the manager remains its
    // owner through the cloned managerCode.
    tenant.state.appraisal.managerGoals.set(copy.recordID, copy);
    return { ok: true, msg: 'Copied.' };
  });
}
