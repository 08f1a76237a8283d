import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { HtmlView } from '../../../../components/HtmlView';
import { TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';

export type RemarksStepProps = {
  testID: string;
  /** The attachment source of the request's files. */
  attachmentSource: string;
  request: { requestID: string; remarks: string };
  /** The filling note is markup the form has already cleaned. */
  formInfo: { useAttachment: boolean; fillingNote?: string };
  /** False while applying: a file just attached is there to see, not to fetch back. */
  canDownload?: boolean;
  onRemarksChange(remarks: string): void;
  onNextPress(): void;
};

/** The second step of a request of lines: its files, where the form takes them, its remarks and the filling note. */
export function RemarksStep(props: RemarksStepProps) {
  const { testID, request, formInfo, onRemarksChange, onNextPress, canDownload = true } = props;
  return (
    <View testID={testID}>
      {formInfo.useAttachment ? (
        <Attachment source={props.attachmentSource} requestID={request.requestID} canDownload={canDownload} />
      ) : null}
      <TextAreaInput
        testID={`${testID}.remarks`}
        label={TranslationUtil.label('Remarks')}
        value={request.remarks}
        onChangeText={(remarks) => onRemarksChange(String(remarks))}
      />
      {formInfo.fillingNote ? (
        <HtmlView
          testID={`${testID}.fillingNote`}
          html={formInfo.fillingNote}
          style={styles.note}
          textStyle={styles.noteText}
        />
      ) : null}
      <Button
        testID={`${testID}.next`}
        label={TranslationUtil.label('Next')}
        onPress={onNextPress}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 12 },
  note: { marginVertical: 20 },
  noteText: { color: 'green', lineHeight: 19.8 },
});
