import { ReduxUtil } from '../../../core/utils';
import PayslipService from '../services/PayslipService';
import { isSwitchOn } from '../services/types';
import { mapGatedState } from './gate/gatedScreenProps';
import { PAYSLIP_GATE } from './payslip/payslipGate';
import { PayslipView } from './payslip/PayslipView';
import type { PayslipKind } from './payslip/PayslipView';
import { toPreviewParams } from './payslip/previewParams';

const isSubstituteCurrency = (view: PayslipView) => isSwitchOn(view.state.formInfo?.useSubtitutePayrollCurrency);

/** The payslips read with the gate's token; a run opens in the payslip preview. */
export const PAYSLIP: PayslipKind = {
  testID: 'Payslip',
  header: 'Payslip',
  gate: PAYSLIP_GATE,
  openingCurrencyOf: (formInfo) =>
    isSwitchOn(formInfo.useSubtitutePayrollCurrency) && formInfo.useGeneratePayslip !== true ? 'L' : '',
  showsCurrencyPicker: (formInfo) => isSwitchOn(formInfo.useSubtitutePayrollCurrency),
  toggle: {
    key: 'isDualCurrencyPayslip',
    testID: 'dualCurrency',
    label: 'DualCurrencyPayslip',
    shows: (formInfo) => isSwitchOn(formInfo.showDualCurrencyPayslip),
  },
  fetchList: (view, currency) =>
    PayslipService.fetchList(view.state.payslipToken, isSubstituteCurrency(view) ? currency : undefined),
  fetchOutput: (view, payslipName) => PayslipService.fetchOutput(view.state.payslipToken, payslipName),
  preview: (view, row) =>
    view.props.navigate?.(['Detail', 'PreviewPayslip'], toPreviewParams(row, view.state, view.props.clientCode)),
  generate: (view, row, pdf) => PayslipService.generate(view.downloadOf(row, pdf)),
  hasEmail: true,
};

/** The employee's payslips, one card per pay run, behind the password or fingerprint gate. */
export class Payslip extends PayslipView {
  static defaultProps = { kind: PAYSLIP };
}

export default ReduxUtil.connect(mapGatedState)(Payslip);
