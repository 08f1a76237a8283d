/*
 * Configures the shared preview page for a payslip looked up by pay month. The settings object
 * supplies the page address, the password rules and the download, and reads what it needs from the
 * view passed to it. The class adds nothing but these settings as its default `kind`. A download
 * first has the server generate the file, then fetches it by session, then goes back.
 */
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { plainChoiceChange } from '../services/gateRules';
import PayslipService from '../services/PayslipService';
import { PreviewPage, mapPreviewState } from './preview/PreviewPage';
import type { PreviewKind, PreviewPageProps } from './preview/PreviewPage';

export type PreviewEmployeePayslipProps = PreviewPageProps;

/** A pay month's payslip, from the month list: the panel shows wherever downloads are allowed. */
export const EMPLOYEE_PAYSLIP_PREVIEW: PreviewKind = {
  testID: 'PreviewEmployeePayslip',
  hasSessionHeaders: false,
  pageAddressOf: (view) =>
    PayslipService.pageByMonthAddressOf(view.props.baseURL, view.params().payCode ?? '', view.params().payslipToken),
  openingPassword: '',
  choiceChange: plainChoiceChange,
  hasPanel: (view) => view.props.downloadEnable,
  // Everything, file transfer included, is awaited inside `withFeedback`, so its feedback spans
  // the whole download and not just the generate call.
  async download(view) {
    const payCode = view.params().payCode ?? '';
    const { baseURL, employeeCode } = view.props;
    await withFeedback(async () => {
      const reply = await PayslipService.generateByMonth(payCode, view.state.password ?? '');
      // A refused or empty reply is handed back for `withFeedback` to deal with, and no file is
      // requested.
      if (!reply?.ok) return reply;
      try {
        const address = AttachmentService.fileAddressOf(baseURL, reply.sessionID);
        await AttachmentService.downloadAttachment(PayslipService.fileNameOf(employeeCode, payCode), address);
        // Reached only after the awaited transfer has finished; a failed one jumps to the catch
        // and the user stays on the page.
        view.props.back?.();
      } catch (failure) {
        // Caught here, so a transfer failure is told by this dialog and does not reach
        // `withFeedback` as a rejection.
        const text = failure instanceof Error && failure.message ? failure.message : '';
        void DialogUtil.error(text || TranslationUtil.error('GENERAL_PleaseTryAgain'));
      }
      return undefined;
    });
  },
};

/** A pay month's payslip as the server's page; a download that succeeds returns to the month. */
export class PreviewEmployeePayslip extends PreviewPage {
  static defaultProps = { kind: EMPLOYEE_PAYSLIP_PREVIEW };
}

export default ReduxUtil.connect(mapPreviewState)(PreviewEmployeePayslip);
