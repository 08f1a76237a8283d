import {
  filledRecordReplyOf,
  listReplyOf,
  ObjectUtil,
  okReplyOf,
  recordOf,
  recordReplyOf,
  RequestUtil,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { fileReplyOf } from './types';
import type { FileReply } from './types';

export const YTD_PATHS = {
  item: '/Api/YTDDetail/YTDDetailItem',
  months: '/Api/YTDDetail/GenerateYearMonthlist',
  template: '/EMP/SSPayroll/GetYTDDetailTemplateItem',
  generate: '/EMP/SSPayroll/GenerateYTDDetail',
} as const;

/** The report request as the server sends it; every field the screen does not touch passes through. */
export type YTDDetailRequest = UnknownRecord;

export type YTDDetailItem = { formInfo: UnknownRecord; request: YTDDetailRequest };

/** The user's choices a template never overrides. */
const KEPT_CHOICES = new Set(['companyCode', 'templateID', 'monthStart', 'monthEnd', 'ytdYear']);

/** The template's saved settings over the request: only fields the request already has, never the user's choices. */
export function mergeTemplate(request: YTDDetailRequest, item: unknown): YTDDetailRequest {
  const saved = ObjectUtil.toCamelCase(item);
  const merged: YTDDetailRequest = { ...request };
  for (const key of Object.keys(request)) {
    if (!KEPT_CHOICES.has(key) && Object.hasOwn(saved, key)) merged[key] = saved[key];
  }
  return merged;
}

/** Blanks become "_"; the extension is ".xls" whatever the output type. */
export function ytdFileNameOf(reportTitle: unknown): string {
  const title = typeof reportTitle === 'string' ? reportTitle : '';
  return `${title.replace(/ /g, '_')}_Report.xls`;
}

/** The viewer's address of this report: no "/" before the query, toolbar and text selection on. */
export function ytdPreviewAddressOf(baseURL: string, sessionID: string): string {
  return (
    `${baseURL}/Preview/Index2?pSessionID=${encodeURIComponent(sessionID)}` +
    '&pDownloadEnabled=false&pToolbarVisible=true&pTextSelectionEnabled=true'
  );
}

/** A reply without the form or its request (a page, `{}`) is a failed read, never an empty form. */
function itemOf(reply: unknown): YTDDetailItem {
  const fields = filledRecordReplyOf(reply);
  return {
    formInfo: recordReplyOf(fields.formInfo),
    request: { ...recordReplyOf(fields.request), monthStart: '', monthEnd: '' },
  };
}

/** The year-to-date detail report: its form, the months of a year, saved templates and the generated file. */
const YTDDetailService = {
  fetchItem(): Promise<YTDDetailItem | undefined> {
    return RequestUtil.read(YTD_PATHS.item, undefined, itemOf);
  },

  fetchMonths(ytdYear: string): Promise<unknown[] | undefined> {
    return RequestUtil.read(YTD_PATHS.months, { pYtdYear: ytdYear }, (reply) =>
      listReplyOf(recordReplyOf(reply).yearMonthList),
    );
  },

  /** The saved settings of a template; only read, so a reply it cannot read saved nothing. */
  fetchTemplate(templateID: string): Promise<(OkReply & { item: UnknownRecord }) | undefined> {
    return RequestUtil.send(
      YTD_PATHS.template,
      { pTemplateID: templateID },
      (reply) => ({ ...okReplyOf(reply), item: recordOf(recordOf(reply).Item) }),
      { isRead: true },
    );
  },

  generate(request: YTDDetailRequest): Promise<FileReply | undefined> {
    return RequestUtil.send(YTD_PATHS.generate, { pItem: request }, fileReplyOf);
  },
};

export default YTDDetailService;
