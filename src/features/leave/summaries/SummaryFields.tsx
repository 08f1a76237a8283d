import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { CheckInput } from '../../../components/inputs';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import { isApproverPage } from '../services/pages';
import type { LeaveFormInfo, SummaryRequest } from '../services/types';
import { plainNumber, unitKey } from './summaryRules';

export type SummaryFieldsProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: SummaryRequest;
  prevPage?: string | null;
  role?: string | null;
  total: number;
  isHour: boolean;
  isOutOfOffice: boolean;
};

const shown = (value?: string) => value || '-';

function Item({ label, value, isMandatory }: { label: string; value: string; isMandatory?: boolean }) {
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>
        {label}
        {isMandatory ? <Text style={styles.mark}> *</Text> : null}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

function Check({ label, value }: { label: string; value?: boolean }) {
  return <CheckInput label={TranslationUtil.label(label)} value={value === true} readOnly style={styles.item} />;
}

/** The request's own fields under its day rows, each under its form switch. */
export function SummaryFields(props: SummaryFieldsProps) {
  const { formInfo, leaveRequest: request, prevPage, isHour, isOutOfOffice } = props;
  const marks = !isApproverPage(prevPage);
  const backupName =
    formInfo.backupEmployeeVNList.find((option) => option.value === request.backupEC)?.name || request.backupECDisplay;
  const ccNames = request.ccListSelectedValue.length
    ? request.ccListSelectedValue.map((option) => option.name).join('\n')
    : request.ccListDisplay.split(', ').join('\n');
  const location =
    request.locationVNList?.find((option) => option.value === request.location)?.name || request.locationName;
  const date = (value?: string) => (value ? DateTimeUtil.getFormattedDate(value) : '-');
  return (
    <View testID="LeaveSummary.fields">
      {formInfo.showLocationOutOfOffice ? (
        <Item label={TranslationUtil.label('Location')} value={shown(location)} />
      ) : null}
      {request.approvalStatus === 'PC' ? (
        <View style={styles.period} testID="LeaveSummary.cancellationPeriod">
          <Item
            label={TranslationUtil.label(isOutOfOffice ? 'OutOfOfficeStart' : 'LeaveStart')}
            value={`${date(request.dateStart)} ${formInfo.showHalfStart ? (request.halfStartDisplay ?? '') : ''}`}
          />
          <Text style={styles.middle}>{`→ ${plainNumber(request.leaveAmount)}\n${TranslationUtil.label(
            unitKey(request.leaveAmount === 1 ? 1 : 2, isHour),
          )} →`}</Text>
          <Item
            label={TranslationUtil.label(isOutOfOffice ? 'OutOfOfficeEnd' : 'LeaveEnd')}
            value={`${date(request.dateEnd)} ${formInfo.showHalfEnd ? (request.halfEndDisplay ?? '') : ''}`}
          />
        </View>
      ) : null}
      {formInfo.showReason ? (
        <Item
          label={TranslationUtil.label('Reason')}
          value={shown(request.reasonDisplay)}
          isMandatory={marks && formInfo.isReasonMandatory}
        />
      ) : null}
      {formInfo.showExtraPayment ? <Check label="ExtraPayment" value={request.extraPayment} /> : null}
      {formInfo.showBackup ? <Item label={TranslationUtil.label('Backup')} value={shown(backupName)} /> : null}
      {formInfo.showCCList ? <Item label={TranslationUtil.label('CCList')} value={shown(ccNames)} /> : null}
      {formInfo.showBlockLeave ? <Check label="BlockLeave" value={request.blockLeave} /> : null}
      {formInfo.isUseConsecutiveLeave ? <Check label="ConsecutiveLeave" value={request.isConsecutiveLeave} /> : null}
      {formInfo.showSeparateDay ? <Check label="SeparateDay" value={request.isSeparateDay} /> : null}
      {formInfo.showExternalRequestID && prevPage !== 'Apply' && !isApproverPage(prevPage) ? (
        <Item label={TranslationUtil.label('ExternalRequestID')} value={shown(request.externalRequestID)} />
      ) : null}
      <Item
        label={TranslationUtil.label('Remarks')}
        value={shown(request.remarks)}
        isMandatory={marks && formInfo.isRemarksMandatory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  label: { color: '#666666' },
  mark: { color: '#C62828' },
  period: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { textAlign: 'center', color: '#666666' },
});
