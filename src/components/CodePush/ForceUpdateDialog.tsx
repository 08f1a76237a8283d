/*
 * Shows a message with one or two buttons that open the download links of the installed package.
 * The host opens the dialog with `show()`. Each button looks up its address through `link` at the
 * moment it is pressed and gives it to the platform's deep links. Nothing here dismisses the
 * dialog, whether the link opens or fails.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { Dialog } from '../Dialog';
import { Text } from '../Text';
import { HARROWVALE_ANDROID_PACKAGE } from '../../config/settings';
import { platform } from '../../platform';
import { DialogUtil, ObjectUtil, TranslationUtil } from '../../core/utils';
import { inAppUpdateEntry } from '../../core/codepush/appConfiguration';

export type ForceUpdateDialogProps = {
  /** The installed package, whose store entry names the links. */
  packageName: string;
};

/** Blocks the app until it is updated: no close button, and its buttons leave it open. */
export class ForceUpdateDialog extends React.Component<ForceUpdateDialogProps> {
  readonly dialog = React.createRef<Dialog>();

  constructor(props: ForceUpdateDialogProps) {
    super(props);
    // The button handlers are passed as bare references and read `this.props` through `link`, so
    // they must be bound.
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  /**
   * The address comes from the configuration entry of the package. A package without an entry, or
   * an entry without the field, gives ''.
   */
  link(field: 'PlayStoreUrl' | 'DirectLinkUrl'): string {
    return inAppUpdateEntry(this.props.packageName)?.[field] ?? '';
  }

  handleAndroidStore(): void {
    const url = this.link('PlayStoreUrl');
    // A store page that cannot open is only logged, so the user sees no message, unlike with the
    // direct download.
    platform.deepLinks
      .openURL(url)
      .catch((error: unknown) => console.error(`The store page ${url} cannot open`, error));
  }

  handleHRMSServer(): void {
    // The two outcomes are the two arguments of one `then`, so a failure inside
    // `DialogUtil.download()` does not bring up the "try again" message meant for a link that
    // cannot open.
    platform.deepLinks.openURL(this.link('DirectLinkUrl')).then(
      () => DialogUtil.download(),
      () => DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
  }

  renderButtons() {
    // This package gets a single button. It carries the server label but uses the `PlayStoreUrl`
    // of its entry, so changing that field changes where the button leads.
    if (this.props.packageName === HARROWVALE_ANDROID_PACKAGE) {
      return (
        <Button
          testID="ForceUpdate.server"
          label={TranslationUtil.label('LBL_HRMSServer')}
          onPress={this.handleAndroidStore}
        />
      );
    }
    return (
      <>
        <Button
          testID="ForceUpdate.store"
          label={TranslationUtil.label('LBL_GooglePlayStore')}
          onPress={this.handleAndroidStore}
        />
        <Text style={styles.or}>{TranslationUtil.label('LBL_OR')}</Text>
        <Button
          testID="ForceUpdate.server"
          type={Button.NEUTRAL}
          label={TranslationUtil.label('LBL_HRMSServer')}
          onPress={this.handleHRMSServer}
        />
      </>
    );
  }

  override render() {
    // With neither header nor close button, the content offers no way to close the dialog.
    return (
      <Dialog ref={this.dialog} showHeader={false} showCloseButton={false}>
        <View testID="ForceUpdate" style={styles.content}>
          <Text style={styles.message}>{TranslationUtil.message('MOBILE_ForceUpdateAvailable')}</Text>
          {this.renderButtons()}
        </View>
      </Dialog>
    );
  }
}

export default ForceUpdateDialog;

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 16 },
  or: { textAlign: 'center', marginVertical: 8 },
});
