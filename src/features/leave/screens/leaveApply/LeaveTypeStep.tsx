import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../../components/HtmlView';
import { Text } from '../../../../components/Text';
import { RequestUtil, DialogUtil, TranslationUtil } from '../../../../core/utils';
import LeaveService from '../../services/LeaveService';
import { OUT_OF_OFFICE } from '../../services/leaveShaping';
import type { LeaveRequest, LeaveTypeRow } from '../../services/types';

export type LeaveTypeStepProps = {
  leaveRequest: LeaveRequest;
  typeOfLeave: string;
  onNextPress(request: LeaveRequest): void;
};

/** The balance line of a row: " - " for a balance of 0, then the unit in lower case. */
export function balanceText(row: LeaveTypeRow): string | undefined {
  if (!row.hasBalanceDisplay) return undefined;
  const amount = row.balance === 0 || row.balance === '0' ? ' - ' : String(row.balance ?? '');
  const unit = TranslationUtil.label(row.unitType === 'H' ? 'Hours' : 'Days').toLowerCase();
  return `${TranslationUtil.label('Balance')}: ${amount} ${unit}`;
}

const showFailure = (failure: unknown) => {
  const message = RequestUtil.getErrorMessage(failure);
  if (message) void DialogUtil.error(message);
};

/** The leave (or out-of-office) types offered to the employee, each with its balance, and the filling note. */
export function LeaveTypeStep({ leaveRequest, typeOfLeave, onNextPress }: LeaveTypeStepProps) {
  const [rows, setRows] = useState<LeaveTypeRow[]>();
  const [note, setNote] = useState('');
  const { employeeCode, role, leaveGroupingValue } = leaveRequest;
  useEffect(() => {
    let isLive = true;
    LeaveService.getLeaveList({ employeeCode, typeOfLeave, role, leaveGroupingCode: leaveGroupingValue })
      .then((list) => isLive && list && setRows(list))
      .catch(showFailure);
    LeaveService.getFillingNote(typeOfLeave)
      .then((text) => isLive && text !== undefined && setNote(text))
      .catch(showFailure);
    return () => void (isLive = false);
  }, [employeeCode, role, typeOfLeave, leaveGroupingValue]);

  const pick = (row: LeaveTypeRow) =>
    onNextPress({ ...leaveRequest, currentRole: role, leaveCode: row.value, leaveDisplay: row.name });

  return (
    <View testID="LeaveTypeStep">
      {note ? <HtmlView html={note} testID="LeaveTypeStep.note" /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {TranslationUtil.label(typeOfLeave === OUT_OF_OFFICE ? 'OutOfOfficeType' : 'LeaveType')}
      </Text>
      <View style={styles.card}>
        {(rows ?? []).map((row) => {
          const balance = balanceText(row);
          return (
            <Pressable
              key={row.value}
              testID={`LeaveTypeStep.${row.value}`}
              accessibilityRole="button"
              accessibilityLabel={balance ? `${row.name}, ${balance}` : row.name}
              onPress={() => pick(row)}
              style={styles.row}
            >
              <View style={styles.flex}>
                <Text>{row.name}</Text>
                {balance ? <Text style={styles.balance}>{balance}</Text> : null}
              </View>
              <Text style={styles.chevron}>›</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', marginVertical: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  flex: { flex: 1 },
  balance: { color: '#1565C0' },
  chevron: { fontSize: 20, color: '#1565C0' },
});
