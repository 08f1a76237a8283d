import dayjs from 'dayjs';
import { DialogUtil, TranslationUtil, delay, textOf, withFeedback } from '../../../../core/utils';
import RosterService from '../../services/RosterService';
import { applyHolidayReply, restDayOutcome } from '../../services/rosterChecks';
import { dayText, hasMap, mapOf } from '../../services/rosterRows';
import type { Suffix } from '../../services/rosterRows';
import { DIALOG_GAP_MS, checkWith, interrupt } from './editHost';
import type { RosterEditHost } from './editHost';

const orNull = (value: string) => (value === '' ? null : value);

/** The holiday check of a shift choice; false when the change stops here. */
async function checkHoliday(host: RosterEditHost, code: string): Promise<boolean> {
  const row = host.row();
  const formInfo = host.formInfo();
  if (!row || formInfo.enableHKHolidayStatus !== true || formInfo.showHKHolidayBalance !== true) return true;
  const { dateStart, code: period } = host.period();
  const employee = textOf(row.employeeCode);
  // A refusal is the holiday's own answer: the outcome below tells it through the dialog.
  const reply = await withFeedback(
    () => RosterService.checkHKHoliday(employee, host.rosterDate(), code, dateStart, period),
    {
      isRefusalShown: false,
    },
  );
  // No reply leaves the day's holiday unknown: the change waits for a check that answers.
  if (!reply) {
    await interrupt(host, TranslationUtil.error('GENERAL_PleaseTryAgain'));
    return false;
  }
  const outcome = applyHolidayReply(
    row,
    host.day(),
    reply,
    TranslationUtil.error('ROSTER_HolidayShiftCodeNotWithin60Days'),
  );
  if (outcome.isStopped) {
    await interrupt(host, outcome.message);
    return false;
  }
  host.setRow({ ...row, holidayBalance: outcome.holidayBalance, holidayTaken: outcome.holidayTaken });
  host.setCurrentHKHoliday(outcome.currentHKHoliday);
  return true;
}

/** The rest-day deduction of a shift choice; false when the change stops here. */
async function checkRestDay(host: RosterEditHost, code: string): Promise<boolean> {
  const row = host.row();
  if (!row || !host.isRestDayChecked(row)) return true;
  const reply = await checkWith(host, () => RosterService.getRDDeduction(textOf(row.employeeCode), code));
  if (!reply) return false;
  const outcome = restDayOutcome(row, host.day(), reply);
  if (!outcome.isAsked) return true;
  host.hideDialog();
  await delay(DIALOG_GAP_MS);
  const isAccepted = (await DialogUtil.confirm(outcome.message)) === true;
  if (isAccepted && outcome.isChanged) {
    const current = host.row() ?? row;
    host.setRow({
      ...current,
      restDayBalance: outcome.restDayBalance,
      rdDeductions: { ...mapOf(current, 'rdDeductions'), [host.day()]: outcome.rdDeduction },
    });
  }
  // A declined question ends the chain's overlay here; an accepted one hands it to the next check.
  if (!isAccepted) DialogUtil.dismissLoading();
  await delay(DIALOG_GAP_MS);
  host.showDialog();
  return isAccepted;
}

/** The server's hours for the new shift: it may replace the shift, with a message. */
export async function handleRecalculateActualHours(host: RosterEditHost, code: string, suffix: Suffix): Promise<void> {
  const row = host.row();
  if (!row) return;
  const day = host.day();
  const body = {
    pOldShiftCode: dayText(row, `shiftCodes${suffix}`, day),
    pNewShiftCode: code,
    pUnitType: host.unitType(),
    pShiftCode1: dayText(row, 'shiftCodes', day),
    pShiftCode2: hasMap(row, 'shiftCodes2') ? orNull(dayText(row, 'shiftCodes2', day)) : null,
    pShiftCode3: hasMap(row, 'shiftCodes3') ? orNull(dayText(row, 'shiftCodes3', day)) : null,
    pShiftType: suffix || '1',
    pEmployeeCode: textOf(row.employeeCode),
    pRosterDate: dayjs(host.rosterDate()).format('YYYYMMDD'),
    pSessionKey: textOf(host.formInfo().sessionKey),
  };
  const reply = await checkWith(host, () => RosterService.recalculateActualHours(body));
  if (!reply) return;
  if (reply.refusal !== undefined) {
    await interrupt(host, reply.refusal);
    return;
  }
  host.setWarningTW?.(textOf(row.employeeCode), reply.isOverWarningHoursTW);
  if (reply.message) {
    host.setEdit({
      [`shiftValue${suffix}`]: reply.replaceShiftCode,
      [`workStatusValue${suffix}`]: reply.replaceShiftType,
    });
    await interrupt(host, reply.message);
    return;
  }
  host.setEdit({ [`shiftValue${suffix}`]: code, [`workStatusValue${suffix}`]: reply.shiftType });
}

/** A version 1 shift choice: holiday, rest day, then the recalculation, each able to stop the change. */
export async function handleShiftValueChange(host: RosterEditHost, code: string, suffix: Suffix): Promise<void> {
  const row = host.row();
  if (!row) return;
  if (host.formInfo().clientCode === 'ZOV') void checkZOV(host, code);
  if (!(await checkHoliday(host, code))) return;
  if (!(await checkRestDay(host, code))) return;
  await handleRecalculateActualHours(host, code, suffix);
}

async function checkZOV(host: RosterEditHost, code: string): Promise<void> {
  const employee = textOf(host.row()?.employeeCode);
  const reply = await checkWith(host, () => RosterService.checkZOVWorkingHours(employee, host.rosterDate(), code));
  // A refusal without a text would otherwise open an empty message box.
  if (reply && !reply.ok) await interrupt(host, reply.message || TranslationUtil.error('GENERAL_PleaseTryAgain'));
}

const neighbour = (given: unknown, fallback: string) => textOf(given) || fallback;

/** The shifts either side of the day, against the chosen one: a conflict only warns. */
export async function handleGetCheckAdjacentConflictRoster(host: RosterEditHost, code: string): Promise<void> {
  const row = host.row();
  if (!row) return;
  const day = host.day();
  const body = {
    pEC: textOf(row.employeeCode),
    pPrevShiftCode: neighbour(row.prevShiftCode, dayText(row, 'shiftCodes', day - 1)),
    pPrevWorkStatus: orNull(neighbour(row.prevWorkStatus, dayText(row, 'workStatus', day - 1))),
    pShiftCode: code,
    pWorkStatus: orNull(textOf(host.edit().workStatusValue)),
    pRosterDate: host.rosterDate(),
    pNextShiftCode: neighbour(row.nextShiftCode, dayText(row, 'shiftCodes', day + 1)),
    pNextWorkStatus:
      neighbour(row.nextWorkStatus, dayText(row, 'workStatus', day + 1)) || (host.missingNextWorkStatus?.() ?? null),
  };
  const reply = await checkWith(host, () => RosterService.checkAdjacent(body));
  if (reply?.ok && reply.message) await interrupt(host, reply.message);
}
