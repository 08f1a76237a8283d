import { platform } from '../../platform';

/** The over-the-air deployment key, kept by the native layer so that its update service follows the same one. */
const CodePushUtil = {
  /** An empty key is ignored: the native side keeps the key it has. */
  setDeploymentKeyCodePush(key: string): void {
    if (key) platform.nativeModules.GeneralModule.setDeploymentKeyCodePush?.(key);
  },

  /** The key the native layer holds (empty when it holds none), ready for the update check. */
  async getDeploymentKeyCodePush(): Promise<string> {
    return (await platform.nativeModules.GeneralModule.getDeploymentKeyCodePush?.()) ?? '';
  },
};

export default CodePushUtil;
