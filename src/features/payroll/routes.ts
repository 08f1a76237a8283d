import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The payroll room's screens by route name; the names stay in core's `PayrollRoute`, the rest show the placeholder. */
export const payrollScreens: ScreenLoaders = {
  Payslip: () => import('./screens/Payslip'),
  PreviewPayslip: () => import('./screens/PreviewPayslip'),
};
