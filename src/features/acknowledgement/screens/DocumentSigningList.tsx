/*
 * Reads the documents to be signed when the screen mounts and shows them as tappable striped rows;
 * a tap opens the detail with that row's recordID. The list lives in component state and is read
 * again through a callback that fetchList registers for itself. When a read brings an empty list,
 * the show flag is cleared and the dashboard opens instead. The header and the Android back button
 * share handleBack, which steps back or signs out depending on a store flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Row, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import { AccountAction, ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import DocumentSigningService from '../services/DocumentSigningService';
import type { SigningRow } from '../services/DocumentSigningService';

type StateProps = { hideDocumentSigningCloseButton: boolean };
/**
 * logout has to return a promise, because handleBack opens the sign-in screen from its then.
 */
type DispatchProps = { logout(): Promise<unknown>; updateShowDocumentSigning(value: boolean): unknown };
export type DocumentSigningListProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = { signList: SigningRow[] };

/** The documents waiting for the employee's signature; forced after sign-in while the server says so. */
export class DocumentSigningList extends React.Component<DocumentSigningListProps, State> {
  override state: State = { signList: [] };
  /**
   * Undoes the current registration; undefined until the first read has made one.
   */
  private unregister?: () => void;

  constructor(props: DocumentSigningListProps) {
    super(props);
    // handleBack is passed on as a bare reference to the header, the route params and the back
    // button, so it depends on being bound here.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchList();
    this.props.navigation.setParams({ handleBack: this.handleBack });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
    this.unregister?.();
  }

  async fetchList(): Promise<void> {
    // The detail's way back reads the list again.
    this.unregister?.();
    // Registered before the request is awaited, so a failed read still leaves the callback in
    // place; dropping the previous one first keeps this screen at a single registration.
    this.unregister = registerOwn(() => void this.fetchList());
    const signList = await withFeedback(() => DocumentSigningService.getList());
    // No result leaves the rows as they were. An empty array is truthy, so it passes this check
    // and reaches the next one.
    if (!signList) return;
    if (signList.length === 0) {
      this.props.updateShowDocumentSigning(false);
      this.props.navigate?.(['Home', 'Dashboard']);
      return;
    }
    this.setState({ signList });
    this.props.navigation.setParams({ handleBack: this.handleBack });
  }

  handleBack(): void {
    // With the close button hidden the list is forced, so going back means signing out rather than
    // stepping past it.
    if (!this.props.hideDocumentSigningCloseButton) {
      this.props.back?.();
      return;
    }
    // The sign-in screen opens only after the logout has resolved.
    void this.props.logout().then(() => this.props.navigate?.('Login'));
  }

  override render() {
    const { label } = TranslationUtil;
    return (
      <SafeAreaView testID="DocumentSigningList" style={styles.screen}>
        <Header label={label('DocumentSigning')} onBackPress={this.handleBack} />
        <ScrollView style={styles.screen}>
          {this.state.signList.map((sign, index) => {
            // Index 0 takes Row.Even, 1 takes Row.Odd, 2 takes Row.Even again; the stripe follows
            // the position, not the record.
            const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
            return (
              <TouchableOpacity
                key={sign.recordID || index}
                testID="DocumentSigningList.row"
                accessibilityRole="button"
                accessibilityLabel={sign.documentName}
                onPress={() => this.props.navigate?.(['Detail', 'DocumentSigningDetail'], { recordID: sign.recordID })}
              >
                <Stripe style={styles.cells}>
                  {GeneralService.renderItem('EmployeeCode', sign.employeeCode)}
                  {GeneralService.renderItem('Document', sign.documentName)}
                  {GeneralService.renderItem('SigningMethod', sign.signingMethodDisplay)}
                </Stripe>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  hideDocumentSigningCloseButton: state.application.hideDocumentSigningCloseButton,
});

export default ReduxUtil.connect(mapState, {
  logout: () => AccountAction.logout(),
  updateShowDocumentSigning: (value: boolean) => ApplicationAction.updateShowDocumentSigning(value),
})(DocumentSigningList);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The cells take about half the width each: the third goes below the first two instead of past the screen's edge.
  cells: { flexWrap: 'wrap' },
});
