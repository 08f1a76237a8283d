import GeneralUtil from './GeneralUtil';

/**
 * Records the opening of a home tab in the background. The audit hands its failures on (an ended session and a lost
 * connection are dealt with on the way), and no tab waits for it: a failure must not surface as an unhandled one.
 */
export function recordTabVisit(name: string): Promise<void> {
  return Promise.resolve(GeneralUtil.auditActivity(name)).then(
    () => undefined,
    () => undefined,
  );
}
