import { ReduxUtil } from '../../../core/utils';
import { mapPreviewState } from './preview/PreviewPage';
import { PreviewPayslip } from './PreviewPayslip';

/** The flexible payslip's preview: the payslip preview under its own name; no route maps it and nothing opens it. */
export class PreviewFlexiblePayslip extends PreviewPayslip {}

export default ReduxUtil.connect(mapPreviewState)(PreviewFlexiblePayslip);
