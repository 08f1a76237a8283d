import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ChevronDownIcon, ChevronUpIcon } from '../../../components/icons';
import { DateTimeUtil, TranslationUtil, listOf, recordOf, withFeedback } from '../../../core/utils';
import { Approver } from '../../workflow';
import PersonalDataService from '../services/PersonalDataService';
import { fieldRules } from '../services/fieldRules';
import type { PDDictionary, PDFormInfo, PDRequest } from '../services/types';
import { isHidden } from '../services/wizardRules';
import type { MaskMap } from '../services/wizardRules';
import { ApproverEditRow } from './ApproverEditRow';
import { SubRecordSummaryButton, hasSubRecordSummary } from './SubRecordSummaryButton';
import { SummaryRow } from './SummaryRow';
import { headingsOf, markerOf, recordRowValues, singleRowValues } from './summaryValues';

export type PersonalDataSummaryProps = {
  field: PDDictionary;
  formInfo: PDFormInfo;
  request: PDRequest;
  screenName: string;
  selectedDetail?: string;
  readOnlyScreen?: boolean;
  prevPage?: string;
  approvalStatus?: string;
  /** The request number for the approval route, when the host has one. */
  recordID?: string;
  customScreenName?: string;
  dataMasked: MaskMap;
  onUnMaskField(key: string, flag: 'isMasked' | 'isMaskedOriginalColumn'): void;
  /** Takes the change as an approver edited it in place. */
  onSaveRequest?(request: PDRequest): void;
};

const ROW_LISTS: Record<string, string> = { MultiBankDetail: 'multiBankRecordList', Commuting: 'commutingRecordList' };

/** A change of one personal-data screen: each field's value on file against the requested one. */
export function PersonalDataSummary(props: PersonalDataSummaryProps) {
  const { field, formInfo, request, screenName, dataMasked } = props;
  const [warningMsg, setWarningMsg] = useState('');
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());
  // The approver edits a copy taken once; every change hands the whole copy to the host.
  const [edited, setEdited] = useState<PDRequest>(() => ({ ...request }));
  const isApproverEdit = formInfo.isApproverCanEdit === true;
  const saveEdited = (next: PDRequest) => {
    setEdited(next);
    props.onSaveRequest?.(next);
  };
  const requestID = typeof request.requestID === 'string' ? request.requestID : '';

  useEffect(() => {
    if (screenName !== 'MultiBankDetail' || !requestID) return;
    let isCurrent = true;
    // A failure shows its message; a refusal shows no warning.
    void withFeedback(() => PersonalDataService.hasValidAllocation(requestID), { isRefusalShown: false }).then(
      (reply) => void (isCurrent && reply?.ok === true && setWarningMsg(reply.msg)),
    );
    return () => void (isCurrent = false);
  }, [screenName, requestID]);

  const approvalStatus = props.approvalStatus ?? request.approvalStatus;
  const hiddenKeys = new Set(Object.keys(recordOf(request.hiddenItem)));
  const rows = listOf(request[ROW_LISTS[screenName] ?? ''], (row) => recordOf(row));
  const heading =
    props.selectedDetail && screenName !== 'MyNumber'
      ? props.selectedDetail
      : screenName === 'MultiBankDetail' && request.dateStart
        ? DateTimeUtil.getFormattedDate(String(request.dateStart))
        : '';

  const rowsOf = (record: Record<string, unknown> | undefined, index: number) =>
    Object.entries(field).map(([key, entry]) => {
      if (screenName === 'MultiBankDetail' && key === 'dateStart') return null;
      if (hiddenKeys.has(key)) return null;
      if (fieldRules.getHideField(key, screenName, field, request, formInfo.submitCountry)) return null;
      if (!record && isApproverEdit)
        return (
          <ApproverEditRow
            key={key}
            testID={`PersonalDataSummary.${index}.${key}`}
            propKey={key}
            field={entry}
            request={edited}
            screenName={screenName}
            showOriginal={formInfo.showOriginalColumn}
            dataMasked={dataMasked}
            onSaveRequest={saveEdited}
            onUnMaskField={props.onUnMaskField}
          />
        );
      if (entry.type === 'Attachment') return null;
      const marker = markerOf(request, record);
      const values = record
        ? recordRowValues(entry, record, key)
        : singleRowValues(entry, request, key, approvalStatus);
      return (
        <SummaryRow
          key={key}
          testID={`PersonalDataSummary.${index}.${key}`}
          label={entry.fieldName}
          showOnFile={formInfo.showOriginalColumn || record !== undefined}
          {...headingsOf(marker, approvalStatus)}
          {...values}
          isOnFileMasked={!record && isHidden(dataMasked, key, 'isMaskedOriginalColumn', values.onFile)}
          isRequestedMasked={!record && isHidden(dataMasked, key, 'isMasked', values.requested)}
          onReveal={(flag) => props.onUnMaskField(entry.formFieldName || key, flag)}
          accessory={
            !record && hasSubRecordSummary(entry.formFieldName, formInfo, props.customScreenName) ? (
              <SubRecordSummaryButton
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

  const toggle = (index: number) =>
    setCollapsed((shut) => {
      const next = new Set(shut);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  return (
    <View testID="PersonalDataSummary">
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {rows.length > 0
        ? rows.map((row, index) => {
            const title = String(screenName === 'Commuting' ? (row.commutingTypeCode ?? '') : (row.sequence ?? ''));
            const isOpen = !collapsed.has(index);
            const marker = markerOf(request, row);
            return (
              <View key={String(row.recordID ?? index)} testID={`PersonalDataSummary.record.${index}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  accessibilityLabel={`${title} ${marker === 'M' ? '' : TranslationUtil.label(marker === 'A' ? 'NewData' : 'ToBeDeleted')}`}
                  onPress={() => toggle(index)}
                  style={styles.section}
                >
                  <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.flex}>
                    {title}
                  </Text>
                  {marker === 'M' ? null : (
                    <Text testID={`PersonalDataSummary.record.${index}.marker`} style={styles.marker}>
                      {TranslationUtil.label(marker === 'A' ? 'NewData' : 'ToBeDeleted')}
                    </Text>
                  )}
                  {isOpen ? <ChevronUpIcon size={16} /> : <ChevronDownIcon size={16} />}
                </Pressable>
                {isOpen ? rowsOf(row, index) : null}
              </View>
            );
          })
        : rowsOf(undefined, 0)}
      {screenName === 'MultiBankDetail' && warningMsg ? (
        <Text testID="PersonalDataSummary.warning" style={styles.warning}>
          {warningMsg}
        </Text>
      ) : null}
      {props.readOnlyScreen === false &&
      formInfo.showApproval &&
      typeof request.remarks === 'string' &&
      request.remarks ? (
        <View style={styles.remarks} testID="PersonalDataSummary.remarks">
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('SubmissionRemarks')}</Text>
          <Text>{request.remarks}</Text>
        </View>
      ) : null}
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
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  flex: { flex: 1 },
  marker: { fontSize: 12, color: '#1B5E20' },
  warning: { color: '#B71C1C', marginTop: 8 },
  remarks: { marginTop: 12 },
});
