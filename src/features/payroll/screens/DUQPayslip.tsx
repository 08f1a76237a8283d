/*
 * Describes one kind of payslip report as a settings object and hands it to the shared
 * PayslipView, which does the drawing and calls back for currencies, lists, previews and
 * downloads. The callbacks receive the view and read its state at call time, so a preview and a
 * download of the same row send the same currency and conversion.
 */
import { ReduxUtil, withFeedback } from '../../../core/utils';
import DUQPayslipService, { CURRENCY_ESC, defaultCurrencyOf } from '../services/DUQPayslipService';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import { optionsOf } from '../services/types';
import type { PayslipRow } from '../services/types';
import type { PayrollGateSettings } from './gate/PayrollPasswordGate';
import { mapGatedState } from './gate/gatedScreenProps';
import { PayslipView } from './payslip/PayslipView';
import type { PayslipKind } from './payslip/PayslipView';

const DUQ_GATE: PayrollGateSettings = {
  family: { name: 'DUQPayslip', hasPolicy: true },
  test: 'authentication',
  hasFingerprint: true,
  pdfSwitch: 'showPayslipPdfPassword',
  pickerLabel: 'PayslipPdfPassword',
};

/**
 * Gathers what identifies a file on the server: the row's run code plus the view's currency and
 * conversion setting.
 */
function fileOf(view: PayslipView, row: PayslipRow) {
  const { payrollCurrency, convertYTDAmount } = view.state;
  return { runCode: row.code, payrollCurrency, convertYTDAmount };
}

/** One client firm's payslip report: no token of the gate's, a currency of its own, previews in the server's viewer. */
export const DUQ_PAYSLIP: PayslipKind = {
  testID: 'DUQPayslip',
  header: 'NewPayslip',
  gate: DUQ_GATE,
  openingCurrencyOf: (formInfo) => defaultCurrencyOf(optionsOf(formInfo.payrollCurrencyVNList)),
  // Both are needed: the switch must be exactly true and at least one currency offered, so the
  // picker is never drawn empty.
  showsCurrencyPicker: (formInfo) =>
    formInfo.isShowCurrencyDisplayESS === true && optionsOf(formInfo.payrollCurrencyVNList).length > 0,
  toggle: {
    key: 'convertYTDAmount',
    testID: 'convertYTDAmount',
    label: 'ConvertYTDAmount',
    // Decides only whether the checkbox is drawn. A value ticked under CURRENCY_ESC stays in the
    // view's state and is still sent by fileOf after another currency is chosen.
    shows: (_formInfo, payrollCurrency) => payrollCurrency === CURRENCY_ESC,
  },
  fetchList: (_view, currency) => DUQPayslipService.fetchList(currency),
  fetchOutput: (_view, payslipName) => DUQPayslipService.fetchOutput(payslipName),
  async preview(view, row) {
    // withFeedback gives no reply when the call fails, and then nothing is opened.
    const reply = await withFeedback(() => DUQPayslipService.preview(fileOf(view, row)));
    if (reply) {
      view.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(view.props.baseURL, reply.previewSessionID),
      });
    }
  },
  generate: (view, row, pdf) => DUQPayslipService.download(fileOf(view, row), pdf.password, pdf.choice),
  hasEmail: false,
};

/** One client firm's payslip report: the payslip cards behind the gate, previews in the server's viewer. */
export class DUQPayslip extends PayslipView {
  /**
   * Lets the inherited view find its kind without the caller passing one.
   */
  static defaultProps = { kind: DUQ_PAYSLIP };
}

export default ReduxUtil.connect(mapGatedState)(DUQPayslip);
