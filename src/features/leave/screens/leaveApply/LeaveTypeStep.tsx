import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../../components/HtmlView';
import GeneralService from '../../../../components/services/GeneralService';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { withFeedback } from '../../../../core/utils';
import type { MarkedDates } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import LeaveGroupingService, { WUX } from '../../services/LeaveGroupingService';
import LeaveService from '../../services/LeaveService';
import { OUT_OF_OFFICE } from '../../services/leaveShaping';
import type { LeaveRequest, LeaveTypeRow } from '../../services/types';
import { LeaveRowList } from './LeaveRowList';

export type LeaveTypeStepProps = {
  employeeCode: string;
  role: string;
  selfEmployeeCode: string;
  leaveRequest: LeaveRequest;
  typeOfLeave: string;
  /** Given on the grouping road: the client code of the client form information. */
  clientCode?: string;
  /** The step never marks dates itself, so the marks it hands on are always none. */
  onNextPress(request: LeaveRequest, markedDates?: MarkedDates): void;
};

/** Whom the request is for, the filling note, and the leave (or out-of-office) types offered, each with its balance. */
export function LeaveTypeStep(props: LeaveTypeStepProps) {
  const { leaveRequest, typeOfLeave, clientCode, onNextPress } = props;
  const [role, setRole] = useState(props.role);
  // Whom the list is for; each employee the selection reports (the one it opens on too) fetches it again, with the
  // role chosen then.
  const [chosen, setChosen] = useState({ employeeCode: props.employeeCode, role: props.role });
  const [rows, setRows] = useState<LeaveTypeRow[]>();
  const [note, setNote] = useState('');
  const { leaveGroupingValue } = leaveRequest;
  const isGroupingRoad = clientCode === WUX;

  const choose = ({ role: chosenRole, employeeCode }: RoleEmployeeChoice) => {
    setRole(chosenRole);
    if (employeeCode) setChosen({ employeeCode, role: chosenRole });
  };

  useEffect(() => {
    let isLive = true;
    const query = { ...chosen, typeOfLeave, leaveGroupingCode: leaveGroupingValue };
    // Only the list asked for last is shown, not the reply that comes last: a slow list of the employee chosen
    // before would otherwise stand, and a pick from it be made for the employee chosen now.
    const refreshData = () =>
      isGroupingRoad ? LeaveGroupingService.getLeaveList(query) : LeaveService.getLeaveList(query);
    // Under the overlay: until the list comes the step has nothing to offer. Asked a moment later, and only while
    // the step still stands: leaving the step runs the effect of its last drawing just before its cleanup, and the
    // list of an employee reported then would otherwise still go out.
    void Promise.resolve()
      .then(() => (isLive ? withFeedback(refreshData) : undefined))
      .then((list) => isLive && list && setRows(list));
    return () => void (isLive = false);
  }, [chosen, typeOfLeave, leaveGroupingValue, isGroupingRoad]);

  useEffect(() => {
    let isLive = true;
    const getFillingNote = () => LeaveService.getFillingNote(typeOfLeave);
    void withFeedback(getFillingNote, { isOverlaid: false }).then(
      (text) => isLive && text !== undefined && setNote(text),
    );
    return () => void (isLive = false);
  }, [typeOfLeave]);

  const handleLeavePress = (row: LeaveTypeRow) =>
    onNextPress(
      {
        ...leaveRequest,
        employeeCode: chosen.employeeCode,
        role,
        currentRole: role,
        leaveCode: row.value,
        leaveDisplay: row.name,
      },
      undefined,
    );

  return (
    <View testID="LeaveTypeStep">
      {isGroupingRoad ? null : (
        <EmployeeRoleSelection
          workflowType="LV"
          role={role}
          selectedEmployee={chosen.employeeCode}
          selfEmployeeCode={props.selfEmployeeCode}
          typeOfLeave={typeOfLeave}
          prevPage={PAGE_APPLY}
          onChange={choose}
        />
      )}
      {note ? <HtmlView html={note} ignoreLineHeight testID="LeaveTypeStep.note" style={styles.note} /> : null}
      {GeneralService.renderTitle({ text: typeOfLeave === OUT_OF_OFFICE ? 'OutOfOfficeType' : 'LeaveType' })}
      <LeaveRowList testID="LeaveTypeStep" rows={rows ?? []} onPress={handleLeavePress} />
    </View>
  );
}

const styles = StyleSheet.create({ note: { marginVertical: 8 } });
