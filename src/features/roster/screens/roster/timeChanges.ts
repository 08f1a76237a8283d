import { mapOf, dayText } from '../../services/rosterRows';
import { textOf } from '../../../../core/utils';
import RosterService from '../../services/RosterService';
import type { RosterDayEdit } from '../../services/rosterEdit';
import { DIALOG_GAP_MS, checkWith, interrupt } from './editHost';
import type { RosterEditHost } from './editHost';
import { delay } from '../../../../core/utils';

const BREAK_KEY = /^break(Start|End)([23]?)(Flag)?$/;
const NORMAL_KEY = /^normal(Start|End)(2?)(Flag)?$/;
const orNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const flag = (value: unknown) => value === true;

/** The break's hours from the server once both its times are set; 0 at once when either is empty. */
export async function calculateBreakHours(host: RosterEditHost, set: '' | '2' | '3'): Promise<void> {
  const edit = host.edit();
  const start = textOf(edit[`breakStart${set}`]);
  const end = textOf(edit[`breakEnd${set}`]);
  if (!start || !end) {
    host.setEdit({ [`breakHours${set}`]: 0 });
    return;
  }
  const reply = await checkWith(host, () =>
    RosterService.getTimeDiff(start, flag(edit[`breakStart${set}Flag`]), end, flag(edit[`breakEnd${set}Flag`])),
  );
  if (reply?.ok) host.setEdit({ [`breakHours${set}`]: reply.hours });
}

/** Client WUQ's recalculation of the day's hours under the work pattern; a message puts a work status back. */
export async function handleRecalculateActualHoursV2(
  host: RosterEditHost,
  before: RosterDayEdit,
  isSecondShift: boolean,
  isWorkStatusChange: boolean,
): Promise<void> {
  const formInfo = host.formInfo();
  if (formInfo.useComprehensiveWorkingPattern !== true || formInfo.clientCode !== 'WUQ') return;
  const row = host.row();
  if (!row) return;
  const shift = isSecondShift ? '2' : '';
  const hoursOf = (values: RosterDayEdit) =>
    RosterService.getTimeDiff(
      textOf(values[`normalStart${shift}`]) || ' :',
      flag(values[`normalStart${shift}Flag`]),
      textOf(values[`normalEnd${shift}`]) || ' :',
      flag(values[`normalEnd${shift}Flag`]),
    ).catch(() => undefined);
  const [old, current] = await Promise.all([hoursOf(before), hoursOf(host.edit())]);
  if (!old?.ok || !current?.ok) return;
  const edit = host.edit();
  const reply = await checkWith(host, () =>
    RosterService.recalculateActualHoursV2({
      pEmployeeCode: textOf(row.employeeCode),
      pNewNormalHours: current.hours,
      pOldNormalHours: old.hours,
      pWorkStatus1: edit.workStatus,
      pWorkStatus2: edit.workStatus2,
      pRosterDate: host.rosterDate(),
      pSessionKey: textOf(formInfo.sessionKey),
    }),
  );
  if (!reply?.ok || !reply.message) return;
  host.hideDialog();
  await delay(DIALOG_GAP_MS);
  if (isWorkStatusChange) host.setEdit({ workStatus: before.workStatus, workStatus2: before.workStatus2 });
  host.setFirstTimeOpenDialog(true);
  await interrupt(host, reply.message);
}

/** The day's times against the neighbouring days' (the server's neighbours first): a conflict only warns. */
export async function handleGetCheckAdjacentConflictRosterV2(host: RosterEditHost): Promise<void> {
  const row = host.row();
  if (!row) return;
  const day = host.day();
  const edit = host.edit();
  const prevEnd = textOf(row.prevShiftNormalEndTime);
  const nextStart = textOf(row.nextShiftNormalStartTime);
  const body = {
    pEC: textOf(row.employeeCode),
    pPrevShiftNormalEndTime: orNull(prevEnd || dayText(row, 'normalEnds', day - 1)),
    pPrevShiftNormalEndFlag: prevEnd ? flag(row.prevShiftNormalEndFlag) : flag(mapOf(row, 'normalEndFlag')[day - 1]),
    pPrevWorkStatus: textOf(row.prevWorkStatus) || dayText(row, 'workStatus', day - 1),
    pShiftNormalStartTime: orNull(edit.normalStart),
    pShiftNormalStartFlag: flag(edit.normalStartFlag),
    pShiftNormalEndTime: orNull(edit.normalEnd),
    pShiftNormalEndFlag: flag(edit.normalEndFlag),
    pWorkStatus: dayText(row, 'workStatus', day),
    pRosterDate: host.rosterDate(),
    pNextShiftNormalStartTime: orNull(nextStart || dayText(row, 'normalStarts', day + 1)),
    pNextShiftNormalStartFlag: nextStart
      ? flag(row.nextShiftNormalStartFlag)
      : flag(mapOf(row, 'normalStartFlag')[day + 1]),
    pNextWorkStatus: dayText(row, 'workStatus', day + 1),
  };
  const reply = await checkWith(host, () => RosterService.checkAdjacent(body, true));
  if (reply === undefined) {
    host.setFirstTimeOpenDialog(true);
    return;
  }
  if (reply.ok && reply.message) {
    host.setFirstTimeOpenDialog(true);
    await interrupt(host, reply.message);
  }
}

/**
 * A version 2 input reported a value. The first report after the dialog shows comes from the pickers being drawn,
 * not from the user, and sends nothing; a report that changes nothing sends nothing either.
 */
export async function handleDialogFieldValueChange(
  host: RosterEditHost,
  key: string,
  before: RosterDayEdit,
): Promise<void> {
  const breakKey = BREAK_KEY.exec(key);
  if (breakKey) {
    // Only a changed time asks: a failed reckoning brings the dialog back, whose pickers would report and ask again.
    if (before[key] !== host.edit()[key]) await calculateBreakHours(host, breakKey[2] as '' | '2' | '3');
    return;
  }
  const normalKey = NORMAL_KEY.exec(key);
  const isWorkStatus = key === 'workStatus' || key === 'workStatus2';
  if (!normalKey && !isWorkStatus) return;
  if (host.isFirstTimeOpenDialog()) {
    host.setFirstTimeOpenDialog(false);
    return;
  }
  // Two empty times both report as the dialog comes back, so a warning on them would come back without end.
  if (before[key] === host.edit()[key]) return;
  const isSecondShift = normalKey ? normalKey[2] === '2' : key === 'workStatus2';
  await handleRecalculateActualHoursV2(host, before, isSecondShift, isWorkStatus);
  if (normalKey) await handleGetCheckAdjacentConflictRosterV2(host);
}
