import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { PAGE_APPLY } from '../../../core/constants/general';
import { NumberUtil, TranslationUtil, themeColors, withFeedback } from '../../../core/utils';
import { Approver } from '../../workflow';
import ClaimService from '../services/ClaimService';
import { displayText } from '../services/claimDisplay';
import { keyOf } from '../services/claimRules';
import type { ClaimFieldDescriptor, ClaimFields, ClaimFormInfo, ClaimRequest, StatusSummary } from '../services/types';

export type ClaimSummaryProps = {
  payload: ClaimRequest;
  formInfo: ClaimFormInfo;
  prevPage?: string;
  setParams?: (params: Record<string, unknown>) => void;
};

function Section(props: { title: string; testID: string; children: ReactNode }) {
  const [isExpanded, setIsExpanded] = useState(true);
  const Chevron = isExpanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.section} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded(!isExpanded)}
        style={styles.sectionHead}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.flex}>
          {props.title}
        </Text>
        <Chevron size={18} color={themeColors.PRIMARY_COLOR} />
      </Pressable>
      {isExpanded ? props.children : null}
    </View>
  );
}

function Items({ fields, record }: { fields: readonly ClaimFieldDescriptor[]; record: ClaimFields }) {
  return (
    <View style={styles.items}>
      {fields
        .filter((field) => !field.isHidden && field.controlType !== '' && field.fieldName !== 'ClaimCode')
        .map((field) => (
          <View key={field.fieldName} style={styles.item}>
            <Text style={styles.caption}>{field.caption}</Text>
            <Text>{displayText(field, record[keyOf(field.fieldName)])}</Text>
          </View>
        ))}
    </View>
  );
}

const STATUS_ROWS = [
  { label: 'Taken', key: 'taken' },
  { label: 'PendingApproval', key: 'pendingApproval' },
  { label: 'Balance', key: 'balance' },
] as const;

/** One claim read-only: its header, its receipts, this year's status of its type and the approval route. */
export function ClaimSummary(props: ClaimSummaryProps) {
  const { payload, formInfo } = props;
  const [status, setStatus] = useState<StatusSummary | undefined>();

  useEffect(() => {
    void withFeedback(() => ClaimService.getStatusSummary(payload), { isOverlaid: false }).then(setStatus);
    // The status belongs to the claim the view was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = status?.statusList ?? [];
  return (
    <View testID="ClaimSummary">
      <View style={styles.top}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{formInfo.employeeDisplay}</Text>
        <Text style={styles.caption}>{formInfo.claimName}</Text>
      </View>
      {formInfo.headerFieldList.length > 0 ? (
        <Section title={TranslationUtil.label('Header')} testID="ClaimSummary.header">
          <Items fields={formInfo.headerFieldList} record={payload} />
        </Section>
      ) : null}
      {formInfo.detailFieldList.length > 0 ? (
        <Section title={TranslationUtil.label('Details')} testID="ClaimSummary.details">
          {payload.details.map((receipt, index) => (
            <View
              key={String(receipt.recordID ?? index)}
              style={styles.receipt}
              testID={`ClaimSummary.receipt.${index}`}
            >
              <Items fields={formInfo.detailFieldList} record={receipt} />
            </View>
          ))}
        </Section>
      ) : null}
      <Section title={TranslationUtil.label('Status')} testID="ClaimSummary.status">
        {rows.length === 0 ? (
          <Text>{TranslationUtil.message('RECORD_NoRecord')}</Text>
        ) : (
          rows.map((row, index) => (
            <View key={index}>
              {STATUS_ROWS.filter((one) => one.key !== 'balance' || status?.showBalance).map((one) => (
                <View key={one.key} style={styles.statusRow}>
                  <Text style={styles.caption}>{TranslationUtil.label(one.label)}</Text>
                  <Text>{NumberUtil.format(row[one.key], 2)}</Text>
                </View>
              ))}
            </View>
          ))
        )}
      </Section>
      <Approver
        amount={Number(payload.claimAmount) || 0}
        autoNo={String(payload.recordID ?? '')}
        employeeCode={String(payload.employeeCode ?? '')}
        itemCode={String(payload.claimCode ?? '')}
        workflowSessionKey={String(payload.workflowSessionKey ?? '')}
        workflowType="CL"
        prevPage={props.prevPage ?? PAGE_APPLY}
        setParams={props.setParams}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: 8 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  item: { width: '50%', paddingVertical: 4, paddingRight: 6 },
  caption: { color: '#666666', fontSize: 13 },
  receipt: { borderTopWidth: 1, borderColor: '#EEEEEE', marginTop: 6 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});
