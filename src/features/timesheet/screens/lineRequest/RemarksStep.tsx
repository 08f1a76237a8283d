import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { HtmlView } from '../../../../components/HtmlView';
import { TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { StepLayout } from './LineStep';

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
  /** The kind's own spacing of the step; a plain Next otherwise. */
  layout?: StepLayout;
};

/** The second step of a request of lines: its files, where the form takes them, its remarks and the filling note. */
export function RemarksStep(props: RemarksStepProps) {
  const { testID, request, formInfo, onRemarksChange, onNextPress, canDownload = true, layout } = props;
  return (
    <View testID={testID}>
      <View testID={`${testID}.form`} style={layout?.form}>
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
      </View>
      <View testID={`${testID}.nextRow`} style={layout?.nextRow}>
        <Button
          testID={`${testID}.next`}
          label={TranslationUtil.label('Next')}
          onPress={onNextPress}
          style={layout?.next ?? styles.next}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 12 },
  note: { marginVertical: 20 },
  noteText: { color: 'green', lineHeight: 19.8 },
});
