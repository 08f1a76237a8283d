/*
 * Shows one published entry's fields and the attachment that holds its file. The entry comes from
 * the navigation parameters, so the fields are drawn at once, without waiting for the server.
 * Mounting sends the entry's record ID to the service, and the ID that comes back goes through
 * state to `Attachment`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Attachment, GeneralService, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { DateTimeUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import PublishedPayslipService, { publishedPayslipOf } from '../services/PublishedPayslipService';

export type PayslipExternalAttachmentDetailProps = ScreenProps<{ item?: unknown }> & Partial<ConnectedScreenProps>;

/**
 * Starts as an empty string, which stands for no ID yet, and changes once when the read on mount
 * succeeds.
 */
type State = { requestID: string };

/**
 * Gives an empty field a visible mark: '' becomes '-', while 'Monthly Pay' is unchanged.
 */
const shown = (text: string) => text || '-';

/** One published entry and its file, to download; no preview is offered. */
export class PayslipExternalAttachmentDetail extends React.Component<PayslipExternalAttachmentDetailProps, State> {
  override state: State = { requestID: '' };

  constructor(props: PayslipExternalAttachmentDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchRequestID();
  }

  /**
   * Navigation parameters are untyped and may be absent, so the value goes through
   * `publishedPayslipOf` before use. It is derived on each call rather than kept in state, so
   * render and the fetch read the same source.
   */
  item() {
    return publishedPayslipOf(this.props.navigation.state.params?.item);
  }

  async fetchRequestID(): Promise<void> {
    const requestID = await withFeedback(() => PublishedPayslipService.fetchRequestID(this.item().recordID));
    // An empty result leaves the state alone, so the fields stay on screen and the attachment
    // keeps its empty ID.
    if (requestID) this.setState({ requestID });
  }

  override render() {
    const item = this.item();
    // A missing date skips the formatter and stays '', which `shown` then turns into '-'. With a
    // date, '2026-11-28T00:00:00' gives '2026-11-28'.
    const date = item.publishDate ? DateTimeUtil.getFormattedDateTime(item.publishDate, 'YYYY-MM-DD') : '';
    return (
      <SafeAreaView testID="PayslipExternalAttachmentDetail" style={styles.screen}>
        <Header label={TranslationUtil.label('PayslipExternal')} />
        <ScrollView contentContainerStyle={styles.body}>
          {GeneralService.renderItem('PaymentEvent', shown(item.paymentEvent))}
          {GeneralService.renderItem('Period', shown(item.period))}
          {GeneralService.renderItem('PublishDate', shown(date))}
          <Attachment
            label={TranslationUtil.label('FileName')}
            source="Document"
            requestID={this.state.requestID}
            viewOnly
            canDownload
            canPreview={false}
          />
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(PayslipExternalAttachmentDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 12 },
});
