/*
 * Draws one participant row as captioned cells, purely from its props. The row holds only a type
 * value, so the option list is needed to turn it into a name.
 */
import { View } from 'react-native';
import { render2ItemPerRow, renderItem } from '../../../../components/services/fieldCells';
import { participantTypeName } from '../../services/claimPeople';
import type { ClaimFields, ClaimOption } from '../../services/types';

type Props = { row: ClaimFields; typeVNList: readonly ClaimOption[] };

/** One participant of a claim: type, who, role and firm, and what was noted. */
export function ParticipantCard({ row, typeVNList }: Props) {
  return (
    <View>
      {renderItem('Type', participantTypeName(row.type, typeVNList))}
      {render2ItemPerRow('EmployeeCode', row.employeeCode, 'EmployeeName', row.employeeName)}
      {render2ItemPerRow('Designation', row.designation, 'Company', row.company)}
      {renderItem('Remarks', row.remarks)}
    </View>
  );
}
