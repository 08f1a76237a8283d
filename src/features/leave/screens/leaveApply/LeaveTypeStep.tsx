import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../../components/HtmlView';
import { Text } from '../../../../components/Text';
import { RequestUtil, DialogUtil, TranslationUtil } from '../../../../core/utils';
import LeaveGroupingService, { WUX } from '../../services/LeaveGroupingService';
import LeaveService from '../../services/LeaveService';
import { OUT_OF_OFFICE } from '../../services/leaveShaping';
import type { LeaveRequest, LeaveTypeRow } from '../../services/types';
import { LeaveRowList } from './LeaveRowList';

export type LeaveTypeStepProps = {
  leaveRequest: LeaveRequest;
  typeOfLeave: string;
  /** Given on the grouping road: the client code of the client form information. */
  clientCode?: string;
  onNextPress(request: LeaveRequest): void;
};

const showFailure = (failure: unknown) => {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
};

/** The leave (or out-of-office) types offered to the employee, each with its balance, and the filling note. */
export function LeaveTypeStep({ leaveRequest, typeOfLeave, clientCode, onNextPress }: LeaveTypeStepProps) {
  const [rows, setRows] = useState<LeaveTypeRow[]>();
  const [note, setNote] = useState('');
  const { employeeCode, role, leaveGroupingValue } = leaveRequest;
  const isGroupingRoad = clientCode === WUX;
  useEffect(() => {
    let isLive = true;
    const query = { employeeCode, typeOfLeave, role, leaveGroupingCode: leaveGroupingValue };
    (isGroupingRoad ? LeaveGroupingService.getLeaveList(query) : LeaveService.getLeaveList(query))
      .then((list) => isLive && list && setRows(list))
      .catch(showFailure);
    LeaveService.getFillingNote(typeOfLeave)
      .then((text) => isLive && text !== undefined && setNote(text))
      .catch(showFailure);
    return () => void (isLive = false);
  }, [employeeCode, role, typeOfLeave, leaveGroupingValue, isGroupingRoad]);

  const pick = (row: LeaveTypeRow) =>
    onNextPress({ ...leaveRequest, currentRole: role, leaveCode: row.value, leaveDisplay: row.name });

  return (
    <View testID="LeaveTypeStep">
      {note ? <HtmlView html={note} testID="LeaveTypeStep.note" /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {TranslationUtil.label(typeOfLeave === OUT_OF_OFFICE ? 'OutOfOfficeType' : 'LeaveType')}
      </Text>
      <LeaveRowList testID="LeaveTypeStep" rows={rows ?? []} onPress={pick} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16, fontWeight: '600', marginVertical: 12 } });
