/*
 * Draws the staff news titles as one card of rows and opens the article screen with a row's record
 * id on a tap. `load` fills the state through `HappyFamilyService`, and `render` picks the rows,
 * the no-record card or nothing from it. A failed read leaves the stored rows alone and then goes
 * back or stays, depending on whether a message was shown. The default export is the class
 * connected to the store.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Card, CircleChevronRightIcon, NoRecord, SafeAreaView, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil, themeColors, TranslationUtil, withFeedbackOutcome } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import HappyFamilyService from '../services/HappyFamilyService';
import type { HappyFamilyRow } from '../services/HappyFamilyService';
import { RefreshedScreen } from '../../screens/RefreshedScreen';

export type HappyFamilyProps = ScreenProps & { employeeCode?: string } & Partial<ConnectedScreenProps>;

/**
 * `isNoRecord` is separate from an empty `data`, because `data` is also empty before the first
 * reply and after a failed first read, when "no records" would be untrue.
 */
type State = { data: HappyFamilyRow[]; isNoRecord: boolean };

/** The staff news titles; a title opens its article. */
export class HappyFamily extends RefreshedScreen<HappyFamilyProps, State> {
  override state: State = { data: [], isNoRecord: false };

  async load(): Promise<void> {
    // Cleared before the read, so that a reload that fails does not leave the no-record card of an
    // earlier empty reply. Rows already shown stay in place meanwhile.
    this.setState({ isNoRecord: false });
    const { value: data, isFailureShown } = await withFeedbackOutcome(() => HappyFamilyService.fetchList());
    // An empty array is truthy, so an empty list enters here and sets `isNoRecord`. Only a read
    // without a value goes on to the failure case below.
    if (data) {
      this.setState({ data, isNoRecord: data.length === 0 });
      return;
    }
    // Back once the server's message is closed; a failure without one (no network, an error page) keeps the screen.
    if (isFailureShown) this.props.back?.();
  }

  override render() {
    // The row keys include the index, so two rows with the same record id still get different
    // keys. The line between rows starts at index 1, which leaves the first row without one.
    const { data, isNoRecord } = this.state;
    return (
      <SafeAreaView testID="HappyFamily" style={styles.screen}>
        <Header label={TranslationUtil.label('HappyFamily')} />
        <ScrollView>
          {data.length ? (
            <Card style={styles.card}>
              {data.map((row, index) => (
                <Pressable
                  key={`${index}-${row.recordID}`}
                  testID={`HappyFamily.row.${row.recordID}`}
                  accessibilityRole="button"
                  accessibilityLabel={row.title}
                  style={[styles.row, index > 0 ? styles.separated : null]}
                  onPress={() => this.props.navigate?.(['Detail', 'HappyFamilyDetail'], { recordID: row.recordID })}
                >
                  <Text style={styles.title}>{row.title}</Text>
                  <CircleChevronRightIcon size={20} color={themeColors.PRIMARY_COLOR} />
                </Pressable>
              ))}
            </Card>
          ) : isNoRecord ? (
            <NoRecord />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ employeeCode: state.account.me.employeeCode }))(HappyFamily);

/**
 * Declared after the class that uses it; this works because `render` reads it only once the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  card: { margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  separated: { borderTopWidth: 1, borderColor: '#EEEEEE' },
  title: { flex: 1, letterSpacing: 1 },
});
