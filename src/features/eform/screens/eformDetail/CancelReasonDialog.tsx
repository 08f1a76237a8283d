import React from 'react';
import { choiceDialogProps, Dialog } from '../../../../components/Dialog';
import { TextAreaInput } from '../../../../components/inputs/TextAreaInput/TextAreaInput';
import { Text } from '../../../../components/Text';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';

export const REASON_LIMIT = 200;

/** A typed or pasted reason keeps its first 200 characters. */
export function limitedReason(typed: unknown): string {
  const text = typeof typed === 'string' ? typed : typed === undefined || typed === null ? '' : String(typed);
  return text.slice(0, REASON_LIMIT);
}

export type CancelReasonDialogProps = { onConfirm(reason: string): void };
type State = { reason: string };

/** The reason of a cancellation; OK sends it as it is (it may be empty), Cancel forgets it. */
export class CancelReasonDialog extends React.Component<CancelReasonDialogProps, State> {
  override state: State = { reason: '' };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: CancelReasonDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  handleOK(): void {
    this.dialog.current?.dismiss(true);
    // The reason stays for another try after a refusal.
    this.props.onConfirm(this.state.reason);
  }

  handleCancel(): void {
    this.setState({ reason: '' });
    this.dialog.current?.dismiss(false);
  }

  override render() {
    const { reason } = this.state;
    const header = TranslationUtil.label('CancellationReason');
    return (
      <Dialog
        ref={this.dialog}
        {...choiceDialogProps(header)}
        buttonNegative={TranslationUtil.label('Cancel')}
        onButtonPositivePress={this.handleOK}
        onButtonNegativePress={this.handleCancel}
      >
        <TextAreaInput
          testID="EFormDetail.reason"
          label={header}
          value={reason}
          onChangeText={(typed) => this.setState({ reason: limitedReason(typed) })}
        />
        <Text testID="EFormDetail.remaining" size={Text.SIZE_SMALL}>
          {`${TranslationUtil.label('LBL_CharactersRemaining')}: ${REASON_LIMIT - reason.length}`}
        </Text>
      </Dialog>
    );
  }
}
