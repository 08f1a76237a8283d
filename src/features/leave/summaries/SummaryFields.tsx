/*
 * Lays out the request's fields below its day rows in a fixed order, most of them under a switch
 * in the form info. It resolves display names and dates first, then places single items itself and
 * hands the volunteer and weeks groups to their own components. The file list and child-care
 * balances arrive as ready nodes, so this component only decides their position. The page the user
 * came from controls the mandatory marks, the approver view and the external request ID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { PAGE_APPLY } from '../../../core/constants/general';
import { DateTimeUtil, ObjectUtil, TranslationUtil } from '../../../core/utils';
import { isApproverPage } from '../services/pages';
import type { LeaveFormInfo, SummaryRequest } from '../services/types';
import { SummaryCheck } from './SummaryCheck';
import { SummaryItem } from './SummaryItem';
import { SummaryVolunteerFields } from './SummaryVolunteerFields';
import { SummaryWeeksFields } from './SummaryWeeksFields';
import { isApproverView, plainNumber, unitKey } from './summaryRules';

export type SummaryFieldsProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: SummaryRequest;
  /**
   * Decides the mandatory marks and whether the external request ID shows, and takes part in
   * choosing the approver view.
   */
  prevPage?: string | null;
  role?: string | null;
  total: number;
  /**
   * Picks the hour or day unit of the cancellation period.
   */
  isHour: boolean;
  isOutOfOffice: boolean;
  /** The file list, drawn after the location. */
  files?: ReactNode;
  /** The per-child balances, drawn after the reference date. */
  childCare?: ReactNode;
};

/**
 * An undefined or empty value becomes a dash, so a field that is switched on never shows a bare
 * label.
 */
const shown = (value?: string) => value || '-';

/** The request's own fields under its day rows, each under its form switch. */
export function SummaryFields(props: SummaryFieldsProps) {
  const { formInfo, leaveRequest: request, prevPage, isHour, isOutOfOffice } = props;
  const label = TranslationUtil.label;
  // Approver pages get no marks for reason, remarks, volunteer and reference fields. The project
  // and additional approver marks do not depend on this value.
  const marks = !isApproverPage(prevPage);
  // The name in the form's option list wins; the display text on the request is used when the code
  // is not in the list or its name is empty.
  const backupName =
    formInfo.backupEmployeeVNList.find((option) => option.value === request.backupEC)?.name || request.backupECDisplay;
  // Selected options come first, one name per line. With none selected the display text is split
  // instead: 'Ann, Bob' becomes two lines, and an empty text stays empty and is later shown as a
  // dash.
  const ccNames = request.ccListSelectedValue.length
    ? request.ccListSelectedValue.map((option) => option.name).join('\n')
    : request.ccListDisplay.split(', ').join('\n');
  // The location list may be absent on the request, and then the stored location name is used.
  const location =
    request.locationVNList?.find((option) => option.value === request.location)?.name || request.locationName;
  // An absent date becomes a dash and never reaches the formatter.
  const date = (value?: string) => (value ? DateTimeUtil.getFormattedDate(value) : '-');
  // The period block appears only for status 'PC'. Its unit key is asked for with 1 when the
  // amount is exactly 1 and with 2 otherwise, so 0.5 and 3 share the same wording. The external
  // request ID is left out on both the apply page and the approver pages. Remarks have no switch
  // and are drawn on every page, with a dash when empty.
  return (
    <View testID="LeaveSummary.fields">
      {formInfo.showLocationOutOfOffice ? <SummaryItem label={label('Location')} value={shown(location)} /> : null}
      {props.files}
      {request.approvalStatus === 'PC' ? (
        <View style={styles.period} testID="LeaveSummary.cancellationPeriod">
          <SummaryItem
            label={label(isOutOfOffice ? 'OutOfOfficeStart' : 'LeaveStart')}
            value={`${date(request.dateStart)} ${formInfo.showHalfStart ? (request.halfStartDisplay ?? '') : ''}`}
          />
          <Text style={styles.middle}>{`→ ${plainNumber(request.leaveAmount)}\n${label(
            unitKey(request.leaveAmount === 1 ? 1 : 2, isHour),
          )} →`}</Text>
          <SummaryItem
            label={label(isOutOfOffice ? 'OutOfOfficeEnd' : 'LeaveEnd')}
            value={`${date(request.dateEnd)} ${formInfo.showHalfEnd ? (request.halfEndDisplay ?? '') : ''}`}
          />
        </View>
      ) : null}
      <SummaryVolunteerFields formInfo={formInfo} leaveRequest={request} showMarks={marks} />
      {formInfo.showReason ? (
        <SummaryItem
          label={label('Reason')}
          value={shown(request.reasonDisplay)}
          isMandatory={marks && formInfo.isReasonMandatory}
        />
      ) : null}
      {formInfo.showExtraPayment ? <SummaryCheck label="ExtraPayment" value={request.extraPayment} /> : null}
      {formInfo.showBackup ? <SummaryItem label={label('Backup')} value={shown(backupName)} /> : null}
      {formInfo.showCCList ? <SummaryItem label={label('CCList')} value={shown(ccNames)} /> : null}
      {formInfo.showBlockLeave ? <SummaryCheck label="BlockLeave" value={request.blockLeave} /> : null}
      {formInfo.isUseConsecutiveLeave ? (
        <SummaryCheck label="ConsecutiveLeave" value={request.isConsecutiveLeave} />
      ) : null}
      {formInfo.showSeparateDay ? <SummaryCheck label="SeparateDay" value={request.isSeparateDay} /> : null}
      <SummaryWeeksFields
        formInfo={formInfo}
        leaveRequest={request}
        showMarks={marks}
        isApprover={isApproverView(prevPage, request.currentRole, props.role)}
      />
      {props.childCare}
      {formInfo.isRequireProject ? (
        <SummaryItem
          testID="LeaveSummary.project"
          label={label('Project')}
          value={shown(ObjectUtil.getDisplay(formInfo.vnProjectList, request.projectCode))}
          isMandatory={formInfo.isProjectMandatory}
        />
      ) : null}
      {formInfo.isRequireAdditionalApproval ? (
        <SummaryItem
          testID="LeaveSummary.additionalApprover"
          label={label('AdditionalApprover')}
          value={shown(ObjectUtil.getDisplay(formInfo.vnAdditionalApprovalList, request.additionalApprover))}
          isMandatory={formInfo.isAdditionalApprovalMandatory}
        />
      ) : null}
      {formInfo.showExternalRequestID && prevPage !== PAGE_APPLY && !isApproverPage(prevPage) ? (
        <SummaryItem label={label('ExternalRequestID')} value={shown(request.externalRequestID)} />
      ) : null}
      <SummaryItem
        label={label('Remarks')}
        value={shown(request.remarks)}
        isMandatory={marks && formInfo.isRemarksMandatory}
      />
    </View>
  );
}

/**
 * The period row puts the start, the amount and the end side by side, with the amount centred
 * between its arrows.
 */
const styles = StyleSheet.create({
  period: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { textAlign: 'center', color: '#666666' },
});
