/*
 * Connects the contact-card picture to the shared QR dialog: `show()` opens it after a short wait,
 * and its two buttons pass the picture to `QRDownloads` to share or save.
 */
import React from 'react';
import { delay, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { QRShareDialog } from './QRShareDialog';
import QRDownloads from '../../services/qrDownloads';

export type ContactCardDialogProps = { image: string; downloadEnable: boolean };

// The header button's press has to end before the dialog opens.
const OPEN_DELAY_MS = 150;

/** The employee's contact-card QR picture, to share or save. */
export class ContactCardDialog extends React.Component<ContactCardDialogProps> {
  private readonly dialog = React.createRef<QRShareDialog>();

  constructor(props: ContactCardDialogProps) {
    super(props);
    // `shareQRCode` and `downloadQR` are passed on as bare functions, so they need `this` bound.
    ObjectUtil.autoBind(this);
  }

  show(): void {
    // The ref is read after the wait, so a dialog unmounted meanwhile is simply not opened.
    void delay(OPEN_DELAY_MS).then(() => this.dialog.current?.show());
  }

  shareQRCode(): void {
    void QRDownloads.share(this.props.image);
  }

  downloadQR(): void {
    // Lets the save close and reopen the dialog without holding the ref; each call looks up the
    // current dialog.
    const dialog = { show: () => this.dialog.current?.show(), dismiss: () => this.dialog.current?.dismiss() };
    void QRDownloads.saveContactCard(this.props.image, this.props.downloadEnable, dialog);
  }

  override render() {
    return (
      <QRShareDialog
        ref={this.dialog}
        testID="Settings.contactCardDialog"
        header={TranslationUtil.label('ShareBusinessCard')}
        image={this.props.image}
        onShare={this.shareQRCode}
        onDownload={this.downloadQR}
      />
    );
  }
}
