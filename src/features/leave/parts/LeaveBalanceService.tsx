import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../components/Button';
import { PencilIcon } from '../../../components/icons';
import { Row } from '../../../components/Row';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { DateTimeUtil, NumberUtil, TranslationUtil, flagOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { ChildCareBalance, LeaveWithExpiryEntry } from '../services/balanceTypes';

const amount = (value: number | undefined) => NumberUtil.format(value);
const date = (value: string) => DateTimeUtil.getFormattedDate(value);
const raw = (value: string | number | undefined) => (value === undefined ? '' : value);

type Item = readonly [label: string, value: string];

/** One row of one or two cells, which a screen reader reads as "label: value" for each. */
function spokenRow(first: Item, second?: Item): ReactElement {
  const spoken = [first, ...(second ? [second] : [])]
    .map(([label, value]) => `${TranslationUtil.label(label)}: ${value || '-'}`)
    .join(', ');
  const { renderItem, render2ItemPerRow } = GeneralService;
  return (
    <View accessible accessibilityLabel={spoken}>
      {second ? render2ItemPerRow(first[0], first[1], second[0], second[1]) : renderItem(first[0], first[1])}
    </View>
  );
}

/**
 * One child's child-care balance. The short layout (dates step, leave summary) ends with the balance; the full one
 * (the balance screen) shows it second and adds the entitlement, the forfeited amount and, to editors, a pencil.
 */
function renderLeaveStatusCNCCL2(
  item: ChildCareBalance,
  index: number,
  isFullLayout = false,
  canEdit = false,
  onEdit?: (item: ChildCareBalance) => void,
): ReactElement {
  const name = spokenRow([isFullLayout ? 'ChildName' : 'Child', item.childName]);
  return (
    <View key={`${item.childName}${index}`} testID="LeaveBalance.childCare" style={styles.block}>
      {isFullLayout && canEdit ? (
        <View style={styles.nameLine}>
          {name}
          <ButtonIcon
            testID="LeaveBalance.edit"
            Icon={PencilIcon}
            size={14}
            color={themeColors.PRIMARY_COLOR}
            style={styles.pencil}
            accessibilityLabel={`${TranslationUtil.label('Edit')} ${item.childName}`}
            onPress={() => onEdit?.(item)}
          />
        </View>
      ) : (
        name
      )}
      {spokenRow(['DateStart', date(item.dateStart)], ['DateEnd', date(item.dateEnd)])}
      {isFullLayout ? spokenRow(['Balance', amount(item.balance)], ['Entitlement', amount(item.entitlement)]) : null}
      {spokenRow(['Earned', amount(item.earned)], ['PendingApproval', amount(item.pendingApproval)])}
      {spokenRow(['AdjustmentTaken', amount(item.adjustment)], ['Taken', amount(item.taken)])}
      {isFullLayout ? spokenRow(['Forfeited', amount(item.forfeited)]) : spokenRow(['Balance', amount(item.balance)])}
    </View>
  );
}

function Cell({ label, value, isEnd = false }: { label: string; value: string | number; isEnd?: boolean }) {
  return (
    <View style={isEnd ? styles.end : styles.cell}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {TranslationUtil.label(label)}
      </Text>
      <Text size={Text.SIZE_SMALL}>{value === '' ? '-' : value}</Text>
    </View>
  );
}

/**
 * The grants of leave that expire, amounts as the server sends them. With the status summary, the balance alone
 * (when it says so) or the entitlement, encashed and taken amounts; without it, the entitlement only.
 */
function renderLeaveWithExpiryContent(
  list: readonly LeaveWithExpiryEntry[] | undefined,
  statusSummary?: UnknownRecord,
): ReactElement | ReactElement[] {
  if (!list) {
    return (
      <Row.Even>
        <Text>{TranslationUtil.message('RECORD_NoRecord')}</Text>
      </Row.Even>
    );
  }
  const showsBalance = statusSummary !== undefined && flagOf(statusSummary.showLWEBalance);
  return list.map((entry, index) => (
    <View key={`${entry.leaveName}${index}`} testID="LeaveBalance.expiryEntry" style={styles.block}>
      <Cell label="LeaveName" value={entry.leaveName} />
      <View style={styles.pair}>
        <Cell label="DateOfOrigin" value={date(entry.dateOrigin)} />
        <Cell label="ExpiryDate" value={date(entry.dateExpiry)} isEnd />
      </View>
      {showsBalance ? (
        <Cell label="Balance" value={raw(entry.balance)} />
      ) : (
        <View style={styles.pair}>
          <Cell label="Entitlement" value={raw(entry.entitled)} />
          {statusSummary ? <Cell label="Encashed" value={raw(entry.encashed)} isEnd /> : null}
        </View>
      )}
      {statusSummary && !showsBalance ? <Cell label="Taken" value={raw(entry.taken)} /> : null}
    </View>
  ));
}

/** The balance rows that the dates step, the leave summary and the balance screens draw alike. */
const LeaveBalanceService = { renderLeaveStatusCNCCL2, renderLeaveWithExpiryContent };

export default LeaveBalanceService;

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingVertical: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  // A finger-sized target around the small pencil.
  pencil: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { paddingVertical: 2 },
  end: { paddingVertical: 2, alignItems: 'flex-end' },
  label: { color: themeColors.PRIMARY_TEXT_COLOR },
});
