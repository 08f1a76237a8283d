export { RadarChart } from './RadarChart';
export type { RadarChartProps, RadarSelection, RadarSeries } from './RadarChart';
export { HorizontalBarChart } from './HorizontalBarChart';
export type { ChartBar, HorizontalBarChartProps } from './HorizontalBarChart';
