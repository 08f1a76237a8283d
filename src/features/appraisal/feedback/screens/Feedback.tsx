/*
 * Keeps a chain of three reads in one component's state: the cycles on opening, the receivers of
 * the chosen cycle, and the rows for cycle and receiver together. Route params seed the selection
 * once, in the constructor; after that the state holds it, and the isAfterDelete param serves as a
 * one-time signal to drop the receiver and rows and read the cycles again. The reads share
 * isNoRecord, which is lowered as a read starts and raised when the receivers or the rows come
 * back ok but empty.
 */
import React from 'react';
import { PickerInput } from '../../../../components/inputs/PickerInput/PickerInput';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { platform } from '../../../../platform';
import { ObjectUtil, ReduxUtil, TranslationUtil } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { TaskListItem } from '../../../workflow';
import { readOrFailure } from '../../screens/readOrFailure';
import { ChoiceList } from '../../parts/records/ChoiceList';
import type { WorkflowListRecord } from '../../../workflow';
import FeedbackApplyService from '../services/FeedbackApplyService';
import type { CycleOptionsReply } from '../services/applyTypes';
import type { FeedbackListRow, VNItem } from '../services/types';
import { given } from './request/requestHost';

type Params = { cycleCode?: string; selectedFeedbackReceiver?: string; isAfterDelete?: boolean };
/**
 * The connected props are partial so the bare class can be mounted without them, which is why
 * setParams and back are called with "?.".
 */
export type FeedbackProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = {
  selectedCycle?: string;
  selectedFeedbackReceiver?: string;
  cycleList: VNItem[];
  receiverList: VNItem[];
  feedbackApplyList: FeedbackListRow[];
  /**
   * Kept apart from the length of the lists, because an empty list may also mean that nothing was
   * read yet or that the read failed.
   */
  isNoRecord: boolean;
};

/**
 * Drops the blank entry a reply may carry: of '', 'FB2026' and 'FB2025' two remain. A list with
 * nothing but the blank one becomes empty, which for receivers counts as no record.
 */
const nonEmpty = (list: readonly VNItem[]) => list.filter((item) => item.value !== '');

