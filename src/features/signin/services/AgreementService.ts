import { RequestUtil } from '../../../core/utils';
import type { RequestResult } from '../../../core/utils';
import { isRecord } from '../../../core/utils/records';

export const AGREEMENT_PATH = '/Api/Account/Agreement';

/** The agreement as the screen shows it. */
export type Agreement = {
  mobileAgreementStatus: boolean;
  contentHeader: string;
  content: string;
  contentFooter: string;
};

export type AgreeReply = { ok?: boolean; msg?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const AgreementService = {
  async fetch(): Promise<Agreement | undefined> {
    const reply = await RequestUtil.get<unknown>(AGREEMENT_PATH);
    if (!isRecord(reply)) return undefined;
    return {
      mobileAgreementStatus: reply.mobileAgreementStatus === true,
      contentHeader: text(reply.contentHeader),
      content: text(reply.content),
      contentFooter: text(reply.contentFooter),
    };
  },

  agree(): Promise<RequestResult<AgreeReply>> {
    return RequestUtil.post<AgreeReply>(AGREEMENT_PATH);
  },

  /** The markup's own line heights go, and pictures never grow wider than the screen. */
  fitHtml(html: string): string {
    return html
      .replace(/line-height\s*:[^;"']*;?/gi, '')
      .replace(/<img\b/gi, '<img style="max-width:100%;height:auto"');
  },
};

export default AgreementService;
