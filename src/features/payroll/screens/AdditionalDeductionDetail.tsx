/*
 * Shows one deduction record for editing and sends it to the server. The record ID from the
 * navigation parameters leads to a read, whose `item` holds both the form information and the
 * editable `request`. Edits are written into that `request`, and save and submit send it as it
 * then stands. A save reads the record again and stays on the screen, while a submit goes back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { ExpandableView, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  DialogUtil,
  ObjectUtil,
  recordOf,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, OkReply, UnknownRecord } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import AdditionalDeductionService from '../services/AdditionalDeductionService';
import type { AdditionalDeductionItem } from '../services/AdditionalDeductionService';
import { chosenOf } from '../services/choiceRules';

type Params = { recordID?: string };
export type AdditionalDeductionDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = {
  /**
   * Undefined until the first successful read; only the header is drawn meanwhile.
   */
  item?: AdditionalDeductionItem;
  isChildrenEducationExpanded: boolean;
  /**
   * Measured height of the action bar, used as the scroll view's bottom padding. It stays 0 while
   * no bar has been laid out.
   */
  barHeight: number;
  /** Renewed at mount and after a save: the form is drawn afresh. */
  screenKey: string;
};

/** One deduction record: its children's-education section, saved or submitted through the action bar. */
export class AdditionalDeductionDetail extends React.Component<AdditionalDeductionDetailProps, State> {
  override state: State = { isChildrenEducationExpanded: false, barHeight: 0, screenKey: '' };
  /**
   * Undoes the current registration of the re-read; replaced after each read and called at
   * unmount.
   */
  private unregister?: () => void;

  constructor(props: AdditionalDeductionDetailProps) {
    super(props);
    // Handlers such as `handleNeedApplyChange` are passed on without a wrapper, so they need
    // `this` bound.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.props.refreshScreen?.(this);
    void this.fetchItem();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  /**
   * Reads the record and replaces the whole `item`, unsaved edits included. Without a record ID it
   * does nothing, and the screen stays at its header.
   */
  async fetchItem(): Promise<void> {
    const recordID = this.props.navigation.state.params?.recordID;
    if (!recordID) return;
    const item = await withFeedback(() => AdditionalDeductionService.fetchItem(recordID));
    // The previous registration is dropped before a new one is made, so repeated reads don't pile
    // up callbacks.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchItem());
    // When the read gives no item, the one already on screen is kept.
    if (item) this.setState({ item });
  }

  /**
   * Copies `item` and `request` rather than changing them in place. An empty choice is stored as
   * an empty string, not null. Before a request is there, the updater returns null, which tells
   * React to leave the state alone.
   */
  handleNeedApplyChange(value: unknown): void {
    this.setState((state) =>
      state.item?.request
        ? {
            item: {
              ...state.item,
              request: { ...state.item.request, needApplyChildrenEducation: chosenOf(value) ?? '' },
            },
          }
        : null,
    );
  }

  /** A refusal shows its message and keeps the edits. */
  async send(action: (request: UnknownRecord) => Promise<OkReply | undefined>): Promise<OkReply | undefined> {
    // With no request loaded nothing is sent, and the undefined result reads as "not done" to both
    // callers.
    const request = this.state.item?.request;
    if (!request) return undefined;
    const reply = await withFeedback(() => action(request));
    // The success message is awaited, so a caller re-reads or leaves only once that dialog has
    // settled.
    if (reply) await DialogUtil.success(reply.msg);
    return reply;
  }

  async handleSave(): Promise<void> {
    if (!(await this.send(AdditionalDeductionService.save))) return;
    // The re-read comes before the refresh, so the form is drawn afresh from the record as the
    // server now holds it, not from the local edits.
    await this.fetchItem();
    this.props.refreshScreen?.(this);
  }

  async handleSubmit(): Promise<void> {
    // Leaves only on a reply; after a refusal the user stays with the edits.
    if (await this.send(AdditionalDeductionService.submit)) this.props.back?.();
  }

  /**
   * Whether the section is open is kept in this component's state, so it stays as it was when a
   * new `screenKey` remounts the scroll view.
   */
  renderSection(item: AdditionalDeductionItem, request: UnknownRecord) {
    return (
      <ExpandableView
        testID="AdditionalDeductionDetail.childrenEducation"
        isExpanded={this.state.isChildrenEducationExpanded}
        onPress={() => this.setState((state) => ({ isChildrenEducationExpanded: !state.isChildrenEducationExpanded }))}
        style={styles.section}
        expandedContent={() => (
          <PickerInput
            testID="AdditionalDeductionDetail.needApply"
            label={TranslationUtil.label('NeedApplyThisDeduction')}
            showMandatoryMark
            vnList={Array.isArray(item.formInfo.yesNoVNList) ? item.formInfo.yesNoVNList : []}
            selectedValue={request.needApplyChildrenEducation}
            onValueChange={this.handleNeedApplyChange}
          />
        )}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('ChildrenEducation')}</Text>
      </ExpandableView>
    );
  }

  renderBar(item: AdditionalDeductionItem, request: UnknownRecord) {
    // Without permission information there is no bar at all, so neither save nor submit is
    // offered.
    if (item.formInfo.permission === undefined || item.formInfo.permission === null) return null;
    // The wrapping view is there to be measured: its height feeds `barHeight`.
    return (
      <View onLayout={(event: LayoutChangeEvent) => this.setState({ barHeight: event.nativeEvent.layout.height })}>
        <WorkflowButton
          permission={recordOf(item.formInfo.permission)}
          type={TYPE_APPLY}
          recordID={String(request.recordID ?? '')}
          onSave={() => void this.handleSave()}
          onSubmit={() => void this.handleSubmit()}
        />
      </View>
    );
  }

  override render() {
    const { item } = this.state;
    // Both `item` and its `request` are needed, because the section reads its choices from one and
    // its value from the other.
    const request = item?.request;
    return (
      <SafeAreaView testID="AdditionalDeductionDetail" style={styles.screen}>
        <Header label={TranslationUtil.label('AdditionalDeduction')} />
        {item && request ? (
          <>
            <ScrollView key={this.state.screenKey} contentContainerStyle={{ paddingBottom: this.state.barHeight }}>
              {this.renderSection(item, request)}
            </ScrollView>
            {this.renderBar(item, request)}
          </>
        ) : null}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(AdditionalDeductionDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { margin: 8, backgroundColor: '#FFFFFF' },
});
