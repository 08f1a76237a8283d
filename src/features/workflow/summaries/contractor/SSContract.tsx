/*
 * Draws a benefit contract in one of two layouts, chosen by whether benefitCodeDisplay holds text.
 * With a benefit, ContractLines gets the number and dates and a line below adds the balance;
 * without one, three half-width items carry the reference, the period and the programme hours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf, TranslationUtil } from '../../../../core/utils';
import { ContractLines } from '../personnel/ContractLines';
import { PlainItem } from '../parts/PlainItem';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText, plain } from '../parts/summaryValues';

export type SSContractProps = {
  balance?: unknown;
  benefitCodeDisplay?: unknown;
  contractNo?: unknown;
  contractualHours?: unknown;
  dateStart?: unknown;
  dateEnd?: unknown;
  programmeCodeDisplay?: unknown;
};

const shown = (value: unknown) => String(plain(value) ?? '');

/** A benefit contract: with a benefit its balance in days, else the period and the programme's hours. */
export const SSContract = memo(function SSContract(props: SSContractProps) {
  if (textOf(props.benefitCodeDisplay)) {
    // Undefined, an empty text and 0 all become "-" below, so a balance of 0 reads "- Days".
    const balance = plain(props.balance);
    return (
      <Items>
        <ContractLines contractNo={props.contractNo} dateStart={props.dateStart} dateEnd={props.dateEnd} />
        <Line>
          <Item label="Benefit" value={props.benefitCodeDisplay} />
          <Item
            label="Balance"
            value={`${balance === undefined || balance === '' || balance === 0 ? '-' : balance} ${TranslationUtil.label('Days')}`}
          />
        </Line>
      </Items>
    );
  }
  // The two ends fall back separately, so a contract with no dates reads "- - -".
  const period = `${dateText(props.dateStart) || '-'} - ${dateText(props.dateEnd) || '-'}`;
  const detail = `${shown(props.programmeCodeDisplay)}(${shown(props.contractualHours)} ${TranslationUtil.label('Hours')})`;
  return (
    <View style={styles.wrap}>
      <PlainItem style={styles.half} label="ContractRefNo" value={props.contractNo} />
      <PlainItem style={styles.half} label="DateProcess" value={period} />
      <PlainItem style={styles.half} label="ContractDetail" value={detail} />
    </View>
  );
});

/**
 * Two halves fill a row, so the third item wraps. The component reads styles only while drawing,
 * after the module has run this line.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});
