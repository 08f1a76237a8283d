import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, EdgeContainer, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, isOpenablePage, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import DocumentSigningService from '../services/DocumentSigningService';
import type { SigningDocument } from '../services/DocumentSigningService';
import { Signer } from './documentSigning/Signer';

type StateProps = { baseURL: string };
export type DocumentSigningDetailProps = ScreenProps<{ recordID?: string }> &
  StateProps &
  Partial<ConnectedScreenProps>;

type State = { sign?: SigningDocument; barHeight: number };

/** One document with its signers; the employee is handed over to the outside signing service from here. */
export class DocumentSigningDetail extends React.Component<DocumentSigningDetailProps, State> {
  override state: State = { barHeight: 0 };

  constructor(props: DocumentSigningDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchDocument();
  }

  async fetchDocument(): Promise<void> {
    const recordID = this.props.navigation.state.params?.recordID ?? '';
    const sign = await withFeedback(() => DocumentSigningService.getItem(recordID));
    if (sign) this.setState({ sign });
  }

  async handleProceed(): Promise<void> {
    const { sign } = this.state;
    if (!sign) return;
    const reply = await withFeedback(() => DocumentSigningService.proceed(sign, this.props.baseURL));
    if (!reply?.redirectUrl) return;
    const refused = () => DialogUtil.error(TranslationUtil.error('MOBILE_PageAddressRefused'));
    if (!isOpenablePage(reply.redirectUrl, this.props.baseURL)) return void refused();
    // The signing pages belong to the outside service: the system opens them, not the app.
    await platform.deepLinks.openURL(reply.redirectUrl).catch(refused);
  }

  override render() {
    const { sign } = this.state;
    const { label } = TranslationUtil;
    return (
      <SafeAreaView testID="DocumentSigningDetail" style={styles.screen}>
        <Header label={label('DocumentSigning')} />
        {sign ? (
          <>
            <ScrollView
              testID="DocumentSigningDetail.scroll"
              style={styles.screen}
              // The bar is pinned over the screen's foot: the last signers scroll clear of it.
              contentContainerStyle={[styles.content, { paddingBottom: styles.content.padding + this.state.barHeight }]}
            >
              {GeneralService.renderItem('Employee', sign.employeeDisplay)}
              {GeneralService.renderItem('Document', sign.documentName)}
              {GeneralService.renderItem('SigningMethod', sign.signingMethodDisplay)}
              {sign.showButtonProceed ? null : (
                <Text testID="DocumentSigningDetail.checkEmail">
                  {TranslationUtil.message('DOCUMENT_PleaseCheckYourEmailToProceedSigning')}
                </Text>
              )}
              <Signer letterID={sign.letterID} />
            </ScrollView>
            {sign.showButtonProceed ? (
              <EdgeContainer
                isVisible
                position={EdgeContainer.POSITION_BOTTOM}
                onLayout={(event) => this.setState({ barHeight: event.nativeEvent.layout.height })}
              >
                <Button
                  testID="DocumentSigningDetail.proceed"
                  label={label('ProceedToSigning')}
                  onPress={() => void this.handleProceed()}
                />
              </EdgeContainer>
            ) : null}
          </>
        ) : null}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect((state: RootState): StateProps => ({ baseURL: state.server.baseURL }))(
  DocumentSigningDetail,
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 15 } });
