import type { WorkflowLabeler } from './inboxFilters';

// The run's own state: the HMS token of this run, which step ran for the current start, what is installed.
// The workflow labeler is not part of a run: a reset keeps it.
const freshRun = () => ({
  hmsToken: '',
  employeeCode: '',
  areAndroidListenersInstalled: false,
  isOpenListenerInstalled: false,
  isIosLocalListenerInstalled: false,
  lastIosNotificationId: '',
});

export const pushRun = {
  ...freshRun(),
  workflowLabeler: ((code: string) => ({ label: code, value: code })) as WorkflowLabeler,
};

/** Forgets the run's state. */
export function resetPushRun(): void {
  Object.assign(pushRun, freshRun());
}
