/*
 * Pure helpers that turn the period screen's filter values, the server's settings and a roster row
 * into request queries, a roster date check, header filter items and header text. Nothing is kept
 * between calls: each result comes from the arguments and the shared date, number and translation
 * utilities. The client code picks the start day, the extra fields and some captions. Both queries
 * and the filter items get a week's first day from one helper, so they agree on where a week
 * begins.
 */
import { DateTimeUtil, NumberUtil, TranslationUtil, numberOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { FilterItem } from '../../../core/utils';
import { FILTER_TYPE_CHECK, FILTER_TYPE_DATE, FILTER_TYPE_PICKER } from '../../../core/constants/filterTypes';
import type { VNOption } from './rosterCard';
import type { RosterFormInfo, RosterRow } from './rosterRows';

/** The period screen's header filter values. */
export type PeriodFilterValue = {
  dateStart: string;
  leaveInfo: boolean;
  orgStructure: string;
  rosterPeriod: string;
  unitType: string;
  /**
   * '*' means no particular cost reference: the picker shows it as empty, and the roster query
   * turns an empty value back into '*'.
   */
  costRefCode: string;
  rosterDate?: string;
};

/**
 * 6 × 86,400,000 ms.
 */
const SIX_DAYS_MS = 518400000;
const weekStartOf = (date: string) => DateTimeUtil.sanitizeDate(DateTimeUtil.getStartOfTheWeekDate(date));

/** Clients ZOB and QOX show a period from the first day of its week. */
export function periodStartOf(clientCode: string, dateStart: string): string {
  // Both branches end in sanitizeDate, so the result has the same form for every client.
  return clientCode === 'ZOB' || clientCode === 'QOX' ? weekStartOf(dateStart) : DateTimeUtil.sanitizeDate(dateStart);
}

/** What the period screen reads: whose roster, from which day, over which period (client QOX: for which day and cost reference). */
export type PeriodQuery = {
  role: string;
  employeeCode: string;
  managerEC: string;
  level?: number;
  clientCode: string;
  dateStart: string;
  rosterPeriod: string;
  orgStructure: string;
  /**
   * Only QOX sends it; an empty value falls back to dateStart.
   */
  rosterDate?: string;
  costRefCode?: string;
};

/** The queries of the period's roster and of its settings; only client ZOB reads the settings from the week's start. */
export function periodQueriesOf(query: PeriodQuery) {
  const isQOX = query.clientCode === 'QOX';
  // The two QOX keys are spread in for that client alone, so other clients' queries lack the keys
  // instead of carrying undefined.
  const rosterQuery = {
    pRole: query.role,
    pEmployeeCode: query.employeeCode,
    pMGREC: query.managerEC,
    pDateStart: periodStartOf(query.clientCode, query.dateStart),
    pPeriod: query.rosterPeriod,
    pShowOrg: query.orgStructure,
    ...(isQOX
      ? {
          pRosterDate: DateTimeUtil.sanitizeDate(query.rosterDate || query.dateStart),
          pCostRefFilterColumn: query.costRefCode || '*',
        }
      : {}),
  };
  // An empty period becomes '1' here, while the roster query passes it on as it is.
  const formQuery = {
    pLevel: query.level,
    pRole: query.role,
    pDateStart: query.clientCode === 'ZOB' ? weekStartOf(query.dateStart) : DateTimeUtil.sanitizeDate(query.dateStart),
    pPeriod: query.rosterPeriod || '1',
    pShowOrg: '',
    pEmployeeCode: query.employeeCode,
  };
  return { rosterQuery, formQuery };
}

/** Client QOX's roster date must fall within six days from the start: the error text, or none. */
export function rosterDateError(rosterDate: string | undefined, dateStart: string): string | undefined {
  const start = DateTimeUtil.toDateTime(dateStart).valueOf();
  // Without a roster date the start stands in for it, so the difference is 0 and neither check
  // reports an error.
  const date = DateTimeUtil.toDateTime(rosterDate || dateStart).valueOf();
  const { error, label } = TranslationUtil;
  // An earlier date gives a negative difference, which the six-day check below would let through,
  // so it needs its own test. The start day itself passes.
  if (date < start) return error('VALID_MustBeAfter', label('RosterDate'), label('DateStart'));
  // From a start of 1 November, 7 November is exactly 518400000 ms later and passes, while 8
  // November is refused. Counting the start day, that makes the seven days named in the text.
  if (date - start > SIX_DAYS_MS)
    return error('VALID_CannotHaveXWithDifferenceYDaysFromZ', label('RosterDate'), 7, label('DateStart'));
  return undefined;
}

/**
 * The picker options, handed to the items unchanged. The cost reference list is used only for QOX,
 * the organisation list only when the settings show that picker.
 */
type Lists = {
  orgStructureVNList: VNOption[];
  rosterPeriodVNList: VNOption[];
  unitTypeVNList: VNOption[];
  costRefCLM01VNList: VNOption[];
};

/** The header filter of the period screen, in its order; its pickers are plain pickers. */
export function periodFilterItems(
  formInfo: RosterFormInfo,
  value: PeriodFilterValue,
  lists: Lists,
  clientCode: string,
): FilterItem[] {
  const { label } = TranslationUtil;
  const isQOX = clientCode === 'QOX';
  // The items added below go around these three, so the full order is orgStructure, dateStart,
  // rosterPeriod, unitType, rosterDate, costRefCode, leaveInfo. The period stays read-only unless
  // canChangePeriod is exactly true, so a missing setting locks it.
  const items: FilterItem[] = [
    {
      key: 'dateStart',
      label: label('DateStart'),
      type: FILTER_TYPE_DATE,
      value: isQOX ? weekStartOf(value.dateStart) : value.dateStart,
      restrictionDate: clientCode === 'ZOB' || isQOX ? 'startWeekDay' : '',
    },
    {
      key: 'rosterPeriod',
      label: label('Period'),
      type: FILTER_TYPE_PICKER,
      options: lists.rosterPeriodVNList,
      value: value.rosterPeriod,
      readOnly: isQOX || formInfo.canChangePeriod !== true,
    },
    {
      key: 'unitType',
      label: label('UnitType'),
      type: FILTER_TYPE_PICKER,
      options: lists.unitTypeVNList,
      value: value.unitType,
    },
  ];
  if (isQOX)
    items.push(
      {
        key: 'rosterDate',
        label: label('RosterDate'),
        type: FILTER_TYPE_DATE,
        value: value.rosterDate || weekStartOf(value.dateStart),
      },
      {
        key: 'costRefCode',
        label: textOf(formInfo.costRefCLM01Caption),
        type: FILTER_TYPE_PICKER,
        options: lists.costRefCLM01VNList,
        showPleaseSelect: true,
        value: value.costRefCode === '*' ? '' : value.costRefCode,
      },
    );
  // Pushed after the QOX items so that the leave check box stays last for every client.
  items.push({ key: 'leaveInfo', label: label('LeaveInfo'), type: FILTER_TYPE_CHECK, value: value.leaveInfo });
  if (formInfo.showOrg === true)
    items.unshift({
      key: 'orgStructure',
      label: label('Show'),
      type: FILTER_TYPE_PICKER,
      options: lists.orgStructureVNList,
      value: value.orgStructure,
    });
  // Removing by key works whether or not the organisation picker was put in front, which moves
  // unitType from index 2 to 3.
  return formInfo.showUnitType === true ? items : items.filter((item) => item.key !== 'unitType');
}

/** The header's lines under the employee's name: rostered and original totals, then the balances shown. */
export function periodHeaderLines(
  row: RosterRow,
  formInfo: RosterFormInfo,
  unitType: string,
  clientCode: string,
): string[] {
  const { label } = TranslationUtil;
  // Every unit other than 'D' counts as hours here, whereas the leave balance lines at the end ask
  // for exactly 'H'.
  const isDays = unitType === 'D';
  const unit = label(isDays ? 'Days' : 'Hours');
  const hours = (value: unknown) => NumberUtil.format(numberOf(value, 0));
  const isZOB = clientCode === 'ZOB';
  // For ZOB in hours the line joins two figures, month then week, such as "160 Hours & 40 Hours";
  // in days it shows actualDays alone.
  const rostered =
    isZOB && !isDays
      ? `${textOrDigitsOf(row.actualHoursPerMonth)} ${unit} & ${textOrDigitsOf(row.actualHours)} ${unit}`
      : `${isDays ? textOrDigitsOf(row.actualDays) : hours(row.actualHours)} ${unit}`;
  const lines = [`${label(isZOB ? 'RosteredPerMonthWeek' : 'Rostered')}: ${rostered}`];
  lines.push(
    isZOB
      ? `OT15: ${textOrDigitsOf(row.oT15)} ${unit}`
      : `${label('Original')}: ${isDays ? textOrDigitsOf(row.totalDays) : hours(row.totalHours)} ${unit}`,
  );
  // Both settings must be exactly true; the enabling one alone does not show the balance.
  if (formInfo.enableHKHolidayStatus === true && formInfo.showHKHolidayBalance === true)
    lines.push(`${label('HolidayBalance')}: ${textOrDigitsOf(row.holidayBalance)} ${label('Days')}`);
  if (formInfo.enableHKRestDayStatus === true && formInfo.showHKRestDayBalance === true)
    lines.push(`${label('RestDayBalance')}: ${textOrDigitsOf(row.restDayBalance)} ${label('Days')}`);
  if (row.showAdjust === 'Y')
    lines.push(`${label('Adjust')}: ${textOrDigitsOf(isDays ? row.adjustDays : row.adjustHours)} ${unit}`);
  if (formInfo.displayBalanceLeaveCode === true && unitType === 'H')
    lines.push(
      `${label('OTCompLeaveBalance')}: ${textOrDigitsOf(row.otCompLeaveBalance)}`,
      `${label('PredictDifference')}: ${textOrDigitsOf(row.predictDifference)}`,
    );
  return lines;
}
