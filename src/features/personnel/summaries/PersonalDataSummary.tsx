/*
 * Draws a personal-data change as rows, either one set for the whole request or one collapsible
 * section per record when the screen has a record list. Each dictionary entry passes through
 * rowsOf, which picks a typed row, an editable approver row or a read-only two-column row, or
 * leaves the field out. Read-only rows draw the host's props, while approver rows draw and change
 * a local copy that is handed back whole after each edit. Around the rows stand the heading, the
 * bank allocation warning, the remarks, the footer and the approval route.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import { DateTimeUtil, listOf, recordOf, withFeedback } from '../../../core/utils';
import { Approver } from '../../workflow';
import { PersonalDataService } from '../services';
import { fieldRules } from '../services/fieldRules';
import type { PDDictionary, PDFormInfo, PDRequest } from '../services/types';
import { isHidden } from '../services/wizardRules';
import type { MaskMap } from '../services/wizardRules';
import type { FieldState } from '../services/fieldEdits';
import { ApproverEditRow } from './ApproverEditRow';
import { RecordSection } from './RecordSection';
import { editRecord, recordDictionary, recordFieldOf, recordListKeyOf, withDisplay } from './recordFields';
import type { PDRecord } from './recordFields';
import { SubRecordSummaryButton, hasSubRecordSummary } from './SubRecordSummaryButton';
import { SummaryFooter } from './SummaryFooter';
import { SummaryRow } from './SummaryRow';
import { TYPED_SUMMARY_TYPES, TypedSummaryRow } from './TypedSummaryRow';
import { headingsOf, markerOf, recordRowValues, singleRowValues } from './summaryValues';

export type PersonalDataSummaryProps = {
  field: PDDictionary;
  formInfo: PDFormInfo;
  request: PDRequest;
  screenName: string;
  selectedDetail?: string;
  /**
   * Three states matter here: only an explicit false lets the submission remarks show, so leaving
   * it out counts as read-only for them.
   */
  readOnlyScreen?: boolean;
  prevPage?: string;
  approvalStatus?: string;
  /** The request number for the approval route, when the host has one. */
  recordID?: string;
  customScreenName?: string;
  /**
   * Applies only to a change without records; rows drawn from a record are never masked by it.
   */
  dataMasked: MaskMap;
  onUnMaskField(key: string, flag: 'isMasked' | 'isMaskedOriginalColumn'): void;
  /** Takes the change as an approver edited it in place. */
  onSaveRequest?(request: PDRequest): void;
  /** The host's extra style of the summary's outer view. */
  style?: StyleProp<ViewStyle>;
};

