import { isRecord, okReplyOf, RequestUtil, textOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export const AGREEMENT_PATH = '/Api/Account/Agreement';

/** The agreement as the screen shows it. */
export type AgreementReply = {
  mobileAgreementStatus: boolean;
  contentHeader: string;
  content: string;
  contentFooter: string;
};

/** A reply that is no record, or an empty one, holds no agreement: the gate stays shut, as for no reply at all. */
function agreementOf(reply: unknown): AgreementReply | undefined {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return undefined;
  return {
    mobileAgreementStatus: reply.mobileAgreementStatus === true,
    contentHeader: textOf(reply.contentHeader),
    content: textOf(reply.content),
    contentFooter: textOf(reply.contentFooter),
  };
}

const AgreementService = {
  fetch(): Promise<AgreementReply | undefined> {
    return RequestUtil.read(AGREEMENT_PATH, undefined, agreementOf);
  },

  /** Nothing when the request settled without a reply (the server client has dealt with it). */
  agree(): Promise<OkReply | undefined> {
    return RequestUtil.send(AGREEMENT_PATH, undefined, okReplyOf);
  },

  /** The markup's own line heights go, and pictures never grow wider than the screen. */
  fitHtml(html: string): string {
    return html
      .replace(/line-height\s*:[^;"']*;?/gi, '')
      .replace(/<img\b/gi, '<img style="max-width:100%;height:auto"');
  },
};

export default AgreementService;
