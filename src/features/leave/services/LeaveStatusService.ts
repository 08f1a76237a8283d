import { EncryptionUtil, RequestUtil, flagOf, listOf, recordOf, textOf } from '../../../core/utils';
import { periodFlagEmployee } from './recordListRules';
import { detailRequest, statusSections } from './statusRules';
import type { LeaveStatusRow, StatusSection } from './statusRules';

const settled = (reply: unknown) => reply !== undefined;

export type ListParameters = {
  periodYear: string | null;
  employeeCode: string;
  role: string;
  loginEmployeeCode: string;
};

/** The reads and saves of the leave status screens. */
const LeaveStatusService = {
  /** The period years (none when the reply is missing) and whether the year is offered. */
  async getYears(employeeCode: string) {
    const [years, flag] = await Promise.all([
      RequestUtil.get('/Api/Leave/Status/Year', { employeeCode }),
      RequestUtil.get('/Api/LeaveRequest/GetShowPeriodYearESS', { pEmployeeCode: periodFlagEmployee(employeeCode) }),
    ]);
    if (!settled(years) || !settled(flag)) return undefined;
    const options =
      years === null
        ? null
        : listOf(years, (entry) => {
            const option = recordOf(entry);
            return { value: textOf(option.value), label: textOf(option.name) };
          });
    return { options, isShowPeriodYearESS: flagOf(flag) };
  },

  /** The list parameters travel as one enciphered key. */
  listKey(parameters: ListParameters): string {
    return EncryptionUtil.aesEncryptStringToBytes(
      JSON.stringify({
        pYear: parameters.periodYear,
        pEmployeeCode: parameters.employeeCode,
        pRole: parameters.role,
        pIsMobileWidget: false,
        pLoginEmployeeCode: parameters.loginEmployeeCode,
      }),
    );
  },

  async getSections(parameters: ListParameters): Promise<StatusSection[] | undefined> {
    const [categories, notes] = await Promise.all([
      RequestUtil.get('/Api/Leave/Status/Category2', { pKey: LeaveStatusService.listKey(parameters) }),
      RequestUtil.get('/Api/Leave/Status/FillingNotes'),
    ]);
    if (!settled(categories) || !settled(notes)) return undefined;
    return statusSections(categories, notes);
  },

  async getDetail(query: { employeeCode: string; role: string; periodYear: string; row: LeaveStatusRow }) {
    const { segment, query: parameters } = detailRequest(query);
    const reply = await RequestUtil.get(`/Api/Leave/Status/Category/${segment}`, parameters);
    return settled(reply) ? recordOf(reply) : undefined;
  },

  async save(body: { employeeCode: string; leaveCode: string; periodYear: string; data: Record<string, unknown> }) {
    const reply = await RequestUtil.post('/Api/Leave/Status', body);
    return settled(reply) ? { successMsg: textOf(recordOf(reply).successMsg) } : undefined;
  },

  get(path: string, query: Record<string, string>): Promise<unknown> {
    return RequestUtil.get(`/Api/Leave/Status/${path}`, query);
  },

  post(path: string, body: unknown): Promise<unknown> {
    return RequestUtil.post(`/Api/Leave/Status/${path}`, body);
  },
};

export default LeaveStatusService;
