/*
 * Asks for a reason in a modal with OK and Close buttons. The text itself lives with the parent:
 * an edit goes through handleChange to onReasonChange and comes back as the reason prop. The
 * parent opens the dialog by calling show on a ref.
 */
import React from 'react';
import { Dialog } from '../../../../../components/Dialog/Dialog';
import { TextAreaInput } from '../../../../../components/inputs/TextAreaInput/TextAreaInput';
import { Text } from '../../../../../components/Text';
import { ObjectUtil, TranslationUtil } from '../../../../../core/utils';
import { REASON_LIMIT, isReasonTaken } from '../../services/applyRules';

export type ReasonDialogProps = { reason: string; onReasonChange: (reason: string) => void; onConfirm: () => void };

/** The decline reason, at most 200 characters; Close keeps the text for the next opening. */
export class ReasonDialog extends React.Component<ReasonDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: ReasonDialogProps) {
    super(props);
    // handleChange is handed to the input as a bare function, so without the binding it would lose
    // this.props.
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show();
  }

  handleChange(text: unknown): void {
    // A null or undefined text becomes ''. When isReasonTaken turns the edit down, the parent is
    // not told and the reason prop stays as it was.
    const next = String(text ?? '');
    if (isReasonTaken(this.props.reason, next)) this.props.onReasonChange(next);
  }

  override render() {
    const { label } = TranslationUtil;
    const { reason } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={label('Reason')}
        showCloseButton={false}
        buttonPositive={label('OK')}
        buttonNegative={label('Close')}
        onButtonPositivePress={this.props.onConfirm}
      >
        <TextAreaInput
          testID="FeedbackApply.reason"
          label={label('Reason')}
          value={reason}
          maxLength={REASON_LIMIT}
          onChangeText={this.handleChange}
        />
        <Text>{`${label('CharactersRemaining')}: ${REASON_LIMIT - reason.length}`}</Text>
      </Dialog>
    );
  }
}
