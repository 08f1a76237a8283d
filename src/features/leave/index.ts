// What the app shell takes from the leave room: the task card's summary of leave requests.
export { leaveTaskSummary } from './summaries/LeaveTaskSummary';
