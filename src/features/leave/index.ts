// What the app shell takes from the leave room: the task cards of its side requests.
export { registerLeaveSideSummaries } from './sideRequests/taskSummaries';
