import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Button, SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import { HtmlView } from '../../../../components/HtmlView';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, NotificationItem } from '../../../../core/utils';
import InboxPreviewService from '../services/InboxPreviewService';
import type { ApprovalItem } from '../services/InboxPreviewService';

type StateProps = { clientCode: string };
export type InboxPreviewProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = { isDataloaded: boolean; item?: ApprovalItem };

/** One notification's detail, with the way to the request it is about when the user may act on or see it. */
export class InboxPreview extends React.Component<InboxPreviewProps, State> {
  constructor(props: InboxPreviewProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { isDataloaded: InboxPreviewService.isShownAtOnce(this.data()) };
  }

  data(): NotificationItem | undefined {
    const data = this.props.navigation.getParam('data');
    return data && typeof data === 'object' ? (data as NotificationItem) : undefined;
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const data = this.data();
    if (!data?.workflowType || data.workflowType === 'FA') return;
    const item = await withFeedback(() => InboxPreviewService.fetchItem(data.requestRecordID, data.workflowType), {
      isOverlaid: false,
    });
    if (item) this.setState({ isDataloaded: true, item });
  }

  handleApprovalButton(): void {
    const { item } = this.state;
    const data = this.data();
    if (!item || !data) return;
    const request = InboxPreviewService.prepareRequest(item.request, data.workflowType);
    // The request screens land with their features; they open on the detail stack by workflow type.
    this.props.navigate?.(['Detail', InboxPreviewService.detailRouteOf(String(request.workflowType))], {
      request,
      prevPage: item.canApproveReject ? 'PendingAction' : 'ApprovalHistory',
    });
  }

  override render() {
    const data = this.data();
    const { isDataloaded, item } = this.state;
    const height = Dimensions.get('window').height;
    const showButton = !!item && (item.canApproveReject || item.canViewHistory);
    return (
      <SafeAreaView testID="InboxPreview" style={styles.screen}>
        <Header label={TranslationUtil.label('Inbox')} />
        {data && isDataloaded ? (
          <View style={styles.body}>
            <ScrollView style={{ maxHeight: height * (height < 600 ? 0.7 : 0.75) }}>
              <HtmlView testID="InboxPreview.detail" html={data.notificationDetail} style={styles.detail} />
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
