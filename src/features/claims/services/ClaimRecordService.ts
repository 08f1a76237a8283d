import {
  RequestUtil,
  isRecord,
  listOf,
  listReplyOf,
  numberOf,
  readable,
  recordOf,
  textOrDigitsOf,
} from '../../../core/utils';
import { fieldOf, optionsOf } from './types';
import type { ClaimFieldDescriptor, ClaimOption } from './types';

export type ClaimRow = Record<string, unknown>;

export type ClaimListQuery = {
  role: string;
  employeeCode: string;
  year: string;
  category: string;
  managerCode: string;
  dateStart: string;
  dateEnd: string;
  level: number;
};

// A list, or no answer: a reply that holds none is never an empty record list.
const rowsOf = (reply: unknown): ClaimRow[] =>
  listReplyOf(reply, (item) => (isRecord(item) ? recordOf(item) : undefined));

/** The claim record list's reads: how it picks claims, its years, the fields its cards show, the rows. */
const ClaimRecordService = {
  /** Whether the list goes by year (1) or by dates (another number); anything else is no answer. */
  getFilterType(): Promise<number | undefined> {
    return RequestUtil.read('/Api/ClaimRequest/GetFilterType', undefined, (reply) => readable(numberOf(reply)));
  },

  getFieldSelectionList(category: string): Promise<ClaimFieldDescriptor[] | undefined> {
    return RequestUtil.read('/Api/ClaimRequest/GetClaimFieldSelectionList', { pClaimCategory: category }, (reply) =>
      listOf(reply, fieldOf),
    );
  },

  getYears(employeeCode: string, managerCode: string): Promise<ClaimOption[] | undefined> {
    const params = { pEmployeeCode: employeeCode, pAddFuture: true, pManagerCode: managerCode };
    return RequestUtil.read('/Api/ClaimRequest/Year', params, (reply) => optionsOf(listReplyOf(reply)));
  },

  getPeriodYear(employeeCode: string, claimCode: string, claimDate: string): Promise<string | undefined> {
    const params = { pEmployeeCode: employeeCode, pClaimCode: claimCode, pClaimDate: claimDate };
    // A reply without its year is a failed read, never a quiet fall-back to the first year.
    return RequestUtil.read('/Api/ClaimRequest/PeriodYear', params, (reply) =>
      readable(textOrDigitsOf(recordOf(reply).periodYear, undefined)),
    );
  },

  getList(query: ClaimListQuery): Promise<ClaimRow[] | undefined> {
    const params = {
      pRole: query.role,
      pEmployeeCode: query.employeeCode,
      pYear: query.year,
      pClaimCategory: query.category,
      pManagerCode: query.managerCode,
      pDateStart: query.dateStart,
      pDateEnd: query.dateEnd,
      pLevel: String(query.level),
    };
    return RequestUtil.read('/Api/ClaimRequest', params, rowsOf);
  },
};

export default ClaimRecordService;
