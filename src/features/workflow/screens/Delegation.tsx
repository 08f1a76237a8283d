/*
 * Shows delegations as tappable cards above a strip pinned to the bottom, which holds the link for
 * adding one. The base class takes the read from readList, and render draws the recordList and
 * isNoRecord it finds in state. Tapping a card or the link goes to the same detail screen, told
 * apart by the parameters: a recordID for an existing delegation, isAddNew for a new one. The
 * measured height of the strip flows back into the list as bottom padding.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Anchor, CircleAddIcon, NoRecord, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import type { DelegationRecord } from '../services/delegationTypes';
import DelegationService from '../services/DelegationService';
import { bottomStrip, stripBottomPadding } from './delegation/bottomStrip';
import { DelegationCard } from './delegation/DelegationCard';
import { RecordListScreen } from './RecordListScreen';

export type DelegationProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = { recordList: DelegationRecord[]; isNoRecord: boolean; stripHeight: number };

/** The signed-in approver's delegations; coming back from one re-reads the list. */
export class Delegation extends RecordListScreen<DelegationProps, DelegationRecord, State> {
  /**
   * The strip height is 0 until the first layout event reports the real one.
   */
  override state: State = { recordList: [], isNoRecord: false, stripHeight: 0 };

  // Lifted over the bottom safe-area inset, as it stood when the screen was built.
  private readonly stripPadding = stripBottomPadding(STRIP_PADDING);

  readList(): Promise<DelegationRecord[] | undefined> {
    return DelegationService.fetchAll();
  }

  handleOpen(record: DelegationRecord): void {
    this.props.navigate?.(['Detail', 'DelegationDetail'], { recordID: record.recordID });
  }

  handleAddNew(): void {
    this.props.navigate?.(['Detail', 'DelegationDetail'], { isAddNew: true });
  }

  /**
   * The height includes the inset padding, so the last card can be scrolled clear of the strip on
   * a device with or without an inset.
   */
  handleStripLayout(event: LayoutChangeEvent): void {
    this.setState({ stripHeight: event.nativeEvent.layout.height });
  }

  override render() {
    const { recordList, isNoRecord, stripHeight } = this.state;
    return (
      <SafeAreaView testID="Delegation" style={styles.screen}>
        <Header label={TranslationUtil.label('Delegation')} />
        <FlatList
          data={recordList}
          keyExtractor={(item, index) => item.recordID || String(index)}
          renderItem={({ item }) => <DelegationCard record={item} onPress={this.handleOpen} />}
          ListEmptyComponent={isNoRecord ? <NoRecord /> : null}
          contentContainerStyle={{ paddingBottom: stripHeight }}
        />
        <View testID="Delegation.strip" style={[styles.strip, this.stripPadding]} onLayout={this.handleStripLayout}>
          <Anchor
            testID="Delegation.addNew"
            label={TranslationUtil.label('AddNew')}
            IconBefore={CircleAddIcon}
            onPress={this.handleAddNew}
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Declared above the styles because they read it while the module loads; the class above reads it
 * only when an instance is built.
 */
const STRIP_PADDING = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    ...bottomStrip,
    padding: STRIP_PADDING,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
});

export default ReduxUtil.connect()(Delegation);
