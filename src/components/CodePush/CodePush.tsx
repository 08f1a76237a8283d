/*
 * Connects the update service, the store and the download dialog. Mounting starts the key request
 * and subscribes to app-state changes. A good reply and every app-state change both end in
 * `checkForUpdate`, which has the configuration re-checked and, on "active", starts a sync with
 * the key from the store. The sync reports back through the two `codePush…` callbacks, which open,
 * fill and close the dialog.
 */
import React from 'react';
import { Dialog } from '../Dialog';
import { setCodePushUpdating } from '../Modal';
import { DownloadProgressBar } from '../DownloadProgressBar';
import { platform, SyncStatus } from '../../platform';
import type { AppStateStatus, DownloadProgress, Subscription, SyncOptions, SyncStatusCode } from '../../platform';
import { ApplicationAction, getStore, ServerAction } from '../../core/actions';
import { flagOf, ObjectUtil, recordOf, RequestUtil, textOf } from '../../core/utils';
import { progressView } from '../../core/codepush/downloadProgress';
import { updateDialogFor } from '../../core/codepush/updateDialog';
import { handleWebConfigUpdate } from '../../core/codepush/webConfigUpdate';

export const DEVELOPMENT_KEY_PATH = '/Api/Application/DevelopmentKey';

type DevelopmentKeyReply = {
  android: string;
  ios: string;
  webVersion: string;
  codePushForceUpdate: boolean;
  codePushQAFlag: boolean;
};

/**
 * Converts a reply of unknown shape field by field, so the code after it deals with plain strings
 * and booleans.
 */
function developmentKeyOf(reply: unknown): DevelopmentKeyReply {
  const fields = recordOf(reply);
  return {
    android: textOf(fields.android),
    ios: textOf(fields.ios),
    webVersion: textOf(fields.webVersion),
    codePushForceUpdate: flagOf(fields.codePushForceUpdate),
    codePushQAFlag: flagOf(fields.codePushQAFlag),
  };
}

export type CodePushProps = {
  /** Ask the user before installing. */
  updateDialog?: boolean;
  /** The user's language code. */
  language?: string;
};

type State = { progress: number; updateProgress: string };

/** Sync the update service only on a return to "active", after at least this long in the background. */
const MINIMUM_BACKGROUND_SECONDS = 10;
/**
 * Limits how an update that was rolled back is tried again: at least 1 hour between attempts, and
 * 24 attempts at most.
 */
const ROLLBACK_RETRY = { delayInHours: 1, maxRetryAttempts: 24 };

/**
 * Keeps the app in step with the HR server: follows the server's over-the-air deployment, installs new bundles when
 * the app becomes active (drawing only the download dialog), and re-reads the server's configuration when due.
 */
export class CodePush extends React.Component<CodePushProps, State> {
  static defaultProps: Partial<CodePushProps> = { updateDialog: true };

  override state: State = { progress: 0, updateProgress: '0/0 KB' };
  readonly dialog = React.createRef<Dialog>();
  private appStateSubscription?: Subscription;

  constructor(props: CodePushProps) {
    super(props);
    // The methods are handed to the app-state listener and to `sync` as bare references, so they
    // need a bound `this`.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // Not awaited: the listener is added at once, so a slow or failed key request does not hold up
    // later checks, which use the key already stored.
    void this.fetchDeploymentKey();
    this.appStateSubscription = platform.appState.addEventListener('change', this.checkForUpdate);
  }

  override componentWillUnmount(): void {
    // Without this the listener would keep calling `checkForUpdate` on an unmounted component.
    this.appStateSubscription?.remove();
  }

  async fetchDeploymentKey(): Promise<void> {
    try {
      const reply = await RequestUtil.read(DEVELOPMENT_KEY_PATH, undefined, developmentKeyOf);
      if (!reply) return;
      const { dispatch } = getStore();
      const key = platform.os === 'ios' ? reply.ios : reply.android;
      // The key and the version are stored together or not at all. With an empty key for this
      // platform the stored pair stays, while the two flags below are still updated.
      if (key) {
        dispatch(ApplicationAction.updateDeploymentKeyCodePush(key));
        dispatch(ServerAction.updateWebVersion(reply.webVersion));
      }
      dispatch(ServerAction.updateCodePushForceUpdate(reply.codePushForceUpdate));
      dispatch(ApplicationAction.updateCodePushQAFlag(reply.codePushQAFlag));
      // Called without an app state, so it re-checks the configuration but starts no sync. It
      // comes after the dispatches, so the check sees the new values in the store.
      this.checkForUpdate();
    } catch (error) {
      console.error('The over-the-air deployment key could not be read', RequestUtil.getErrorMessage(error));
    }
  }

  /** The configuration re-check at every call; the sync of a new bundle only on a change to "active". */
  checkForUpdate(appState?: AppStateStatus): void {
    const dialog = updateDialogFor(this.props.updateDialog ?? true, this.props.language);
    const { getState, dispatch } = getStore();
    // Not awaited, so a sync does not wait for the configuration.
    void handleWebConfigUpdate(getState, dispatch);
    if (appState !== 'active') return;
    const state = getState();
    const options: SyncOptions = {
      deploymentKey: state.application.deploymentKeyCodePush,
      installMode: 'IMMEDIATE',
      minimumBackgroundDuration: MINIMUM_BACKGROUND_SECONDS,
      rollbackRetryOptions: ROLLBACK_RETRY,
    };
    // Leaving `updateDialog` out makes the service install without asking. That happens when the
    // server forces the update or the prop is false: with the force flag set, even a translated
    // zh-CN prompt is dropped.
    if (!state.server.codePushForceUpdate && dialog !== false) options.updateDialog = dialog;
    // `sync` reports through the callbacks while it runs; a rejection is logged here so that it
    // does not go unhandled.
    platform.codePush
      .sync(options, this.codePushStatusDidChange, this.codePushDownloadDidProgress)
      .catch((error: unknown) => console.error('The over-the-air update failed', error));
  }

  codePushStatusDidChange(status: SyncStatusCode): void {
    if (status === SyncStatus.DOWNLOADING_PACKAGE) {
      setCodePushUpdating(true);
      // Forced: while an update downloads, only forced dialogs open.
      void this.dialog.current?.show(true);
    } else if (status === SyncStatus.INSTALLING_UPDATE) {
      this.dialog.current?.dismiss();
    }
  }

  codePushDownloadDidProgress(download: DownloadProgress): void {
    // At 2,000,000 of 2,097,152 bytes, about 95 %, the dialog closes early. Later reports dismiss
    // it again and still update the state.
    const { progress, updateProgress, isAlmostDone } = progressView(download);
    if (isAlmostDone) this.dialog.current?.dismiss();
    this.setState({ progress, updateProgress });
  }

  override render() {
    return (
      <Dialog ref={this.dialog} showHeader={false} showCloseButton={false}>
        <DownloadProgressBar
          testID="CodePush.download"
          progress={this.state.progress}
          updateProgress={this.state.updateProgress}
        />
      </Dialog>
    );
  }
}

export default CodePush;
