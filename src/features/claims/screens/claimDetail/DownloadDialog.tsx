/*
 * Asks for a page orientation in a dialog and hands the pick to its owner. show() opens the
 * dialog, the picker writes its value into state, and a non-empty value enables the Download
 * button. Pressing that button closes the dialog and then passes the orientation to onDownload, so
 * the download itself is left to the owner.
 */
import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { ClaimOption } from '../../services/types';

export type DownloadDialogProps = { orientations: readonly ClaimOption[]; onDownload(orientation: string): void };
type State = { orientation: string };

/** The page orientation of the claim's PDF, asked before it is downloaded. */
export class DownloadDialog extends React.Component<DownloadDialogProps, State> {
  /**
   * Empty stands for nothing picked: it keeps the Download button disabled and reaches the picker
   * as null. A picker value that isn't a string is turned back into this.
   */
  override state: State = { orientation: '' };
  private readonly dialog = React.createRef<Dialog>();

  /** The orientation picked last time stays picked. */
  show(): void {
    void this.dialog.current?.show();
  }

  override render() {
    const { orientation } = this.state;
    return (
      <Dialog
        ref={this.dialog}
        accessibilityLabel={TranslationUtil.label('Download')}
        showCloseButton={false}
        buttonNeutral={TranslationUtil.label('Cancel')}
        buttonPositive={TranslationUtil.label('Download')}
        buttonPositiveDisabled={orientation === ''}
        onButtonNeutralPress={() => this.dialog.current?.dismiss(false)}
        onButtonPositivePress={() => {
          this.dialog.current?.dismiss(true);
          this.props.onDownload(orientation);
        }}
      >
        <PickerInput
          label={TranslationUtil.label('Orientation')}
          vnList={[...this.props.orientations]}
          selectedValue={orientation || null}
          optionName="name"
          testID="ClaimDetail.orientation"
          onValueChange={(value: unknown) => this.setState({ orientation: typeof value === 'string' ? value : '' })}
        />
      </Dialog>
    );
  }
}
