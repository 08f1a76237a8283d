/*
 * Ends a change summary with up to three blocks: a note and a submission message from the form
 * info, and the attachments of the request. Each block is left out on its own when its text is
 * empty or its flag is off, so the footer can end up as an empty view.
 */
import { StyleSheet, View } from 'react-native';
import { SummaryAttachment } from '../../../components/Attachment';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { TranslationUtil, textOrDigitsOf } from '../../../core/utils';
import type { PDFormInfo, PDRequest } from '../services/types';

export type SummaryFooterProps = { formInfo: PDFormInfo; request: PDRequest; prevPage?: string };

// A darker green than the palette's, so the message keeps its contrast on white.
const MESSAGE_COLOR = '#1B5E20';

/** What follows a change's fields: the filling note, the submission message and the change's files. */
export function SummaryFooter({ formInfo, request, prevPage }: SummaryFooterProps) {
  // The two texts are not interchangeable: fillingNote goes through HtmlView, so its markup takes
  // effect, while submissionMessage is plain Text and would show any tags as typed.
  const { fillingNote, submissionMessage } = formInfo;
  return (
    <View>
      {fillingNote ? <HtmlView testID="PersonalDataSummary.fillingNote" html={fillingNote} style={styles.gap} /> : null}
      {submissionMessage ? (
        <Text testID="PersonalDataSummary.submissionMessage" style={[styles.gap, styles.message]}>
          {submissionMessage}
        </Text>
      ) : null}
      {formInfo.showAttachment ? (
        <SummaryAttachment
          label={TranslationUtil.label('Attachments')}
          source={attachmentSources.PERSONNEL}
          requestID={textOrDigitsOf(request.requestID)}
          prevPage={prevPage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  message: { color: MESSAGE_COLOR },
});
