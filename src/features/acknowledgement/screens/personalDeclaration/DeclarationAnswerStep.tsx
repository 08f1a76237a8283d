/*
 * Draws the questionnaire step of a declaration from three inputs: the layout in `formInfo`, the
 * answers in `request` and the open sections in `expanded`. For each item drawn, the current value
 * is looked up in `request.sectionFieldItemsRequest`, and an edit goes to `onAnswer` together with
 * its item. Nothing is stored here, so an edit or a toggled section lasts only if the parent
 * passes the changed props back. Pressing "Next" just calls `onNext`, which leaves the decision to
 * move on with the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment, Button, Text } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import { PersonalDeclarationService } from '../../../personnel/services';
import { EMPLOYEE_DECLARATION } from '../../services/PersonalDeclarationService';
import type { DeclarationFormInfo, DeclarationItem, DeclarationRequest } from '../../services/declarationTypes';
import { DeclarationField } from '../../summaries/declarationForm/DeclarationField';
import { DeclarationSections } from '../../summaries/declarationForm/DeclarationSections';

export type DeclarationAnswerStepProps = {
  /**
   * A missing `sectionList` counts as no sections; the attachment, the message and the button are
   * still drawn by their own conditions.
   */
  formInfo: DeclarationFormInfo;
  /**
   * Supplies both the answers and the `requestID` that the attachment control works with.
   */
  request: DeclarationRequest;
  expanded: readonly boolean[];
  onExpandedChange(expanded: boolean[]): void;
  /**
   * The item goes along because the field reports only its new value; the section and item indexes
   * serve just the test ids.
   */
  onAnswer(item: DeclarationItem, value: string): void;
  onNext(): void;
};

/** The questionnaire to answer: its sections, the form's own files, the server's note and "Next". */
export function DeclarationAnswerStep(props: DeclarationAnswerStepProps) {
  const { formInfo, request, expanded, onExpandedChange, onAnswer, onNext } = props;
  return (
    <View testID="PersonalDeclaration.answers">
      <DeclarationSections
        testID="PersonalDeclaration"
        sections={formInfo.sectionList ?? []}
        expanded={expanded}
        onExpandedChange={onExpandedChange}
        renderItem={(sectionIndex, item, itemIndex) => (
          <DeclarationField
            testID={`PersonalDeclaration.item${sectionIndex}_${itemIndex}`}
            item={item}
            value={PersonalDeclarationService.answerOf(request.sectionFieldItemsRequest, item)}
            onChange={(value) => onAnswer(item, value)}
          />
        )}
      />
      {formInfo.allowAttachment ? (
        <Attachment
          source={EMPLOYEE_DECLARATION}
          requestID={request.requestID}
          label={TranslationUtil.label('Attachment')}
          canDownload={false}
          showMandatoryMark={formInfo.attachmentRequired}
        />
      ) : null}
      {formInfo.submissionMessage ? <Text style={styles.submission}>{formInfo.submissionMessage}</Text> : null}
      <Button
        testID="PersonalDeclaration.next"
        label={TranslationUtil.label('Next')}
        onPress={onNext}
        style={styles.next}
      />
    </View>
  );
}

// Green, dark enough to read on white.
const styles = StyleSheet.create({ submission: { color: '#1E7B45', marginTop: 10 }, next: { marginTop: 20 } });
