export { AttendanceLegend, legendLabelKey } from './AttendanceLegend';
export type { AttendanceLegendProps } from './AttendanceLegend';
