import { RequestUtil, listReplyOf, recordOf, textOf } from '../../../core/utils';

export type PeriodOption = { value: string; name: string; label: string };
export type OTRecordRow = Record<string, unknown>;
export type OTListQuery = {
  employeeCode: string;
  level: number;
  managerCode: string | null;
  role: string;
  year?: string;
};

function readPeriodOption(entry: unknown): PeriodOption {
  const option = recordOf(entry);
  const name = textOf(option.name);
  return { value: textOf(option.value), name, label: name };
}

/** The reads of the overtime records list: lists, or no answer (a reply that holds none is never an empty list). */
const OTRecordService = {
  getYears(): Promise<PeriodOption[] | undefined> {
    return RequestUtil.read('/Api/Attendance/Year', { pIsOT: true }, (reply) => listReplyOf(reply, readPeriodOption));
  },

  /** The rows of the period, each marked as an overtime request for the task card. */
  getRows(query: OTListQuery): Promise<OTRecordRow[] | undefined> {
    const params = {
      pEmployeeCode: query.employeeCode,
      pLevel: String(query.level),
      pManagerCode: query.managerCode,
      pRole: query.role,
      pYear: query.year,
    };
    return RequestUtil.read('/Api/Attendance/OT', params, (reply) =>
      listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'OT' })),
    );
  },
};

export default OTRecordService;
