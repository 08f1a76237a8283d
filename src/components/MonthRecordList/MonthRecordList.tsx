import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { Header } from '../Header';
import type { PickerInput } from '../inputs';
import { NoRecord } from '../NoRecord';
import { PeriodPicker } from './PeriodPicker';
import { SafeAreaView } from '../SafeAreaView';

type Row = Record<string, unknown>;

export type MonthRecordListProps = {
  /** The route, for the test ids. */
  route: string;
  /** The header's caption. */
  label: string;
  /** The months to pick from; none yet, no picker. */
  months?: React.ComponentProps<typeof PickerInput>['vnList'];
  month?: string;
  rows: readonly Row[];
  /** The latest read came back empty. */
  isNoRecord: boolean;
  renderItem: ListRenderItem<Row>;
  onMonthChange(month: unknown): void;
};

/** A record list read a month at a time: the month picker over the rows, or a word that there are none. */
export function MonthRecordList(props: MonthRecordListProps) {
  const { route, months, rows } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={route} style={styles.screen}>
        <Header label={TranslationUtil.label(props.label)} isAfterSubmit showFilterSort />
        {months ? (
          <View style={styles.top}>
            <PeriodPicker
              testID={`${route}.month`}
              label={TranslationUtil.label('Month')}
              vnList={months}
              selectedValue={props.month}
              onValueChange={props.onMonthChange}
            />
          </View>
        ) : null}
        {rows.length === 0 && props.isNoRecord ? <NoRecord /> : null}
        {rows.length > 0 ? (
          <FlatList
            testID={`${route}.list`}
            data={rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={props.renderItem}
            contentContainerStyle={styles.list}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { marginTop: 20, paddingHorizontal: 20 },
  list: { padding: 8 },
});
