import { CalendarEventColor } from '../../../../components';
import { CalendarUtil } from '../../../../core/utils';
import type { MarkedDates } from '../../../../core/utils';
import { ALL_EMPLOYEES } from '../../services/CalendarService';
import type { CalendarDay } from '../../services/CalendarService';

/**
 * One dot per event type of a day, in the order the types first appear; rosters make none, and with every employee
 * shown birthdays make none either.
 */
export function generateEvents(days: readonly CalendarDay[], employeeCode: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of days) {
    if (day.items.length === 0) continue;
    const types = [...new Set(day.items.map((item) => item.type))].filter(
      (type) => type !== 'Roster' && !(employeeCode === ALL_EMPLOYEES && type === 'Birthday'),
    );
    marks[CalendarUtil.getDateFormat(day.date)] = {
      dots: types.map((type) => ({ key: type, color: CalendarEventColor[type] ?? '#999999' })),
    };
  }
  return marks;
}
