import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';
import { AppraisalAttachment } from '../parts/AppraisalAttachment';

export type ConfirmationClosingProps = {
  /** The form's word on files: 'R' required, 'O' optional, anything else none. */
  allowAttachment: unknown;
  submissionMessage: unknown;
  requestID: unknown;
  canModify: boolean;
  page?: string;
};

/** The files of a confirmation form where it takes them, then its submission message. */
export function ConfirmationClosing(props: ConfirmationClosingProps) {
  const { allowAttachment, submissionMessage, canModify } = props;
  return (
    <>
      {allowAttachment === 'R' || allowAttachment === 'O' ? (
        <AppraisalAttachment
          attachmentID={String(props.requestID ?? '')}
          viewOnly={!canModify}
          showMandatoryMark={canModify && allowAttachment === 'R'}
          label={TranslationUtil.label('Attachment')}
          page={props.page}
        />
      ) : null}
      {submissionMessage ? <Text style={styles.message}>{String(submissionMessage)}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({ message: { color: '#1B7F3B', paddingVertical: 8 } });
