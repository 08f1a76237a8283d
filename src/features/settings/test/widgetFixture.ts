import type { WidgetRow } from '../services/widgetSettings';

export const leaveType = (leaveCode: string, visible: boolean) => ({
  leave: { leaveCode, leaveName: `${leaveCode} leave`, balance: 3 },
  visible,
});

/** A stored widget list: clocking without access, a forced announcement widget and the leave-status widget. */
export function storedWidgets(leaveTypes = [leaveType('ANL', true), leaveType('Sick2', false), leaveType('CL', true)]) {
  const rows: WidgetRow[] = [
    { name: 'AnnouncementWidget', visible: true, disabled: true, hasAccess: true, data: null },
    { name: 'ClockingWidget', visible: true, hasAccess: false, data: null },
    { name: 'LeaveStatusWidget', visible: false, hasAccess: true, data: leaveTypes },
    { name: 'UsefulLinkWidget', visible: true, data: null },
  ];
  return rows;
}
