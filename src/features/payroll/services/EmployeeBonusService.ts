import {
  DateTimeUtil,
  listOf,
  NumberUtil,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  RequestUtil,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { optionsOf } from './types';
import type { PayrollOption } from './types';

export const BONUS_PATHS = {
  periods: '/Api/EmployeeBonus/GetBonusPeriodVNList',
  records: '/Api/EmployeeBonus/GetBonusRecord',
} as const;

/** All periods. */
export const ALL_PERIODS = '*';

/** The records with the server's label map (field name to label), both as sent. */
export type BonusRecords = { records: UnknownRecord[]; propList: Array<[string, string]> };

/** The records, or the refusal (`ok` false) with its `msg`. */
export function bonusRecordsOf(reply: unknown): BonusRecords | OkReply {
  const fields = recordReplyOf(reply);
  // A reply that says neither yes nor no holds no records to keep or refuse: a failed read.
  readable(fields.ok);
  if (fields.ok !== true) return okReplyOf(fields);
  const labels = recordOf(fields.propList);
  return {
    records: listOf(fields.bonusRecord, recordOf),
    propList: Object.keys(labels).map((key) => [key, textOrDigitsOf(labels[key])]),
  };
}

/** A date by its key (any case of "date"), a number with two decimals and separators, anything else as sent. */
export function bonusValueOf(key: string, value: unknown): string {
  if (key.toLowerCase().includes('date')) {
    return DateTimeUtil.getFormattedDate(typeof value === 'string' || typeof value === 'number' ? value : null);
  }
  if (typeof value === 'number') return NumberUtil.format(value);
  return value === undefined || value === null ? '' : String(value);
}

/** The bonus periods offered (never an empty one) and a period's records. */
const EmployeeBonusService = {
  fetchPeriods(): Promise<PayrollOption[] | undefined> {
    return RequestUtil.read(BONUS_PATHS.periods, undefined, (reply) =>
      optionsOf(reply).filter((option) => option.value !== ''),
    );
  },

  fetchRecords(period: string): Promise<BonusRecords | OkReply | undefined> {
    return RequestUtil.read(BONUS_PATHS.records, { pBonusPeriod: period }, bonusRecordsOf);
  },
};

export default EmployeeBonusService;
