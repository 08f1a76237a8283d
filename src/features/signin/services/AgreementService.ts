import { isRecord, recordOf, RequestUtil, textOf } from '../../../core/utils';

export const AGREEMENT_PATH = '/Api/Account/Agreement';

/** The agreement as the screen shows it. */
export type Agreement = {
  mobileAgreementStatus: boolean;
  contentHeader: string;
  content: string;
  contentFooter: string;
};

/** The answer to agreeing: `ok` only when the server said true. */
export type AgreeReply = { ok: boolean; msg: string };

const AgreementService = {
  async fetch(): Promise<Agreement | undefined> {
    const reply = await RequestUtil.get<unknown>(AGREEMENT_PATH);
    if (!isRecord(reply)) return undefined;
    return {
      mobileAgreementStatus: reply.mobileAgreementStatus === true,
      contentHeader: textOf(reply.contentHeader),
      content: textOf(reply.content),
      contentFooter: textOf(reply.contentFooter),
    };
  },

  /** Nothing when the request settled without a reply (the server client has dealt with it). */
  async agree(): Promise<AgreeReply | undefined> {
    const reply = await RequestUtil.post<unknown>(AGREEMENT_PATH);
    if (reply === undefined) return undefined;
    const record = recordOf(reply);
    return { ok: record.ok === true, msg: textOf(record.msg) };
  },

  /** The markup's own line heights go, and pictures never grow wider than the screen. */
  fitHtml(html: string): string {
    return html
      .replace(/line-height\s*:[^;"']*;?/gi, '')
      .replace(/<img\b/gi, '<img style="max-width:100%;height:auto"');
  },
};

export default AgreementService;
