/*
 * Shows an exit request with its employee details, server-listed fields, remarks and approvers,
 * and lets an approver change the fields that the rights allow. Each field goes through
 * `renderField`, which picks the read-only drawing, the attachments or an editable control. An
 * edit is stored in the form's state and reported to the host at once; if it affects the exit
 * dates, the server works them out and the result is stored and reported a second time. Editable
 * controls and read-only dates read the state, the remaining values come from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Anchor } from '../../../../components/Button';
import { EmployeeInfo } from '../../../../components/EmployeeInfo';
import { DownloadIcon } from '../../../../components/icons';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import {
  EMPTY_DATE_TIME as NO_DATE,
  PAGE_APPROVAL_HISTORY,
  PAGE_PENDING_APPROVAL,
  PAGE_RECORD,
} from '../../../../core/constants/general';
import { DateTimeUtil, ObjectUtil, textOrDigitsOf, themeColors } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { optionListOf, recordKeyOf } from '../../services/resignRules';
import type { ResignField, ResignFormInfo, ResignRequest } from '../../services/resignTypes';
import ResignService from '../../summaries/resign';
import { ExitDateRecalculation } from './ExitDateRecalculation';

export type ResignRequestFormProps = {
  request: ResignRequest;
  formInfo: ResignFormInfo;
  employeeInformation: UnknownRecord[];
  /**
   * Decides much of the page: without it no field is editable, attachments cannot be downloaded,
   * and the submission message is shown.
   */
  prevPage?: string;
  approvalStatus?: string;
  editPrivileges: string[];
  /**
   * Optional, because a host that shows the form read-only has no changes to receive.
   */
  onChangeRequest?: (request: ResignRequest) => void;
  onPressGetSampleLetter(letterCode: string): void;
};

type State = { request: ResignRequest; formInfo: ResignFormInfo };

/**
 * Control types an approver can edit in their own form. `A` is not among them because
 * `renderField` hands attachments over before it looks here.
 */
const EDIT_CONTROLS = new Set(['R', 'D', 'N', 'C', 'Z']);

/**
 * Gives an empty text for a missing value and for the server's empty date, so neither is formatted
 * as a real day.
 */
const dateText = (value: unknown) => {
  const text = textOrDigitsOf(value);
  return text && text !== NO_DATE ? DateTimeUtil.getFormattedDate(text) : '';
};

/** One exit request, read-only but for the fields the server lets the current approver change. */
export class ResignRequestForm extends React.Component<ResignRequestFormProps, State> {
  /**
   * One instance for the life of the form: it numbers the requests, and a new one per change could
   * not tell a late reply from the latest.
   */
  private readonly dates = new ExitDateRecalculation();

  constructor(props: ResignRequestFormProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // The form edits its own copy of the record and of its form; a host that loads another record draws it anew.
    this.state = { request: { ...props.request }, formInfo: { ...props.formInfo } };
  }

  /**
   * All three conditions must hold: the pending approvals page, a request of type `N`, and a right
   * that names the field or is `*`. With the rights `['Remarks']`, for example, `NoticePeriodCode`
   * stays read-only.
   */
  isEditable(field: ResignField): boolean {
    const { prevPage, request, editPrivileges } = this.props;
    return (
      prevPage === PAGE_PENDING_APPROVAL &&
      request.requestType === 'N' &&
      editPrivileges.some((name) => name === field.fieldName || name === '*')
    );
  }

  /**
   * Reports to the host once or twice: first the edit itself, then the record with the new dates
   * if the server gives them. The edit is stored and reported before the request, so it stands
   * whatever the reply is.
   */
  async handleChange(field: ResignField, value: unknown): Promise<void> {
    const changed = { ...this.state.request, [recordKeyOf(field.fieldName)]: value };
    this.setState({ request: changed });
    this.props.onChangeRequest?.(changed);
    // Asks the form info copied at construction, so a different one handed in later does not
    // change whether the dates are worked out.
    if (!this.dates.applies(this.state.formInfo, field.fieldName)) return;
    // The last argument is a function and not the record, so the state is read when the reply
    // arrives and holds any edit made during the wait.
    const recalculated = await this.dates.run(this.state.request, field.fieldName, value, () => this.state.request);
    // Nothing to apply after a refusal or when a later change has overtaken this one; the host
    // already has the edit.
    if (!recalculated) return;
    this.setState({ request: recalculated });
    this.props.onChangeRequest?.(recalculated);
  }

