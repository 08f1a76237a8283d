import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { PDF_CUSTOM } from '../services/gateRules';
import PayslipService from '../services/PayslipService';
import { PreviewPage, mapPreviewState } from './preview/PreviewPage';
import type { PreviewKind, PreviewPageProps } from './preview/PreviewPage';

export type PreviewPayslipProps = PreviewPageProps;

/** A pay run's payslip, from the payslip list: the panel shows with the list's download switch. */
export const PAYSLIP_PREVIEW: PreviewKind = {
  testID: 'PreviewPayslip',
  hasSessionHeaders: true,
  pageAddressOf(view) {
    const params = view.params();
    return PayslipService.pageAddressOf(view.props.baseURL, {
      payRunCode: params.payRunCode ?? '',
      isEFC02: params.isEFC02 === true,
      payrollCurrency: params.payrollCurrency,
      isDualCurrencyPayslip: params.isDualCurrencyPayslip,
      payslipToken: params.payslipToken,
    });
  },
  openingPassword: null,
  choiceChange: (choice) => ({ password: null, pdfPassword: choice, passwordReadOnly: choice !== PDF_CUSTOM }),
  hasPanel: (view) => view.props.downloadEnable && view.params().showDownloadButton === true,
  // Either switch alone keeps the panel's room free.
  fillsScreen: (view) => !view.props.downloadEnable && view.params().showDownloadButton !== true,
  async download(view) {
    const params = view.params();
    const { clientCode = '', employeeCode, baseURL } = view.props;
    const payRunCode = params.payRunCode ?? '';
    const isShown = params.showPayslipPdfPassword === true;
    const download = {
      row: { code: payRunCode, name: '', month: '', netPayDisplay: '', details: [], isEFC02: params.isEFC02 === true },
      clientCode,
      employeeCode,
      isGeneratedOutput: params.useGeneratePayslip === true,
      payrollCurrency: params.payrollCurrency || null,
      isDualCurrencyPayslip: params.isDualCurrencyPayslip === true,
      password: isShown ? view.state.password : null,
      pdfPassword: isShown ? view.state.pdfPassword : null,
    };
    const reply = await withFeedback(() => PayslipService.generate(download));
    if (!reply) return;
    // The overlay has gone: the user may read on while the file comes.
    AttachmentService.downloadAttachment(
      PayslipService.fileNameOf(employeeCode, payRunCode),
      AttachmentService.fileAddressOf(baseURL, reply.sessionID),
    ).catch(() => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')));
  },
};

/** One payslip as the HR server's page, with a panel that downloads it as a PDF. Orientation is free meanwhile. */
export class PreviewPayslip extends PreviewPage {
  static defaultProps = { kind: PAYSLIP_PREVIEW };
}

export default ReduxUtil.connect(mapPreviewState)(PreviewPayslip);
