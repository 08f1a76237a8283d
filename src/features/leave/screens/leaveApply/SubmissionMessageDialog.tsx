import React from 'react';
import { Dialog } from '../../../../components/Dialog';
import { HtmlView } from '../../../../components/HtmlView';
import { TranslationUtil } from '../../../../core/utils';

export type SubmissionMessageDialogProps = { message: string };

const GREEN = '#2E7D32';

/** The leave type's message before its dates: Next goes on, Cancel stays on the leave type list. */
export class SubmissionMessageDialog extends React.Component<SubmissionMessageDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  /** True when the user chose Next. */
  async ask(): Promise<boolean> {
    return (await this.dialog.current?.show()) === true;
  }

  override render() {
    return (
      <Dialog
        ref={this.dialog}
        showCloseButton={false}
        accessibilityLabel={TranslationUtil.label('AdditionalInformation')}
        buttonNeutral={TranslationUtil.label('Cancel')}
        buttonPositive={TranslationUtil.label('Next')}
      >
        <HtmlView testID="SubmissionMessageDialog.message" html={this.props.message} textStyle={{ color: GREEN }} />
      </Dialog>
    );
  }
}
