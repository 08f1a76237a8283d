/*
 * Collects the additional details of a leave request in a local copy and hands that copy to the
 * wizard when Next passes. The copy starts from withDetailDefaults and the fields edit it through
 * change, so the wizard's own request is untouched until onNextPress. Next runs checkDetails,
 * which may stop with an error, ask about empty remarks, or require a look at the uploaded files.
 * A yes runs the same handler again with that answer remembered, so the checks go on from there.
 */
import GeneralService from '../../../../components/services/GeneralService';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { HtmlView } from '../../../../components/HtmlView';
import { TextAreaInput } from '../../../../components/inputs';
import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { EmployeeSelection } from '../../../workflow';
import { attachmentRequirementTypes } from '../../services/attachmentRequirementTypes';
import { checkDetails, normaliseBackup } from '../../services/detailChecks';
import type { Confirmations } from '../../services/detailChecks';
import { withDetailDefaults } from '../../services/detailDefaults';
import LeaveService from '../../services/LeaveService';
import type { LeaveFormInfo, LeaveOption, LeaveRequest } from '../../services/types';
import { DetailExtraFields } from './DetailExtraFields';

export type LeaveDetailsStepProps = {
  /**
   * Read on every render for the flags that show fields, and again by the checks on Next.
   */
  formInfo: LeaveFormInfo;
  /**
   * Read only when the step mounts; a later change of this prop does not reach the edited copy.
   */
  leaveRequest: LeaveRequest;
  /** The wizard's location options (a loaded request's own location). */
  locationVNList?: readonly LeaveOption[];
  /** Given by the wizard like its other steps; the location search takes the type's own country. */
  country?: string;
  /** Given by the wizard; the step leads only forward, the header and back key step back. */
  onBackPress?(): void;
  /**
   * Gets the edited copy after normaliseBackup, not the request that was passed in.
   */
  onNextPress(request: LeaveRequest): void;
};

/** The additional information of the request, checked in order on Next. */
export function LeaveDetailsStep({ formInfo, leaveRequest, locationVNList = [], onNextPress }: LeaveDetailsStepProps) {
  // The initialiser function runs once, so a re-render does not put the defaults back over what
  // the user has entered.
  const [request, setRequest] = useState(() => withDetailDefaults(leaveRequest, formInfo, locationVNList));
  // Merges into the latest state rather than the rendered one, so two changes made before a
  // re-render both survive.
  const change = (fields: Partial<LeaveRequest>) => setRequest((current) => ({ ...current, ...fields }));

  // Holds the yeses given during one press. Each press starts with both false, so a question
  // answered earlier is asked again. The repeated call works on the same rendered request, so an
  // edit made while a dialog is open is not picked up until the next press.
  const handleNextPress = async (confirmed: Confirmations): Promise<void> => {
    // The checks and the hand-over use this same object, so what was checked is what the wizard
    // receives.
    const working = normaliseBackup(request);
    const check = checkDetails(working, formInfo, dayjs().format('YYYY-MM-DD'), confirmed);
    if (check.kind === 'empty') {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(check.label)));
    } else if (check.kind === 'askRemarks') {
      const question = TranslationUtil.error('VALID_MustNotBeEmptyUponSubmission', TranslationUtil.label('Remarks'));
      // Spreading the earlier answers keeps them: without it, a later yes would bring back a
      // question already settled.
      if (await DialogUtil.confirm(question)) await handleNextPress({ ...confirmed, remarks: true });
    } else if (check.kind === 'checkAttachment') {
      // Three outcomes: true for files, false for none, undefined when the query failed. Undefined
      // must be caught before the falsy test below, or a failure would be treated as missing
      // files.
      const hasFiles = await withFeedback(() => LeaveService.hasAttachments(working.requestID), { isOverlaid: false });
      if (hasFiles === undefined) return;
      // After a yes the files are queried once more, so an empty list then passes through
      // confirmed.attachment, but a failed query still keeps the step.
      if (hasFiles || confirmed.attachment) onNextPress(working);
      else if (await DialogUtil.confirm(formInfo.notifyNoAttachMessage)) {
        await handleNextPress({ ...confirmed, attachment: true });
      }
    } else {
      onNextPress(working);
    }
  };

  const renderCCList = () => (
    <EmployeeSelection
      testID="LeaveDetailsStep.ccList"
      label={TranslationUtil.label('CCList')}
      employee={formInfo.ccListEmployeeVNList}
      selectedValue={request.ccListSelectedValue}
      multiple
      showAvatar={false}
      showEmployeeName
      onValueSelected={(selection) => {
        // The selection may be one item or an array, so both become a set of codes.
        const values = new Set((Array.isArray(selection) ? selection : [selection]).map((item) => item.value));
        // Filtering the full list keeps its order whatever the order of ticking: M00011 ticked
        // before M0001 still gives "M0001,M00011".
        const chosen: LeaveOption[] = formInfo.ccListEmployeeVNList.filter((option) => values.has(option.value));
        // The options and the joined codes are set together so that they cannot disagree; an empty
        // selection gives an empty string.
        change({ ccListSelectedValue: chosen, ccList: chosen.map((option) => option.value).join(',') });
      }}
    />
  );

  return (
    <View testID="LeaveDetailsStep">
      {GeneralService.renderTitle({ text: 'AdditionalInformation', isHeading: true })}
      {formInfo.showAttachment ? (
        <Attachment
          source="Leave"
          requestID={request.requestID}
          showNoFile={false}
          canDownload={false}
          label={TranslationUtil.label('Attachments')}
          showMandatoryMark={formInfo.allowAttachment === attachmentRequirementTypes.REQUIRED}
        />
      ) : null}
      <DetailExtraFields formInfo={formInfo} request={request} onChange={change} />
      <TextAreaInput
        testID="LeaveDetailsStep.remarks"
        label={TranslationUtil.label('Remarks')}
        showMandatoryMark={formInfo.isRemarksMandatory}
        value={request.remarks}
        onChangeText={(remarks) => change({ remarks: String(remarks ?? '') })}
      />
      {formInfo.showCCList ? renderCCList() : null}
      {formInfo.submissionMessage ? <HtmlView html={formInfo.submissionMessage} textStyle={styles.green} /> : null}
      <Button
        testID="LeaveDetailsStep.next"
        label={TranslationUtil.label('Next')}
        onPress={() => void handleNextPress({ remarks: false, attachment: false })}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  green: { color: '#2E7D32' },
  button: { marginVertical: 16 },
});
