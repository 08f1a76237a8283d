/*
 * Edits the day's remaining fields on a local copy of the payload and reports each change to the
 * wizard through onPayloadChange. The constructor flattens the field groups once to find codes
 * that their option lists lack; rendering then filters the fields with isOffered and adds such a
 * code back through withOwnCode. A change of day type also changes the amended time list, which in
 * turn affects which fields are offered. Next hands over the local payload, and the checks happen
 * in the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment, Button, Text } from '../../../../../components';
import { HtmlView } from '../../../../../components/HtmlView';
import { PickerInput, TextAreaInput } from '../../../../../components/inputs';
import { attachmentSources } from '../../../../../core/constants/attachmentSources';
import { ObjectUtil, TranslationUtil, recordOf, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import DailyAttendanceService, { CLIENT_QOX, CLIENT_ZOB } from '../../../daily/services/DailyAttendanceService';
import { readDailyFields } from '../../../daily/services/dailyTypes';
import type { DailyField } from '../../../daily/services/dailyTypes';
import type { AmendPayload } from '../../services/amendLoad';
import { keyOf, withoutSecondShift } from '../../services/amendLoad';
import { AmendField } from './AmendField';

export type AmendAdditionalDataStepProps = {
  amendedTimeList: DailyField[];
  originalAmendedTimeList: DailyField[];
  clockTimeList: DailyField[];
  readOnlyAmendedField: DailyField[];
  clientCode: string;
  formInfo: UnknownRecord;
  payload: AmendPayload;
  /**
   * The list comes along when a field changes and is omitted for reason and remarks, which tells
   * the parent to keep the list it has.
   */
  onPayloadChange(payload: AmendPayload, amendedTimeList?: DailyField[]): void;
  onNextPress(payload: AmendPayload): void;
};

/**
 * Filled from the props in the constructor and afterwards changed by the handlers here; later
 * props are not copied in, so a payload replaced by the parent does not show while this instance
 * lives.
 */
type State = { payload: AmendPayload; amendedTimeList: DailyField[]; groups: DailyField[][] };

const CODE_KEYS = new Set(['leaveCode', 'leaveCode1', 'leaveCode2', 'latenessCode']);
/**
 * Matches costRefCode and CostRefCode, each with or without a final 2; CostRefCode3 does not
 * match.
 */
const COST_REF = /^[cC]ostRefCode2?$/;
/**
 * Choosing this reason puts the mandatory mark on the remarks, even when formInfo does not ask for
 * them.
 */
const OTHER_REASON = 'O';

/** Step 2: the other editable fields of the day, attachments, reason and remarks. */
export class AmendAdditionalDataStep extends React.Component<AmendAdditionalDataStepProps, State> {
  /** The record's own code for each code key, when the options do not offer it. */
  private readonly originals: Record<string, unknown> = {};

  constructor(props: AmendAdditionalDataStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Anything but an array yields no groups, so the step still draws its reason, remarks and Next
    // without extra fields.
    const groups = Array.isArray(props.formInfo.detailFieldList)
      ? props.formInfo.detailFieldList.map(readDailyFields)
      : [];
    // Records a code missing from its options. A leaveCode of 7 with options 1 and 2 is kept in
    // originals; with an option 7 nothing is recorded. Empty values and fields without options are
    // skipped.
    for (const field of groups.flat()) {
      const key = keyOf(field);
      const value = props.payload[key];
      if (!CODE_KEYS.has(key) || !field.itemVNList.length || value === undefined || value === null || value === '')
        continue;
      // Loose on purpose: codes come as numbers or texts.
      if (!field.itemVNList.some((option) => option.value === String(value))) this.originals[key] = value;
    }
    // Copies keep the props' own payload and list objects out of later state changes.
    this.state = { payload: { ...props.payload }, amendedTimeList: [...props.amendedTimeList], groups };
  }

  isOffered(field: DailyField): boolean {
    // Cost reference fields are shown to two clients and hidden from others, whatever the field
    // itself says.
    if (COST_REF.test(field.fieldName) && this.props.clientCode !== CLIENT_QOX && this.props.clientCode !== CLIENT_ZOB)
      return false;
    if (field.readOnly) return false;
    // Fields already held in the amended, clock time or read-only lists are left out here, so that
    // one value does not get two inputs. The comparison is by fieldName.
    const taken = [...this.state.amendedTimeList, ...this.props.clockTimeList, ...this.props.readOnlyAmendedField];
    return !taken.some((other) => other.fieldName === field.fieldName);
  }

