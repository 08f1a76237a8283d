import type { ReactElement } from 'react';
import { AttendanceLegend } from '../AttendanceLegend/AttendanceLegend';

/** What the day-status screens share: the legend of the status colours. */
const AttendanceStatusService = {
  /** The legend; hourly leave has an entry only when asked for. */
  renderLegends(includeHourlyLeave = false): ReactElement {
    return <AttendanceLegend includeHourlyLeave={includeHourlyLeave} />;
  },
};

export default AttendanceStatusService;
export { AttendanceStatusService };
