import { TranslationUtil } from '../../../../core/utils';
import { LeaveChoiceCard } from '../../parts/LeaveChoiceCard';
import type { LeaveTypeRow } from '../../services/types';

export type LeaveRowListProps = {
  rows: readonly LeaveTypeRow[];
  testID: string;
  onPress(row: LeaveTypeRow): void;
};

/** The balance line of a row: " - " for a balance of 0, then the unit in lower case. */
export function balanceText(row: LeaveTypeRow): string | undefined {
  if (!row.hasBalanceDisplay) return undefined;
  const amount = row.balance === 0 || row.balance === '0' ? ' - ' : String(row.balance ?? '');
  const unit = TranslationUtil.label(row.unitType === 'H' ? 'Hours' : 'Days').toLowerCase();
  return `${TranslationUtil.label('Balance')}: ${amount} ${unit}`;
}

/** The leave types (or groupings) of a first step in a card, each with its balance and a chevron. */
export function LeaveRowList({ rows, testID, onPress }: LeaveRowListProps) {
  return <LeaveChoiceCard items={rows} testID={testID} balanceOf={balanceText} onPress={onPress} />;
}
