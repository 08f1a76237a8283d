import { CodePushUtil } from '../../../../core/utils';
import { BundleSync, ConfigurationService } from '../../../../core/services/serverSetup';
import type { BundleSyncListener, DevelopmentKey } from '../../../../core/services/serverSetup';

type StoredServer = { baseURL: string; clientCode: string; authorization: string };

/**
 * After an app update: the stored server's update check runs again with its deployment key (nothing else of its
 * configuration is applied), else the bundle follows the key the native layer keeps. A failure leaves the screen as
 * it is.
 */
export function resynchronise(
  server: StoredServer,
  signal: AbortSignal,
  checkForUpdate: (developmentKey: DevelopmentKey | null) => void,
  listener: BundleSyncListener,
): void {
  const stay = { ...listener, onFailed: () => undefined };
  if (server.baseURL && server.clientCode) {
    ConfigurationService.fetch(server.baseURL, {
      clientCode: server.clientCode,
      authorization: server.authorization,
      signal,
    })
      .then((reply) => checkForUpdate(ConfigurationService.decrypt(reply.config).developmentKey))
      .catch((error: unknown) =>
        console.error('The configuration could not be read again', error instanceof Error ? error.name : error),
      );
    return;
  }
  CodePushUtil.getDeploymentKeyCodePush()
    .then((key) => {
      if (key) BundleSync.run(key, stay);
    })
    .catch(() => undefined);
}
