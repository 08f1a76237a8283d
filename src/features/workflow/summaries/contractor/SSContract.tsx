import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { LABEL_GREY } from '../../../../components/services/fieldCells';
import { textOf, themeColors, TranslationUtil } from '../../../../core/utils';
import { ContractLines } from '../personnel/ContractLines';
import { Item, Items, Line } from '../shared/SummaryItems';
import { dateText, plain } from '../shared/summaryValues';

export type SSContractProps = {
  balance?: unknown;
  benefitCodeDisplay?: unknown;
  contractNo?: unknown;
  contractualHours?: unknown;
  dateStart?: unknown;
  dateEnd?: unknown;
  programmeCodeDisplay?: unknown;
};

function Plain({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text size="small" style={styles.label}>
        {TranslationUtil.label(label)}
      </Text>
      <Text size="small" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const shown = (value: unknown) => String(plain(value) ?? '');

/** A benefit contract: with a benefit its balance in days, else the period and the programme's hours. */
export const SSContract = memo(function SSContract(props: SSContractProps) {
  if (textOf(props.benefitCodeDisplay)) {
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
  const period = `${dateText(props.dateStart) || '-'} - ${dateText(props.dateEnd) || '-'}`;
  const detail = `${shown(props.programmeCodeDisplay)}(${shown(props.contractualHours)} ${TranslationUtil.label('Hours')})`;
  return (
    <View style={styles.wrap}>
      <Plain label="ContractRefNo" value={shown(props.contractNo)} />
      <Plain label="DateProcess" value={period} />
      <Plain label="ContractDetail" value={detail} />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: 5 },
  label: { color: LABEL_GREY },
  value: { color: themeColors.PRIMARY_TEXT_COLOR },
});