  handleChange(field: DailyField, value: unknown): void {
    const key = keyOf(field);
    let { amendedTimeList, groups } = this.state;
    if (key === 'dayType') {
      // H removes the second shift from the current list. Another value starts again from the
      // original list, so switching to H and back restores the entries that H removed.
      amendedTimeList = value === 'H' ? withoutSecondShift(amendedTimeList) : [...this.props.originalAmendedTimeList];
    }
    if (CODE_KEYS.has(key)) {
      // New arrays and items are built instead of changing the old ones. Matching by name as well
      // as by identity updates the same field where it appears in another group.
      groups = groups.map((group) =>
        group.map((item) =>
          item === field || item.fieldName === field.fieldName
            ? {
                ...item,
                itemVNList: DailyAttendanceService.sanitizeVNList(value, item.itemVNList, this.originals[key]),
              }
            : item,
        ),
      );
    }
    const payload = { ...this.state.payload, [key]: value };
    this.setState({ payload, amendedTimeList, groups });
    // Sends the payload just built, not this.state.payload, which may still hold the old value
    // because setState need not apply at once.
    this.props.onPayloadChange(payload, amendedTimeList);
  }

  /**
   * Reason and remarks do not affect the times, so no list is passed and the parent leaves its own
   * untouched.
   */
  handleTextChange(key: string, value: unknown): void {
    const payload = { ...this.state.payload, [key]: value };
    this.setState({ payload });
    this.props.onPayloadChange(payload);
  }

  /**
   * AmendField gets no onFlagChange here, so a time field is drawn without a day control. The
   * change handler receives the field from groups, not the copy from withOwnCode, which keeps the
   * extra option out of the stored lists.
   */
  renderInputs() {
    return this.state.groups
      .flat()
      .map((field) =>
        this.isOffered(field) ? (
          <AmendField
            key={field.fieldName}
            testID={`AmendAdditionalDataStep.${field.fieldName}`}
            field={this.withOwnCode(field)}
            value={this.state.payload[keyOf(field)]}
            onChange={(value) => this.handleChange(field, value)}
          />
        ) : null,
      );
  }

  /** A code of the record that the options lack shows as an extra option until another is chosen. */
  withOwnCode(field: DailyField): DailyField {
    const own = this.originals[keyOf(field)];
    if (own === undefined || field.itemVNList.some((option) => option.value === String(own))) return field;
    // Once the payload holds something else, the extra option is no longer added.
    if (this.state.payload[keyOf(field)] !== own) return field;
    const text = String(own);
    // A recorded code 7 becomes a first option with 7 as value, name and display, since the lists
    // give no caption for it; the stored field is not changed.
    return { ...field, itemVNList: [{ value: text, name: text, display: text }, ...field.itemVNList] };
  }

  override render() {
    const { formInfo } = this.props;
    const { payload } = this.state;
    const permission = recordOf(formInfo.permission);
    const fillingNote = textOf(formInfo.fillingNote, '');
    // Attachments are filed under currentRequestID, or under newRequestID when the first is empty,
    // and are view-only unless canSubmit is exactly true.
    return (
      <View testID="AmendAdditionalDataStep">
        {this.renderInputs()}
        {formInfo.allowAttachment === true ? (
          <Attachment
            source={attachmentSources.DAILY}
            requestID={textOf(payload.currentRequestID, '') || textOf(payload.newRequestID, '')}
            viewOnly={permission.canSubmit !== true}
            showMandatoryMark={formInfo.isAttachmentMandatory === true}
            canDownload={false}
          />
        ) : null}
        {formInfo.allowReason === true ? (
          <PickerInput
            testID="AmendAdditionalDataStep.reason"
            label={TranslationUtil.label('Reason')}
            vnList={Array.isArray(formInfo.reasonVNList) ? formInfo.reasonVNList : []}
            isShowDelete={false}
            selectedValue={textOf(payload.reason, '')}
            showMandatoryMark={formInfo.isReasonMandatory === true}
            onValueChange={(value) => this.handleTextChange('reason', textOf(value, ''))}
          />
        ) : null}
        <TextAreaInput
          testID="AmendAdditionalDataStep.remarks"
          label={TranslationUtil.label('SubmissionRemarks')}
          value={textOf(payload.submitRemarks, '')}
          showMandatoryMark={payload.reason === OTHER_REASON || formInfo.mandatoryRemarks === true}
          onChangeText={(value) => this.handleTextChange('submitRemarks', value)}
        />
        {formInfo.isNullExcludeField !== true ? (
          <Text style={styles.note}>{TranslationUtil.label('XFieldsWillNotBeProcessed', '**')}</Text>
        ) : null}
        {fillingNote ? <HtmlView html={fillingNote} style={styles.note} /> : null}
        <Button
          testID="AmendAdditionalDataStep.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.props.onNextPress(this.state.payload)}
          style={styles.next}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  note: { color: '#008000', marginBottom: 10 },
  next: { width: '100%' },
});
