/*
 * Shows the progress of a download in a dialog that has no close button. The owner opens it by
 * calling `show()` through a ref and then moves the bar by passing new `progress` and
 * `updateProgress` props; nothing in this class closes it again.
 */
import React from 'react';
import { Dialog, DownloadProgressBar } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';

export type UpdateDialogProps = { progress: number; updateProgress: string };

/** The code bundle of the new server downloading; the app restarts once it is in. */
export class UpdateDialog extends React.Component<UpdateDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  /**
   * Before the inner dialog is mounted the ref is null, and the call does nothing.
   */
  show(): void {
    void this.dialog.current?.show();
  }

  override render() {
    return (
      <Dialog ref={this.dialog} header={TranslationUtil.label('ApplicationUpdate')} showCloseButton={false}>
        <DownloadProgressBar
          testID="ClientIDSetting.download"
          progress={this.props.progress}
          updateProgress={this.props.updateProgress}
        />
      </Dialog>
    );
  }
}

export default UpdateDialog;
