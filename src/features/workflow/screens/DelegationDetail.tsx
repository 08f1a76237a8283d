/*
 * Loads one delegation, or a blank one, into state and lets the form edit it there until it is
 * saved, copied or deleted. The record and its form information arrive together after mounting,
 * and nothing but the header is drawn before that. Edits come back from the form as partial
 * changes and are merged into the record. Saving and deleting pass through the dialog steps, and
 * the screen goes back only after these report success. A copy stays open as a new delegation
 * instead.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Button, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { GUID_EMPTY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DateTimeUtil, ObjectUtil, ReduxUtil, textOf, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import type { DelegationFormInfo, DelegationRecord } from '../services/delegationTypes';
import DelegationService, { NO_EMPLOYEE_RANGE } from '../services/DelegationService';
import { bottomStrip, stripBottomPadding } from './delegation/bottomStrip';
import { DelegationForm } from './delegation/DelegationForm';
import { dialogSteps } from './delegation/dialogSteps';

export type DelegationDetailProps = ScreenProps & Partial<ConnectedScreenProps> & { employeeCode: string };

/**
 * Both request and formInfo are missing until the read succeeds, and are then set in one update.
 */
type State = { request?: DelegationRecord; formInfo?: DelegationFormInfo; isAddNew: boolean; stripHeight: number };

/** One delegation to create, change, copy or delete. */
export class DelegationDetail extends React.Component<DelegationDetailProps, State> {
  // Lifted over the bottom safe-area inset, as it stood when the screen was built.
  private readonly stripPadding = stripBottomPadding(STRIP_PADDING);

  constructor(props: DelegationDetailProps) {
    super(props);
    // The form and the strip receive bare methods such as this.handleChange, which use this, so
    // binding has to happen before the first render.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = { isAddNew: params.isAddNew === true, stripHeight: 0 };
  }

  override componentDidMount(): void {
    void this.fetchItem();
  }

  /**
   * A missing or empty recordID becomes the empty id, the same one that a new delegation is read
   * with.
   */
  recordIDParam(): string {
    return textOf(this.props.navigation.state.params?.recordID) || GUID_EMPTY;
  }

  async fetchItem(): Promise<void> {
    // A failed read leaves the form empty.
    const item = await withFeedback(() =>
      DelegationService.fetchItem(this.state.isAddNew ? GUID_EMPTY : this.recordIDParam()),
    );
    if (!item) return;
    const today = DateTimeUtil.now('YYYY-MM-DD');
    // The approver's code and today's date go in here so that a new delegation can start with
    // them: for approver M1 both dates begin as today.
    const request = DelegationService.prepareRecord(item.request, this.state.isAddNew, this.props.employeeCode, today);
    this.setState({ request, formInfo: item.formInfo });
  }

  /**
   * Merges into the latest state, so two quick changes to different fields both survive. Before a
   * record is loaded it returns null, which leaves the state alone.
   */
  handleChange(change: Partial<DelegationRecord>): void {
    this.setState((state) => (state.request ? { request: { ...state.request, ...change } } : null));
  }

  /**
   * Saves the record as it stood when the button was pressed. The question about a missing
   * employee range comes before sending, so cancelling it sends nothing. A refused or failed save
   * ends the method early with the form unchanged; after that a plain save goes back, while a copy
   * swaps the id for the empty one.
   */
  async handleSave(isCopy: boolean): Promise<void> {
    const request = this.state.request;
    if (!request) return;
    if (request.condition === NO_EMPLOYEE_RANGE) {
      const noRange = TranslationUtil.message('DELEGATION_YouHaveNotSelectedAnyEmployeeRangeYet');
      if (!(await dialogSteps.isConfirmed(noRange))) return;
    }
    if (!(await dialogSteps.isSentAndShown(() => DelegationService.save(request, isCopy)))) return;
    if (!isCopy) {
      this.props.back?.();
      return;
    }
    // The saved values stay as a new delegation, so the next save creates another one.
    this.setState((state) => ({
      isAddNew: true,
      request: state.request ? { ...state.request, recordID: GUID_EMPTY } : state.request,
    }));
  }

  /**
   * Asks, sends, and goes back only when the delete succeeded; at any earlier stop the record
   * stays on screen.
   */
  async handleDelete(): Promise<void> {
    const request = this.state.request;
    if (!request) return;
    if (!(await dialogSteps.isConfirmed(TranslationUtil.message('RECORD_ConfirmToDelete')))) return;
    if (await dialogSteps.isSentAndShown(() => DelegationService.remove(request))) this.props.back?.();
  }

  /**
   * The strip is drawn together with the form, so the height stays 0 until a record is loaded. It
   * then becomes the scroll padding that keeps the last field clear of the buttons.
   */
  handleStripLayout(event: LayoutChangeEvent): void {
    this.setState({ stripHeight: event.nativeEvent.layout.height });
  }

  renderButtons(formInfo: DelegationFormInfo) {
    // Either sign is enough. The id check also covers a screen opened without isAddNew whose
    // loaded record has the empty id, so Delete is not offered there.
    const isNew = this.state.isAddNew || this.state.request?.recordID === GUID_EMPTY;
    const label = TranslationUtil.label;
    return (
      <View testID="DelegationDetail.strip" style={[styles.strip, this.stripPadding]} onLayout={this.handleStripLayout}>
        {formInfo.permission.canDelete && !isNew ? (
          <Button
            testID="DelegationDetail.delete"
            style={styles.button}
            type={Button.NEGATIVE}
            label={label('Delete')}
            onPress={() => void this.handleDelete()}
          />
        ) : null}
        {formInfo.permission.canSave ? (
          <Button
            testID="DelegationDetail.save"
            style={styles.button}
            label={label('Save')}
            onPress={() => void this.handleSave(false)}
          />
        ) : null}
        <Button
          testID="DelegationDetail.saveAndCopy"
          style={styles.button}
          label={label('SaveAndCopy')}
          onPress={() => void this.handleSave(true)}
        />
      </View>
    );
  }

  override render() {
    const { request, formInfo, stripHeight } = this.state;
    return (
      <SafeAreaView testID="DelegationDetail" style={styles.screen}>
        <Header label={TranslationUtil.label('Delegation')} />
        {request && formInfo ? (
          <>
            <ScrollView contentContainerStyle={{ paddingBottom: stripHeight }}>
              <DelegationForm request={request} formInfo={formInfo} onChange={this.handleChange} />
            </ScrollView>
            {this.renderButtons(formInfo)}
          </>
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * Used twice: as padding on all sides in the styles, and as the base to which the bottom inset is
 * added, such as 10 + 34 = 44. It must stay above the styles, which read it while the module
 * loads.
 */
const STRIP_PADDING = 10;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    ...bottomStrip,
    flexDirection: 'row',
    gap: 8,
    padding: STRIP_PADDING,
  },
  button: { flex: 1 },
});

/**
 * Without a signed-in account the code is an empty string, which keeps the property a string as
 * the props require.
 */
export default ReduxUtil.connect((state: RootState) => ({
  employeeCode: state.account.me?.employeeCode ?? '',
}))(DelegationDetail);
