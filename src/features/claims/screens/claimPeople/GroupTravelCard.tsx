/*
 * Draws one group travel row as captioned cells, purely from its props. Whether it is unfolded is
 * decided by the caller, so the card keeps no state of its own.
 */
import { View } from 'react-native';
import { render2ItemPerRow, renderItem } from '../../../../components/services/fieldCells';
import type { ClaimFields } from '../../services/types';

type Props = { row: ClaimFields; isUnfolded: boolean };

/** One member of a group travel: code, name, band and location; the travel papers when unfolded. */
export function GroupTravelCard({ row, isUnfolded }: Props) {
  // Folded, the card has two lines; unfolding adds five more below them, three of them holding two
  // cells each.
  return (
    <View>
      {render2ItemPerRow('EmployeeCode', row.employeeCode, 'Name', row.employeeName)}
      {render2ItemPerRow('JobBand', row.jobBand, 'Location', row.location)}
      {isUnfolded ? (
        <>
          {render2ItemPerRow('PointOfHire', row.pointOfHire, 'Nationality', row.nationality)}
          {render2ItemPerRow('IdentityNo', row.identityNo, 'NameOnIDCard', row.identityName)}
          {render2ItemPerRow('FrequentFlyerNo', row.frequentFlyerNo, 'PassportNo', row.passportNo)}
          {renderItem('ContactNumber', row.mobileNo)}
          {renderItem('PurposeOfTravel', row.remarks)}
        </>
      ) : null}
    </View>
  );
}
