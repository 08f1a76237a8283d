/*
 * Presents the forced update in the form its platform needs, behind a single `show()` that the
 * owner calls through a ref. Android delegates to a shared dialog; any other platform gets a
 * dialog whose button opens the store page. Opening the page does not dismiss that dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from '../../../../components';
import { inAppUpdateEntry } from '../../../../core/codepush/appConfiguration';
import { ForceUpdateDialog } from '../../../../components/CodePush/ForceUpdateDialog';
import { DialogUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { platform } from '../../../../platform';

export type InAppUpdateDialogProps = { packageName: string };

const IOS_OPEN_DELAY_MS = 100;

/** The way to a newer app: it cannot be closed. Android shares the home screen's dialog; iOS has the App Store. */
export class InAppUpdateDialog extends React.Component<InAppUpdateDialogProps> {
  /**
   * Only one of the two refs is ever filled, since `render` and `show` branch on the same platform
   * check; keep the two in step.
   */
  private readonly android = React.createRef<ForceUpdateDialog>();
  private readonly ios = React.createRef<Dialog>();

  constructor(props: InAppUpdateDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    if (platform.os === 'android') return this.android.current?.show();
    // Manual: the form information's overlay may still be up, and nothing may stay above a dialog that cannot close.
    DialogUtil.dismissLoading();
    // The ref is read when the timer fires, 100 ms after the overlay was told to go, so a
    // component unmounted in the meantime opens nothing.
    setTimeout(() => void this.ios.current?.show(), IOS_OPEN_DELAY_MS);
  }

  handleAppStore(): void {
    // The address is looked up by package name at the press, not at mounting.
    const url = inAppUpdateEntry(this.props.packageName)?.AppStoreUrl ?? '';
    // A failed opening is only logged, and the dialog stays up for another try.
    platform.deepLinks
      .openURL(url)
      .catch((error: unknown) => console.error(`The store page ${url} cannot open`, error));
  }

  override render() {
    if (platform.os === 'android') return <ForceUpdateDialog ref={this.android} packageName={this.props.packageName} />;
    return (
      <Dialog ref={this.ios} showHeader={false} showCloseButton={false}>
        <View testID="ForceUpdate" style={styles.content}>
          <Text style={styles.message}>{TranslationUtil.message('MOBILE_ForceUpdateAvailable')}</Text>
          <Button
            testID="ForceUpdate.appStore"
            label={TranslationUtil.label('LBL_Update')}
            onPress={this.handleAppStore}
          />
        </View>
      </Dialog>
    );
  }
}

export default InAppUpdateDialog;

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 16 },
});
