import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import ContractService from '../../services/ContractService';
import { issuedLetterAddressOf, previewAddressOf } from '../../services/contractRules';
import type { ContractFormInfo, ContractRequest } from '../../services/contractTypes';

/** What the letter actions read of the contract screen. */
export type LetterHost = {
  state: { formInfo?: ContractFormInfo; request?: ContractRequest; letter?: string };
  props: { baseURL: string } & Partial<ConnectedScreenProps>;
};

const tryAgain = () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));

/** The chosen template, or none after telling the user to choose one. */
function chosenLetter(host: LetterHost): string | undefined {
  const { letter } = host.state;
  if (letter) return letter;
  void DialogUtil.error(TranslationUtil.error('VALID_XMustBeSelected', TranslationUtil.label('Letter')));
  return undefined;
}

/** Preview, e-mail and the issued letter of a contract renewal, over the screen's state. */
export function letterActions(host: LetterHost) {
  const openPreview = (url: string) => host.props.navigate?.(['Detail', 'PreviewFile'], { url });
  return {
    async onPreview(): Promise<void> {
      const { request } = host.state;
      const letter = chosenLetter(host);
      if (!letter || !request) return;
      const reply = await withFeedback(() => ContractService.generateLetter(letter, request));
      if (reply) openPreview(previewAddressOf(host.props.baseURL, reply.Url));
    },

    async onSendEmail(): Promise<void> {
      const { request, formInfo } = host.state;
      const letter = chosenLetter(host);
      if (!letter || !request) return;
      // Quiet: the refusal is shown below with the letter's own texts first.
      const reply = await withFeedback(() => ContractService.sendLetter(letter, request, formInfo?.sendTo), {
        isRefusalShown: false,
      });
      if (!reply) return;
      if (reply.ok) void DialogUtil.success(reply.message || reply.msg);
      else
        void DialogUtil.error(
          reply.exceptionMessage || reply.message || reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'),
        );
    },

    /** The reply's `Url` decides: empty, the file is downloaded; else it opens in the viewer. */
    async onFetchIssued(recordID: string, isPreview: boolean): Promise<void> {
      const { request } = host.state;
      if (!request) return;
      const reply = await withFeedback(() => ContractService.fetchIssuedLetter(request, recordID, isPreview), {
        isOverlaid: false,
      });
      if (!reply) return;
      const { baseURL } = host.props;
      if (reply.Url === '') {
        const address = AttachmentService.fileAddressOf(baseURL, reply.SessionID);
        await AttachmentService.downloadAttachment(`${TranslationUtil.label('LetterDetail')}.pdf`, address).catch(
          tryAgain,
        );
        return;
      }
      openPreview(issuedLetterAddressOf(baseURL, reply.sessionID || reply.SessionID));
    },
  };
}
