/** How long after the first mount the start-up work waits. */
export const DEFERRED_STARTUP_MS = 100;

/** The name Android runs a push under while no screen runs. */
export const BACKGROUND_PUSH_TASK = 'PushyPushReceiver';
