/*
 * Draws the HTML detail of one notification and, where its workflow has an approval item, a button
 * that leads to the request. The notification arrives as the navigation parameter "data"; the
 * constructor decides from it whether the detail shows at once or the body stays empty until a
 * read succeeds. fetchData runs after mounting and after each change of props, and puts the item
 * and its type into state, from which render chooses the button and handleApprovalButton chooses
 * the page. The client code comes in as a prop from the Redux state, while the store itself is
 * taken from the context because the navigation helper needs it whole.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { ReactReduxContextValue } from 'react-redux';
import { Button, SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { general, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback, WorkflowUtil } from '../../../../core/utils';
import type { ConnectedScreenProps, NotificationItem } from '../../../../core/utils';
import { ServerHtml } from '../../screens/serverHtml';
import InboxPreviewService from '../services/InboxPreviewService';
import type { ApprovalItem } from '../services/InboxPreviewService';

type StateProps = { clientCode: string };
export type InboxPreviewProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = { isDataloaded: boolean; workflowType: string; item?: ApprovalItem };

/** One notification's detail, with the way to the request it is about when the user may act on or see it. */
export class InboxPreview extends React.Component<InboxPreviewProps, State> {
  static override contextType = ReactReduxContext;
  /**
   * Type only: declare emits no field, so this.context remains the one React sets through
   * contextType.
   */
  declare context: ReactReduxContextValue | null;

  constructor(props: InboxPreviewProps) {
    super(props);
    // handleApprovalButton is passed to the button as a bare reference and reads this.state, so it
    // must be bound.
    ObjectUtil.autoBind(this);
    const data = this.data();
    // A notification of type "FA" starts as loaded; one of type "LV" that is no greeting starts
    // unloaded and waits for fetchData.
    this.state = { isDataloaded: InboxPreviewService.isShownAtOnce(data), workflowType: data?.workflowType ?? '' };
  }

  /**
   * Gives undefined for a missing or non-object parameter. The cast checks no fields.
   */
  data(): NotificationItem | undefined {
    const data = this.props.navigation.getParam('data');
    return data && typeof data === 'object' ? (data as NotificationItem) : undefined;
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  // The approval item may have moved on (approved elsewhere): each new set of props reads it again.
  override componentDidUpdate(previous: InboxPreviewProps): void {
    // Compared by identity: the setState in fetchData keeps the same props object, so a finished
    // read does not start another.
    if (previous !== this.props) void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const data = this.data();
    // After a first successful read this is the type kept from that reply, not necessarily the
    // notification's.
    const { workflowType } = this.state;
    if (!data || !workflowType || workflowType === 'FA') return;
    const item = await withFeedback(() => InboxPreviewService.fetchItem(data.requestRecordID, workflowType), {
      isOverlaid: false,
    });
    // A reply without a type keeps the one the notification gave: an empty one would open no detail.
    if (item) this.setState({ isDataloaded: true, item, workflowType: item.workflowType || workflowType });
  }

  handleApprovalButton(): void {
    const { item, workflowType } = this.state;
    const store = this.context?.store;
    if (!item?.request || !store) return;
    const request = InboxPreviewService.prepareRequest(item.request, workflowType);
    // The right to approve wins when both flags are set; the history page is for those who may
    // only look.
    const page = item.canApproveReject ? general.PAGE_PENDING_APPROVAL : general.PAGE_APPROVAL_HISTORY;
    WorkflowUtil.handleNavigateApprovalWorkflow(
      this.props.clientCode,
      request,
      undefined,
      undefined,
      page,
      undefined,
      store,
    );
  }

  override render() {
    const data = this.data();
    const { isDataloaded, item } = this.state;
    // A window 500 high gives a scroll area of 350, one 800 high gives 600; the rest is left for
    // the header and button.
    const height = Dimensions.get('window').height;
    const showButton = !!item?.request && (item.canApproveReject || item.canViewHistory);
    return (
      <SafeAreaView testID="InboxPreview" style={styles.screen}>
        <Header label={TranslationUtil.label('Inbox')} />
        {data && isDataloaded ? (
          <View style={styles.body}>
            <ScrollView testID="InboxPreview.scroll" style={{ height: height * (height < 600 ? 0.7 : 0.75) }}>
              <ServerHtml testID="InboxPreview.detail" html={data.notificationDetail} style={styles.detail} />
            </ScrollView>
            {showButton ? (
              <Button
                testID="InboxPreview.approval"
                label={TranslationUtil.label(item.canApproveReject ? 'Approval' : 'OpenApprovalDetail')}
                onPress={this.handleApprovalButton}
              />
            ) : null}
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect((state: RootState): StateProps => ({ clientCode: state.account.me.clientCode }))(
  InboxPreview,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 12 },
  detail: { paddingBottom: 12 },
});
