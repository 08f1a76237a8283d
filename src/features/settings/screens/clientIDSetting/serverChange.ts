import { BundleSync } from '../../../../core/services';
import type { AcceptedServer } from '../../../../core/services';
import type { NavigationParams } from '../../../../core/navigation/router';
import { delay, DialogUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { DownloadProgress } from '../../../../platform';
import ClientIDService from '../../services/ClientIDService';

/** What the change of server needs of the screen. */
export type ServerChangeHost = {
  /** The server in use when the screen opened: a change is judged, and signed out, against it. */
  openingBaseURL: string;
  isSignedIn: boolean;
  applyServer(server: AcceptedServer, isSameServer: boolean): unknown;
  updateDeploymentKeyCodePush(key: string): unknown;
  signOutAtServer(baseURL: string): Promise<unknown>;
  logout(): Promise<unknown>;
  back(params?: NavigationParams): void;
  onDownloading(): void;
  onProgress(download: DownloadProgress): void;
};

const RESTART_DELAY_MS = 250;

/**
 * An accepted server, to its end. Another server first ends the session at the old one, while the store still names
 * it, so the old cookie and credentials go only there; then the whole configuration is written and kept, whatever
 * the code bundle does. The same server with an up-to-date bundle restarts into its new settings; any other end
 * (another server, no deployment key, a failed or unknown synchronisation) leaves the screen for the sign-in.
 */
export async function changeServer(host: ServerChangeHost, server: AcceptedServer): Promise<void> {
  // Judged by the server, not by the client ID typed or scanned: a restart keeps the session, whose cookie and
  // credentials must never reach another server, so a QR code naming another one signs out like a typed change.
  const isSameServer = ClientIDService.isSameServer(server.baseURL, host.openingBaseURL);
  if (!isSameServer && host.isSignedIn) await signOutAtOpeningServer(host);
  host.applyServer(server, isSameServer);
  // Manual: the check's overlay was handed on to this change, and goes once the server is applied.
  DialogUtil.dismissLoading();

  let hasLeft = false;
  const key = BundleSync.keyFor(server.switches.developmentKey);
  const finish = (isUpToDate: boolean) => {
    if (hasLeft) return;
    hasLeft = true;
    // Manual: the bundle sync may have shown the overlay again; it goes before the screen leaves.
    DialogUtil.dismissLoading();
    if (isSameServer && isUpToDate) return void delay(RESTART_DELAY_MS).then(() => platform.codePush.restartApp());
    // Another server was signed out of before its record was written.
    void handleNavigateLogin(host, !isSameServer);
  };
  if (!key) return finish(false);
  host.updateDeploymentKeyCodePush(key);
  BundleSync.run(key, {
    onBusy: () => undefined,
    onDownloading: host.onDownloading,
    onProgress: host.onProgress,
    onDone: () => finish(true),
    onInstalled: () => undefined,
    onFailed: () => finish(false),
    onUnknownError: () => finish(false),
  });
}

/** The session ends at the server in use when the screen opened; a failure does not stop what follows. */
async function signOutAtOpeningServer(host: ServerChangeHost): Promise<void> {
  try {
    await host.signOutAtServer(host.openingBaseURL);
  } catch (failure) {
    console.error('The sign-out at the server failed; the change goes on', failure);
  }
}

/** Signed in, the session ends here too and Login opens (ending a single sign-on too); else Login empties its form. */
async function handleNavigateLogin(host: ServerChangeHost, isSignedOutAtServer: boolean): Promise<void> {
  if (!host.isSignedIn) return host.back({ isClientChanged: true });
  if (!isSignedOutAtServer) await signOutAtOpeningServer(host);
  // The logout opens Login whatever it meets, telling it whether a single sign-on ends too.
  await host.logout();
}
