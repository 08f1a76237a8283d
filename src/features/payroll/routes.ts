import type { ScreenLoaders } from '../../core/navigation/screenRegistry';

/** The payroll room's screens by route name; the names stay in core's `PayrollRoute`, the rest show the placeholder. */
export const payrollScreens: ScreenLoaders = {
  EmployeePayslip: () => import('./screens/EmployeePayslip'),
  FlexibleLayoutPayslip: () => import('./screens/FlexiblePayslip'),
  Payslip: () => import('./screens/Payslip'),
  PayslipAttachment: () => import('./screens/PayslipAttachment'),
  PayslipExternalAttachment: () => import('./screens/PayslipExternalAttachment'),
  PayslipExternalAttachmentDetail: () => import('./screens/PayslipExternalAttachmentDetail'),
  PayslipReport: () => import('./screens/DUQPayslip'),
  PreviewEmployeePayslip: () => import('./screens/PreviewEmployeePayslip'),
  PreviewPayslip: () => import('./screens/PreviewPayslip'),
};