  /** The files of the exit: they take new ones only where the field is editable, and download from a workflow page. */
  renderAttachment(field: ResignField, key: string, isEditable: boolean) {
    const { request, formInfo, prevPage, onPressGetSampleLetter } = this.props;
    const sample = formInfo.availableResignLetterSample;
    // A missing origin page becomes an empty text, which is not one of the three pages, so the
    // summary step offers no download.
    const canDownload = [PAGE_PENDING_APPROVAL, PAGE_APPROVAL_HISTORY, PAGE_RECORD].includes(prevPage ?? '');
    return (
      <View key={key} testID={`ResignRequestForm.${field.fieldName}`}>
        <Attachment
          source="EmployeeAttachment"
          requestID={request.attachmentRequestID}
          viewOnly={!isEditable}
          showMandatoryMark={isEditable && field.isMandatory}
          canDownload={canDownload}
        />
        {sample ? (
          <Anchor
            testID="ResignRequestForm.sample"
            IconBefore={DownloadIcon}
            label={sample.name}
            onPress={() => onPressGetSampleLetter(sample.value)}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Turns the stored value into what a reader should see: attachments get their own block, list
   * codes become names and dates are formatted.
   */
  renderReadOnly(field: ResignField, index: number) {
    const { request, formInfo } = this.props;
    const value = request[recordKeyOf(field.fieldName)];
    const key = `${field.fieldName}-${index}`;
    if (field.controlType === 'A') return this.renderAttachment(field, key, false);
    let shown = textOrDigitsOf(value);
    // Shows the option's name for its code: `3M` reads "Three months" when the list holds it. A
    // code no longer in the list gives an empty text instead of the bare code.
    if (field.controlType === 'R')
      shown = optionListOf(field.fieldName, formInfo).find((option) => option.value === shown)?.name ?? '';
    // Dates are taken from the state, so an exit date that was just recalculated appears even
    // while the host still passes the old record.
    if (field.controlType === 'D') shown = dateText(this.state.request[recordKeyOf(field.fieldName)]);
    return (
      <View key={key} testID={`ResignRequestForm.${field.fieldName}`}>
        {GeneralService.renderItem(field.caption, shown, undefined, true)}
      </View>
    );
  }

  /**
   * The order matters: the right to edit is checked first, so an attachment without it takes no
   * new files, and attachments leave before the control type is adjusted below.
   */
  renderField(field: ResignField, index: number) {
    if (!this.isEditable(field)) return this.renderReadOnly(field, index);
    if (field.controlType === 'A') return this.renderAttachment(field, `${field.fieldName}-${index}`, true);
    // `isEditable` has already settled the matter, so the permission is replaced in a copy; the
    // host's form info is left untouched.
    const formInfo = { ...this.props.formInfo, permission: { canSubmit: true, canReapply: false } };
    // An approver's edit honours the server's read-only mark on number fields alone; any other control is a text.
    const edited = {
      ...field,
      readOnly: field.controlType === 'N' && field.readOnly,
      controlType: EDIT_CONTROLS.has(field.controlType) ? field.controlType : 'C',
    };
    // Draws the adjusted field but reports changes with the original one. The value comes from the
    // state, so the control shows an edit without waiting for the host.
    return ResignService.renderField2(
      edited,
      `${field.fieldName}-${index}`,
      (value) => void this.handleChange(field, value),
      this.state.request,
      formInfo,
      undefined,
      this.props.onPressGetSampleLetter,
    );
  }

  /**
   * The head with the badge needs both a name and a status, and the submission message appears
   * when there is no origin page, that is, before the request is sent.
   */
  override render() {
    const { request, formInfo, employeeInformation, prevPage, approvalStatus } = this.props;
    return (
      <View testID="ResignRequestForm">
        {request.employeeDisplay && approvalStatus ? (
          <View style={styles.head}>
            <Text style={styles.name} weight={Text.WEIGHT_DEMI_BOLD}>
              {request.employeeDisplay}
            </Text>
            <BadgeApprovalStatus type={approvalStatus} />
          </View>
        ) : null}
        {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded /> : null}
        {GeneralService.renderItem('Employee', request.employeeDisplay)}
        {GeneralService.renderItem('JoinDate', dateText(request.dateJoin))}
        {formInfo.exitFieldList.map((field, index) => this.renderField(field, index))}
        {GeneralService.renderItem('Remarks', request.remarks)}
        {formInfo.submissionMessage && !prevPage ? (
          <Text testID="ResignRequestForm.submissionMessage" style={styles.note}>
            {formInfo.submissionMessage}
          </Text>
        ) : null}
        <Approver
          autoNo={request.autoNo}
          employeeCode={request.employeeCode}
          jsonData={request}
          workflowType="RS"
          previousPath={prevPage}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { marginRight: 8, color: themeColors.PRIMARY_TEXT_COLOR },
  note: { color: '#2E7D32', marginVertical: 6 },
});
