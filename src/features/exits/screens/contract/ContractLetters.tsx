/*
 * Offers the letter templates with Preview and Email, and below them the details of a letter
 * already issued. The two sections are independent, so both, one or neither may be drawn. Nothing
 * is fetched or remembered here: the chosen letter and the expanded state come in as props, and
 * each press calls back to the owner. `letterActions` has handlers that fit the preview, e-mail
 * and fetch callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor, Button } from '../../../../components/Button';
import { ExpandableView } from '../../../../components/ExpandableView';
import { DownloadIcon, PreviewIcon } from '../../../../components/icons';
import { PickerInput } from '../../../../components/inputs';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { ContractFormInfo, ContractRequest } from '../../services/contractTypes';

/**
 * The owner must feed `letter` and `isLetterInfoExpanded` back after their callbacks, or the
 * picker and the expandable part stay as they were.
 */
export type ContractLettersProps = {
  formInfo: ContractFormInfo;
  request: ContractRequest;
  letter?: string;
  isLetterInfoExpanded: boolean;
  /**
   * Receives empty text when the picker's value is undefined or null. `chosenLetter` in
   * `letterActions` treats that as no choice and asks the user to select a letter.
   */
  onLetterChange(letter: string): void;
  onPreview(): void;
  onSendEmail(): void;
  onToggleLetterInfo(): void;
  /**
   * One callback serves both icons of the issued letter: Download passes false and Preview passes
   * true, each with the `recordID` of the letter shown.
   */
  onFetchIssued(recordID: string, isPreview: boolean): void;
};

/** The final approver's letter chooser, and the first letter already issued for the request. */
export function ContractLetters(props: ContractLettersProps) {
  const { formInfo, request } = props;
  // All three conditions must hold: with two templates and a final approver, `hideSendEmail` still
  // removes the whole chooser, Preview as well as Email.
  const showsChooser = formInfo.letterVNList.length > 0 && formInfo.isFinalApprover && !formInfo.hideSendEmail;
  // Later entries of the list are not shown. An empty list gives undefined here, which leaves the
  // issued section out.
  const issued = request.letterDetailInfoList[0];
  return (
    <View>
      {showsChooser ? (
        <View testID="ContractDetail.letters">
          <PickerInput
            testID="ContractDetail.letter"
            label={TranslationUtil.label('Letter')}
            vnList={formInfo.letterVNList}
            selectedValue={props.letter}
            onValueChange={(value) => props.onLetterChange(value === undefined || value === null ? '' : String(value))}
          />
          <View style={styles.buttons}>
            <Button
              testID="ContractDetail.preview"
              style={styles.button}
              label={TranslationUtil.label('Preview')}
              onPress={props.onPreview}
            />
            <Button
              testID="ContractDetail.email"
              style={styles.button}
              label={TranslationUtil.label('Email')}
              onPress={props.onSendEmail}
            />
          </View>
        </View>
      ) : null}
      {issued ? (
        <View>
          <ExpandableView
            testID="ContractDetail.issued"
            isExpanded={props.isLetterInfoExpanded}
            onPress={props.onToggleLetterInfo}
            expandedContent={() => (
              <View>
                {GeneralService.renderItem('LetterNoCode', issued.letterNumberCode)}
                {GeneralService.renderItem('LetterNo', issued.letterNumber)}
                {GeneralService.renderItem(
                  'Date',
                  issued.createOn ? DateTimeUtil.getFormattedDate(issued.createOn) : '',
                )}
              </View>
            )}
          >
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('LetterDetail')}</Text>
          </ExpandableView>
          {/* Beside the header rather than in it: a button inside the header's button reaches no screen reader. */}
          <View style={styles.issuedActions}>
            <Anchor
              testID="ContractDetail.issued.download"
              IconBefore={DownloadIcon}
              accessibilityLabel={TranslationUtil.label('Download')}
              onPress={() => props.onFetchIssued(issued.recordID, false)}
            />
            <Anchor
              testID="ContractDetail.issued.preview"
              IconBefore={PreviewIcon}
              accessibilityLabel={TranslationUtil.label('Preview')}
              onPress={() => props.onFetchIssued(issued.recordID, true)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Preview and Email share the row's width equally, while the two icons keep their own size and sit
 * at the right edge.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8, marginVertical: 6 },
  button: { flex: 1 },
  issuedActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