/** A change of one personal-data screen: each field's value on file against the requested one. */
export function PersonalDataSummary(props: PersonalDataSummaryProps) {
  const { field, formInfo, request, screenName, dataMasked } = props;
  // Values show from the first draw: held back until a later update, a host that draws once would never show them.
  const [warningMsg, setWarningMsg] = useState('');
  // Holds the positions of the closed sections, so the empty set means that all records start
  // open.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());
  // The approver edits copies taken once; every change hands the whole request to the host.
  const [edited, setEdited] = useState<FieldState>(() => ({ request: { ...request }, field: { ...field } }));
  const isApproverEdit = formInfo.isApproverCanEdit === true;
  // The host receives next.request directly, because edited still holds the previous copy until
  // the next render.
  const saveEdited = (next: FieldState) => {
    setEdited(next);
    props.onSaveRequest?.(next.request);
  };
  const requestID = typeof request.requestID === 'string' ? request.requestID : '';

  // Asks the server about the allocation only for a bank change with a text requestID. The cleanup
  // clears isCurrent, so a reply that arrives after the screen or request has changed, or after
  // unmounting, cannot set a warning.
  useEffect(() => {
    if (screenName !== 'MultiBankDetail' || !requestID) return;
    let isCurrent = true;
    // A failure shows its message; a refusal shows no warning but, as every refusal of the app, tells its `msg`.
    void withFeedback(() => PersonalDataService.hasValidAllocation(requestID)).then(
      (reply) => void (isCurrent && reply?.ok === true && setWarningMsg(reply.msg)),
    );
    return () => void (isCurrent = false);
  }, [screenName, requestID]);

  // The host's status wins over the request's own unless it is null or undefined.
  const approvalStatus = props.approvalStatus ?? request.approvalStatus;
  const hiddenKeys = new Set(Object.keys(recordOf(request.hiddenItem)));
  // An approver's edits live in the records of the copy; the read-only rows draw the host's records.
  const rows = listOf((isApproverEdit ? edited.request : request)[recordListKeyOf(screenName) ?? ''], (row) =>
    recordOf(row),
  );
  const headingDate =
    screenName === 'MultiBankDetail' ? request.dateStart : screenName === 'Commuting' ? request.monthStart : '';
  // A selected detail takes precedence over the date, except on MyNumber. Without either, the
  // heading is empty and not drawn.
  const heading =
    props.selectedDetail && screenName !== 'MyNumber'
      ? props.selectedDetail
      : headingDate
        ? DateTimeUtil.getFormattedDate(String(headingDate))
        : '';

  // Builds the rows of one record, or of the request itself when record is undefined. The order of
  // the checks decides the outcome: typed fields come first, then the two hiding rules, and only
  // then the choice between an editable and a read-only row.
  const rowsOf = (record: PDRecord | undefined, index: number) => {
    const shown = isApproverEdit ? edited.field : field;
    const drawn = record ? recordDictionary(shown, screenName, record, formInfo) : shown;
    return Object.entries(drawn).map(([key, entry]) => {
      if (screenName === 'MultiBankDetail' && key === 'dateStart') return null;
      const testID = `PersonalDataSummary.${index}.${key}`;
      const marker = markerOf(request, record);
      // Kept as a function because two branches below need it: files before the hiding rules,
      // other fields after them. An edit replaces both halves of the copy, the raw value in
      // request and its display in field, so a gender changed from 'M' to 'F' also redraws with
      // the right text. Inside a record, the index tells editRecord which one to change.
      const approverRow = () => (
        <ApproverEditRow
          key={key}
          testID={testID}
          propKey={key}
          field={record ? recordFieldOf(entry, record, key) : entry}
          request={edited.request}
          value={record ? record[key] : edited.request[key]}
          screenName={screenName}
          showOriginal={formInfo.showOriginalColumn}
          dataMasked={record ? {} : dataMasked}
          onEdit={(changed, value) =>
            saveEdited(
              record
                ? editRecord(edited.request, edited.field, screenName, index, changed, value)
                : {
                    request: { ...edited.request, [changed]: value },
                    field: withDisplay(edited.field, changed, value),
                  },
            )
          }
          onUnMaskField={props.onUnMaskField}
        />
      );
      // Files and the national number are drawn by their type, in every record, whatever hides the other fields;
      // an approver who may edit gets the upload control of the files, never an edit of the national number.
      if (TYPED_SUMMARY_TYPES.has(entry.type)) {
        if (isApproverEdit && entry.type === 'Attachment') return approverRow();
        return (
          <TypedSummaryRow
            key={key}
            testID={testID}
            propKey={key}
            field={entry}
            request={request}
            showOriginal={formInfo.showOriginalColumn}
            isDeletion={marker === 'D'}
            prevPage={props.prevPage}
          />
        );
      }
      // Keys of hiddenItem are held as sub-records, so they get no row of their own here.
      if (hiddenKeys.has(key)) return null;
      // The rule is given the host's field and request, even while an approver is editing the
      // copy.
      if (fieldRules.getHideField(key, screenName, field, request, formInfo.submitCountry)) return null;
      if (isApproverEdit) return approverRow();
      const values = record
        ? recordRowValues(entry, record, key)
        : singleRowValues(entry, request, key, approvalStatus);
      // Masking is judged per column on the value about to be drawn. A reveal is reported by
      // formFieldName, falling back to the dictionary key when that is empty, together with the
      // flag of the column.
      return (
        <SummaryRow
          key={key}
          testID={testID}
          label={entry.fieldName}
          showOnFile={formInfo.showOriginalColumn}
          {...headingsOf(marker, approvalStatus)}
          {...values}
          isOnFileMasked={!record && isHidden(dataMasked, key, 'isMaskedOriginalColumn', values.onFile)}
          isRequestedMasked={!record && isHidden(dataMasked, key, 'isMasked', values.requested)}
          onReveal={(flag) => props.onUnMaskField(entry.formFieldName || key, flag)}
          accessory={
            !record && hasSubRecordSummary(entry.formFieldName, formInfo, props.customScreenName) ? (
              <SubRecordSummaryButton
                label={entry.fieldName}
                formFieldName={entry.formFieldName}
                request={request}
                formInfo={formInfo}
                testID={`PersonalDataSummary.${index}.${key}`}
              />
            ) : undefined
          }
        />
      );
    });
  };

  const toggle = (index: number) =>
    setCollapsed((shut) => {
      // A new Set is needed because React skips the redraw when the state it gets back is the same
      // object.
      const next = new Set(shut);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // An empty record list falls back to the request's own fields at index 0, so a bank change
  // without records still shows its values. The section key prefers recordID, but the open or
  // closed state follows the position.
  return (
    <View testID="PersonalDataSummary" style={props.style}>
      {heading ? (
        <Text testID="PersonalDataSummary.heading" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      {rows.length > 0
        ? rows.map((row, index) => (
            <RecordSection
              key={String(row.recordID ?? index)}
              index={index}
              title={String(screenName === 'Commuting' ? (row.commutingTypeCode ?? '') : (row.sequence ?? ''))}
              marker={markerOf(request, row)}
              isOpen={!collapsed.has(index)}
              onToggle={toggle}
            >
              {rowsOf(row, index)}
            </RecordSection>
          ))
        : rowsOf(undefined, 0)}
      {screenName === 'MultiBankDetail' && warningMsg ? (
        <Text testID="PersonalDataSummary.warning" style={styles.warning}>
          {warningMsg}
        </Text>
      ) : null}
      {props.readOnlyScreen === false && formInfo.showApproval ? (
        <View style={styles.remarks} testID="PersonalDataSummary.remarks">
          {GeneralService.renderItem('SubmissionRemarks', request.remarks)}
        </View>
      ) : null}
      <SummaryFooter formInfo={formInfo} request={request} prevPage={props.prevPage} />
      {formInfo.showApproval ? (
        <Approver
          workflowType="PD"
          autoNo={props.recordID ?? String(request.recordID ?? '')}
          employeeCode={String(request.employeeCode ?? '')}
          itemCode={String(request.screenName ?? '')}
          customScreenName={props.customScreenName}
          hasActiveRequest={formInfo.hasActiveRequest}
          prevPage={props.prevPage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textDecorationLine: 'underline', fontWeight: '600', marginBottom: 8 },
  warning: { color: '#B71C1C', marginTop: 8 },
  remarks: { marginTop: 12 },
});
