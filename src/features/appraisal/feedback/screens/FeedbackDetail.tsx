/*
 * Shows one feedback that has already been given. On mount the route's parameters are turned into
 * an item read, and the result is kept in state as form and request together. The summary card
 * draws both and hands changed requests back, which replace the request half. It can also ask for
 * a competency's rating scale by name; the options are then fetched, merged into the form and
 * shown in a dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { RatingScaleDialog } from '../parts/RatingScaleDialog';
import FeedbackApplyService from '../services/FeedbackApplyService';
import { competencyScaleRowsOf } from '../services/applyRules';
import type { FeedbackApplyItem, FeedbackApplyRecord } from '../services/applyTypes';
import { FeedbackSummary } from '../summaries/FeedbackSummary';
import { competencyScaleOf, showScaleSoon, withCompetencyOptions } from './apply/competencyScale';

/**
 * Everything is optional, since the screen can be opened without any parameters; fallbacks are
 * chosen where a value is used.
 */
type Params = {
  employeeCode?: string;
  employeeDisplay?: string;
  role?: string;
  cycleCode?: string;
  feedbackType?: string;
  recordID?: string;
  templateID?: string;
  prevPage?: string;
  workflowType?: string;
};
export type FeedbackDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * Without an item only the header is visible, which is the case while loading and after a failed
 * read.
 */
type State = { item?: FeedbackApplyItem };

/** One given feedback, read through the summary card, whose hide choices can still be updated. */
export class FeedbackDetail extends React.Component<FeedbackDetailProps, State> {
  override state: State = {};
  private readonly scaleDialog = React.createRef<RatingScaleDialog>();

  /**
   * handleRequestChange is passed on as a bare function, so it needs the binding to reach this
   * instance.
   */
  constructor(props: FeedbackDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const params = this.params();
    // A missing role is read as the user's own view, but a missing employee code stays undefined
    // and isn't replaced.
    const viewer = { employeeCode: params.employeeCode, role: params.role ?? 'SELF' };
    const item = await withFeedback(() => FeedbackApplyService.getItem(params, viewer));
    if (!item) return;
    // Anonymity is shown only on received feedback.
    const formInfo = params.feedbackType === 'R' ? item.formInfo : { ...item.formInfo, allowAnonymousFeedback: false };
    this.setState({ item: { formInfo, request: item.request } });
  }

  /**
   * Swaps the request and keeps the form. The updater works on the latest state, so options merged
   * in the meantime aren't lost, and without an item nothing changes.
   */
  handleRequestChange(request: FeedbackApplyRecord): void {
    this.setState((state) => (state.item ? { item: { ...state.item, request } } : null));
  }

  /**
   * The options go into the form first and the dialog opens in the callback, because its rows are
   * derived from that form. No options means no dialog. If the item is gone by then, the updater
   * leaves the state alone.
   */
  async fetchCompetencyOptionList(name: string): Promise<void> {
    const options = await competencyScaleOf(this.params().templateID, name);
    if (!options) return;
    this.setState(
      (state) =>
        state.item ? { item: { ...state.item, formInfo: withCompetencyOptions(state.item.formInfo, options) } } : null,
      () => showScaleSoon(this.scaleDialog),
    );
  }

  override render() {
    const { item } = this.state;
    const params = this.params();
    const hasParams = this.props.navigation.state.params !== undefined;
    // An opening without prevPage counts as coming from the records, so this screen supplies the
    // scrolling.
    const prevPage = hasParams ? (params.prevPage ?? PAGE_RECORD) : PAGE_RECORD;
    // On the approver's page the summary scrolls by itself.
    const isPending = prevPage === PAGE_PENDING_APPROVAL;
    // A plain View avoids putting one scroll area inside another. For the pending page the
    // container is a View, for any other value it is the scroll view.
    const Content = isPending ? View : KeyboardAwareScrollView;
    // The name uses || and not ??, so an empty employeeDisplay from the route also gives way to
    // the submitter's name in the request.
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="FeedbackDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('FeedbackRecord')} />
          <Content testID={isPending ? 'FeedbackDetail.content' : 'FeedbackDetail.scroll'} style={styles.screen}>
            {item ? (
              <FeedbackSummary
                prevPage={prevPage}
                formInfo={item.formInfo}
                request={item.request}
                employeeDisplay={params.employeeDisplay || item.request.submitECDisplay}
                employeeInformation={item.formInfo.employeeInformation}
                recordID={params.recordID}
                workflowType={params.workflowType}
                onShowDialog={(name) => void this.fetchCompetencyOptionList(name)}
                onRequestChange={this.handleRequestChange}
              />
            ) : null}
          </Content>
          <RatingScaleDialog
            ref={this.scaleDialog}
            rows={competencyScaleRowsOf(item?.formInfo.feedbackApply.competencyOptionList ?? [])}
          />
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(FeedbackDetail);

/**
 * Can stand below the class because it is read only during render, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