/** The feedback waiting for the user's answer: a cycle, a receiver, then a card per item to open. */
export class Feedback extends React.Component<FeedbackProps, State> {
  constructor(props: FeedbackProps) {
    super(props);
    // The change handlers are handed to the pickers as bare references and use "this", so they
    // rely on this binding.
    ObjectUtil.autoBind(this);
    const params = this.params();
    // The selection is taken from the params only here; a later change of cycleCode in the route
    // does not move the pickers.
    this.state = {
      selectedCycle: params.cycleCode,
      selectedFeedbackReceiver: params.selectedFeedbackReceiver,
      cycleList: [],
      receiverList: [],
      feedbackApplyList: [],
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    // Opened by a decline or a delete: the mark is spent, so the next one is seen as new.
    if (this.params().isAfterDelete) this.props.setParams?.({ isAfterDelete: false });
    void this.fetchCycleList();
    const cycle = given(this.params().cycleCode);
    const receiver = given(this.params().selectedFeedbackReceiver);
    // Rows need both a cycle and a receiver. With one of them missing the screen opens with the
    // cycles alone, and the receivers wait for a choice in the cycle picker.
    if (cycle && receiver) {
      void this.fetchReceiverList(cycle, false);
      // Passes the receiver only; the method takes the cycle from the state, which the constructor
      // has already filled.
      void this.fetchFeedbackApplyList(receiver);
    }
  }

  override componentDidUpdate(previous: FeedbackProps): void {
    const { isAfterDelete } = this.params();
    // Acts on the change to true, not on the value. Resetting the mark below causes another
    // update, which stops at the first half of this test, so there is no loop.
    if (isAfterDelete && isAfterDelete !== previous.navigation.state.params?.isAfterDelete) {
      this.props.setParams?.({ isAfterDelete: false });
      // The cycles are read in the callback, after the clearing is applied. The selected cycle is
      // left as it is.
      this.setState({ selectedFeedbackReceiver: undefined, feedbackApplyList: [] }, () => void this.fetchCycleList());
    }
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /** A failure the server explains closes the screen once read; a refusal shows its text and changes no list. */
  async read(
    work: () => Promise<CycleOptionsReply | undefined>,
    isOverlaid = true,
  ): Promise<CycleOptionsReply | undefined> {
    const { value: reply, isFailed } = await readOrFailure(work, { isOverlaid });
    if (isFailed && !reply) this.props.back?.();
    // A refused reply and a failed read both come out as undefined, so callers need one check and
    // leave their lists untouched.
    return reply?.ok ? reply : undefined;
  }

  /**
   * Covers the screen with the overlay on Android only. An empty cycle list does not raise
   * isNoRecord, unlike the two other reads.
   */
  async fetchCycleList(): Promise<void> {
    this.setState({ isNoRecord: false });
    const reply = await this.read(FeedbackApplyService.getCycles, platform.os === 'android');
    if (reply) this.setState({ cycleList: nonEmpty(reply.options) });
  }

  async fetchReceiverList(cycleCode: string, isOverlaid = true): Promise<void> {
    this.setState({ isNoRecord: false });
    const reply = await this.read(() => FeedbackApplyService.getReceivers(cycleCode), isOverlaid);
    if (!reply) return;
    // The emptiness is judged after filtering. Until this point the earlier cycle's receivers stay
    // in the state, so the picker keeps offering them while the read runs.
    const receiverList = nonEmpty(reply.options);
    this.setState({ receiverList, isNoRecord: receiverList.length === 0 });
  }

  async fetchFeedbackApplyList(receiver: string): Promise<void> {
    this.setState({ isNoRecord: false });
    // Read from the state at call time, so the chosen cycle must already be applied there before a
    // receiver is handled.
    const cycle = this.state.selectedCycle ?? '';
    const { value: reply, isFailed } = await readOrFailure(() => FeedbackApplyService.getItems(cycle, receiver));
    if (isFailed) this.props.back?.();
    if (!reply?.ok) return;
    this.setState({ feedbackApplyList: reply.rows, isNoRecord: reply.rows.length === 0 });
  }

  handleCycleChange(value: unknown): void {
    const cycle = given(value);
    // The receiver and rows belong to the earlier cycle, so they go in the same update as the
    // change and are not drawn under the new one.
    this.setState({ selectedCycle: cycle, feedbackApplyList: [], selectedFeedbackReceiver: undefined });
    // The cycle is passed as an argument because the setState above may not be applied yet. A
    // blank choice clears the selection and reads nothing.
    if (cycle) void this.fetchReceiverList(cycle);
  }

  /**
   * A blank choice leaves the old rows in the state, but hasRows turns false in render because it
   * also asks for a selected receiver.
   */
  handleReceiverChange(value: unknown): void {
    const receiver = given(value);
    this.setState({ selectedFeedbackReceiver: receiver });
    if (receiver) void this.fetchFeedbackApplyList(receiver);
  }

  /**
   * Each picker's key contains its selected value, so a change, say from "receiverE0002" to
   * "receiver", mounts a new picker instead of updating the old one. The receiver picker is
   * enabled only while a cycle is selected.
   */
  override render() {
    const { selectedCycle, selectedFeedbackReceiver, feedbackApplyList, isNoRecord } = this.state;
    const { label } = TranslationUtil;
    return (
      <ChoiceList
        testID="Feedback"
        label={label('FeedbackApply')}
        selection={
          <>
            <PickerInput
              key={`cycle${selectedCycle ?? ''}`}
              testID="Feedback.cycle"
              label={label('Cycle')}
              vnList={this.state.cycleList}
              selectedValue={selectedCycle ?? ''}
              onValueChange={this.handleCycleChange}
            />
            <PickerInput
              key={`receiver${selectedFeedbackReceiver ?? ''}`}
              testID="Feedback.receiver"
              label={label('FeedbackReceiver')}
              vnList={this.state.receiverList}
              selectedValue={selectedFeedbackReceiver ?? ''}
              enabled={Boolean(selectedCycle)}
              onValueChange={this.handleReceiverChange}
            />
          </>
        }
        hasRows={Boolean(selectedFeedbackReceiver) && feedbackApplyList.length > 0}
        isNoRecord={isNoRecord}
      >
        {feedbackApplyList.map((row, index) => (
          <TaskListItem
            key={index}
            data={row as WorkflowListRecord}
            prevPage={PAGE_APPLY}
            hideWorkflowType
            withStatusIcon
          />
        ))}
      </ChoiceList>
    );
  }
}

export default ReduxUtil.connect()(Feedback);
