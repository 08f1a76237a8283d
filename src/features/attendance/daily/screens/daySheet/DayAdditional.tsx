/*
 * Draws what follows a day's fields, from the attachments down to the approval history. The blocks
 * are switched by flags on the form, by the page the day was opened from and by whether it is
 * inside the amendment wizard; the submission remarks alone are drawn in any case. Two small
 * functions choose the reason text and the route's number, and are exported so they can be checked
 * without drawing. The component keeps no state, so the id of the files comes from its parent.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../../components/Attachment';
import { HtmlView } from '../../../../../components/HtmlView';
import { renderItem } from '../../../../../components/services/fieldCells';
import { Text } from '../../../../../components/Text';
import { GUID_EMPTY } from '../../../../../core/constants/general';
import { TranslationUtil, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import { Approver } from '../../../../workflow';
import { recordsOf } from '../../../services/recordReaders';

export type DayAdditionalProps = {
  headerData: UnknownRecord;
  detailData: UnknownRecord;
  formInfo: UnknownRecord;
  employeeCode?: string;
  prevPage?: string;
  isFromApplyPage: boolean;
  /**
   * Passed on to `routeAutoNo`, where it wins over the numbers in the header; the history is not
   * affected by it.
   */
  overrideAutoNo: boolean;
  attachmentID: string;
};

/**
 * On this page the approval route is left out, even if the form allows it.
 */
const MONTHLY = 'MonthlyApplication';
/**
 * The pages that show the history of an earlier request; from PendingAction, for example, it stays
 * hidden.
 */
const HISTORY_PAGES = new Set(['Daily', 'Apply', 'Inbox']);

/** The reason: the option named by the day's code, else the day's then the header's display text, else "-". */
export function reasonText(formInfo: UnknownRecord, detailData: UnknownRecord, headerData: UnknownRecord): string {
  const options = recordsOf(formInfo.reasonVNList);
  // An option without a value is skipped; otherwise it would match a day without a reason, since
  // undefined equals undefined. The comparison is strict, so a number never matches its text form.
  const match = options.find((option) => option.value !== undefined && option.value === detailData.reason);
  // `||` rather than `??`, so an empty text also moves on to the next source. With R9 not among
  // the options and just the header holding Head text, the result is Head text.
  return textOf(match?.name, '') || textOf(detailData.reasonDisplay, '') || textOf(headerData.reasonDisplay, '') || '-';
}

/** The approval route's number: none when overridden, the day's own while no request is open, else the open one. */
export function routeAutoNo(headerData: UnknownRecord, overrideAutoNo: boolean): string {
  if (overrideAutoNo) return '';
  const current = textOf(headerData.currentRequestAutoNo, '');
  // With current DL-2 and own DL-1 the result is DL-2; with the empty GUID it is DL-1. A missing
  // current number is not the empty GUID, so it yields an empty text and not DL-1.
  return current === GUID_EMPTY ? textOf(headerData.autoNo, '') : current;
}

/** What a day shows below its fields: files, reason, remarks, the form's notes, the route and the history. */
export function DayAdditional(props: DayAdditionalProps) {
  const { headerData, detailData, formInfo, prevPage, isFromApplyPage } = props;
  const fillingNote = textOf(formInfo.fillingNote, '');
  // The number of the earlier request; while it is empty no history is drawn on any page.
  const latest = textOf(headerData.latestRequestAutoNo, '');
  return (
    <View style={styles.page}>
      {formInfo.allowAttachment === true ? (
        <Attachment
          source="Daily"
          requestID={props.attachmentID}
          viewOnly
          canEdit={false}
          canDelete={false}
          canDownload={prevPage !== 'Apply'}
          label={TranslationUtil.label('Attachments')}
        />
      ) : null}
      {formInfo.allowReason === true ? renderItem('Reason', reasonText(formInfo, detailData, headerData)) : null}
      {renderItem('SubmissionRemarks', textOf(detailData.submitRemarks, '') || '-')}
      {isFromApplyPage && formInfo.isNullExcludeField === false ? (
        <Text testID="DailyAttendanceSummary.excluded" style={styles.note}>
          {TranslationUtil.label('XFieldsWillNotBeProcessed', '**')}
        </Text>
      ) : null}
      {isFromApplyPage && fillingNote ? <HtmlView html={fillingNote} textStyle={styles.htmlNote} /> : null}
      {(formInfo.isAnyApprovalList === true || formInfo.isAllowModifyWorkflow === true) && prevPage !== MONTHLY ? (
        <Approver
          workflowType="DL"
          employeeCode={props.employeeCode}
          approvalStatus={textOf(formInfo.approvalStatus, '')}
          previousPath={prevPage}
          autoNo={routeAutoNo(headerData, props.overrideAutoNo)}
          allowModifyWorkflow={formInfo.isAllowModifyWorkflow === true}
        />
      ) : null}
      {latest && HISTORY_PAGES.has(prevPage ?? '') ? (
        <Approver
          workflowType="DL"
          autoNo={latest}
          employeeCode={props.employeeCode}
          approvalStatus={textOf(headerData.approvalStatus, '')}
          isApprovalHistory
          useApprovalHistoryLabel
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 15 },
  note: { color: '#2E7D32' },
  htmlNote: { color: '#2E7D32', lineHeight: 19.8 },
});
