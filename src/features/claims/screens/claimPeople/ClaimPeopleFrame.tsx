/*
 * Shows the people kept with a claim as cards and edits them one at a time through a single shared
 * dialog. The list is read on mount and again after a successful save or delete, while the dialog
 * works on its own record in state, apart from the rows. What differs between kinds of people
 * (card, form, empty record, texts) comes in through props, and the service calls take the kind. A
 * refused change brings the dialog back with the record still in it. OK fetches a summary text and
 * returns it to the opener inside its payload.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Anchor, Button, NoRecord } from '../../../../components';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';
import { Header } from '../../../../components/Header';
import { CircleAddIcon } from '../../../../components/icons';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { StepIndicator } from '../../../../components/StepIndicator';
import { PAGE_APPLY, PAGE_RECORD } from '../../../../core/constants/general';
import type { NavigationParams } from '../../../../core/navigation/router';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, refusalTextOf, withFeedback } from '../../../../core/utils';
import ClaimPeopleService from '../../services/ClaimPeopleService';
import type { PeopleKind, PeopleList, PeopleReply } from '../../services/ClaimPeopleService';
import { isSavedRow } from '../../services/claimPeople';
import type { PeopleTextKey } from '../../services/claimPeople';
import type { ClaimFieldDescriptor, ClaimFields } from '../../services/types';

/** The parameters a people field opens its list screen with. */
export type PeopleParams = {
  /**
   * Sent as an empty string when it is missing.
   */
  requestID?: string;
  currentPosition?: number;
  stepCount?: number;
  prevPage?: string;
  /**
   * Only its readOnly flag is used here, and nothing but an exact true makes the screen read-only.
   */
  data?: ClaimFieldDescriptor;
  /**
   * The opener's fields. OK hands them back with the summary text added; Cancel hands back
   * nothing.
   */
  payload?: ClaimFields;
  claimNo?: string;
};

export type ClaimPeopleFrameProps = {
  testID: string;
  kind: PeopleKind;
  /**
   * The payload key under which the summary text is returned.
   */
  textKey: PeopleTextKey;
  title: string;
  dialogHeader: string;
  /** Group travel closes its dialog by a Close button, participants by the close icon. */
  hasCloseButton: boolean;
  params: PeopleParams;
  back(params?: NavigationParams): void;
  setParams(params: NavigationParams): void;
  /** The record a new person starts from, given the one last in the dialog. */
  emptyRecord(last: ClaimFields): ClaimFields;
  /**
   * Called after each successful read with the whole reply, of which this component keeps only the
   * rows.
   */
  onLoaded(list: PeopleList): void;
  /** The dialog's record was emptied after a save or a delete, or the dialog was closed. */
  onReset?(): void;
  cardLabel(row: ClaimFields): string;
  renderCard(row: ClaimFields, index: number): ReactNode;
  /** Drawn beside a card, outside its button (the fold chevron). */
  renderCardCorner?(row: ClaimFields, index: number): ReactNode;
  renderForm(record: ClaimFields, onChange: (record: ClaimFields) => void, isReadOnly: boolean): ReactNode;
};

/** `rows`: the list last read; none until one is, so a failed read never shows as a list without people. */
type State = { rows?: ClaimFields[]; record: ClaimFields; currentPosition: number; stepCount: number };

/** The list screen of the people a claim keeps: their cards, one dialog to add, change or delete one, and OK. */
export class ClaimPeopleFrame extends React.Component<ClaimPeopleFrameProps, State> {
  private readonly dialog = React.createRef<Dialog>();
  private readonly scroll = React.createRef<ScrollView>();

  /**
   * A missing or zero step parameter falls back to position 2 of 4. Binding happens here because
   * handlers such as handleAdd and handleValueChange are passed on as bare functions and use this.
   */
  constructor(props: ClaimPeopleFrameProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      record: props.emptyRecord({}),
      currentPosition: props.params.currentPosition || 2,
      stepCount: props.params.stepCount || 4,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  requestID(): string {
    return this.props.params.requestID ?? '';
  }

  isReadOnly(): boolean {
    return this.props.params.data?.readOnly === true;
  }

  /**
   * Without a list the rows stay as they were: undefined after a failed first read, the earlier
   * cards after a failed reread.
   */
  async fetchData(): Promise<void> {
    const list = await withFeedback(() => ClaimPeopleService.getList(this.props.kind, this.requestID()));
    if (!list) return;
    this.setState({ rows: list.rows });
    this.props.onLoaded(list);
  }

  /**
   * The form must pass a complete record, since it replaces the old one and isn't merged into it.
   */
  handleValueChange(record: ClaimFields): void {
    this.setState({ record });
  }

  /**
   * The dialog is shown from the setState callback, so the form already holds the new record when
   * it appears. Showing it before that could flash the previous person.
   */
  open(record: ClaimFields): void {
    this.setState({ record }, () => void this.dialog.current?.show());
  }

  /**
   * The record last in the dialog goes along, so a screen can carry values from it into the new
   * one.
   */
  handleAdd(): void {
    this.open(this.props.emptyRecord(this.state.record));
  }

  /**
   * Uses the updater form so the empty record is built from the latest state. onReset lets the
   * screen clear what it keeps beside the record.
   */
  reset(): void {
    this.setState((state) => ({ record: this.props.emptyRecord(state.record) }));
    this.props.onReset?.();
  }

  /** The dialog comes back with what was typed once the error has been read. */
  reopen(): void {
    void delay(DIALOG_CALLBACK_DELAY_MS).then(() => this.dialog.current?.show());
  }

  /**
   * Shared end of a save and a delete. On success the message comes first, then the record is
   * emptied and the list reread without waiting for it. On a refusal the record is left alone,
   * because reopen shows the dialog with whatever state holds; a reply without a message falls
   * back to refusalTextOf.
   */
  async afterChange(reply: PeopleReply): Promise<void> {
    if (reply.ok) {
      await DialogUtil.success(reply.message);
      this.reset();
      void this.fetchData();
      return;
    }
    await DialogUtil.error(reply.message || refusalTextOf(reply));
    this.reopen();
  }

  /**
   * The record is read before the wait, so what is sent is what the dialog held when Update was
   * pressed. When no reply comes back there is nothing for afterChange to show, and the dialog is
   * simply reopened with the record still in place.
   */
  async handleUpdate(): Promise<void> {
    const { kind } = this.props;
    const record = this.state.record;
    // afterChange shows the refusal and opens the dialog again.
    const reply = await withFeedback(() => ClaimPeopleService.save(kind, record, this.requestID()), {
      isRefusalShown: false,
      isFailureAwaited: true,
    });
    if (reply) await this.afterChange(reply);
    else this.reopen();
  }

  /**
   * Only an exact true from the question goes on to delete; any other answer ends here with
   * nothing sent.
   */
  async handleDelete(): Promise<void> {
    const { label, message } = TranslationUtil;
    const isSure = await DialogUtil.confirmWithRedColor(message('RECORD_ConfirmToDelete'), label('Yes'), label('No'));
    if (isSure !== true) return;
    const record = this.state.record;
    // afterChange shows the refusal and opens the dialog again.
    const reply = await withFeedback(() => ClaimPeopleService.remove(this.props.kind, record), {
      isRefusalShown: false,
    });
    if (reply) await this.afterChange(reply);
  }

  /** OK: the text summing up the list goes back into the opener's claim. */
  async handleFinish(): Promise<void> {
    // Compared with undefined and not tested for truth, because an empty text is a valid result
    // and must still replace the old one. The payload is spread first so that the new text wins
    // over the value it came with.
    const text = await withFeedback(() => ClaimPeopleService.finish(this.props.kind, this.requestID()));
    if (text === undefined) return;
    this.props.back({ payload: { ...this.props.params.payload, [this.props.textKey]: text } });
  }

  /**
   * Any press scrolls to the top, but only the current or an earlier step changes the position. At
   * position 2, a press on 3 just scrolls, while a press on 1 moves to 1, after which 2 is out of
   * reach too. The position is also written to the route parameters to keep both in step.
   */
  handleIndicatorPress(step: number): void {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
    // The indicator's completed step follows the position it shows: after a move back, later steps stay shut.
    if (step > this.state.currentPosition) return;
    this.setState({ currentPosition: step });
    this.props.setParams({ currentPosition: step });
  }

  /**
   * Until a list is read, rows is undefined and neither cards nor the "no record" mark are drawn.
   * A card opens a copy of its row, so typing in the dialog doesn't alter the list. The index in
   * the key keeps rows with equal or missing record IDs apart. Read-only hides the add link, yet
   * cards still open for viewing.
   */
  renderList() {
    const { rows } = this.state;
    const { testID } = this.props;
    return (
      <>
        {rows?.length === 0 ? <NoRecord /> : null}
        {rows?.map((row, index) => (
          <View key={`${String(row.recordID)}-${index}`} style={styles.card} testID={`${testID}.card`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={this.props.cardLabel(row)}
              style={styles.cardBody}
              onPress={() => this.open({ ...row })}
            >
              {this.props.renderCard(row, index)}
            </Pressable>
            {this.props.renderCardCorner?.(row, index)}
          </View>
        ))}
        {this.isReadOnly() ? null : (
          <Anchor
            testID={`${testID}.addNew`}
            label={TranslationUtil.label('AddNew')}
            IconBefore={CircleAddIcon}
            style={styles.addNew}
            onPress={this.handleAdd}
          />
        )}
      </>
    );
  }

  /**
   * The buttons follow the record and the mode. Read-only offers neither Update nor Delete, and a
   * person not yet saved has Update but no Delete. The close icon is shown exactly when there is
   * no Close button, so one way out is always offered.
   */
  renderDialog() {
    const { label } = TranslationUtil;
    const { record } = this.state;
    const isReadOnly = this.isReadOnly();
    const { hasCloseButton } = this.props;
    return (
      <Dialog
        ref={this.dialog}
        header={label(this.props.dialogHeader)}
        showCloseButton={!hasCloseButton}
        buttonPositive={isReadOnly ? undefined : label('Update')}
        buttonNeutral={hasCloseButton ? label('Close') : undefined}
        buttonNegative={!isReadOnly && isSavedRow(record) ? label('Delete') : undefined}
        onButtonPositivePress={() => void this.handleUpdate()}
        onButtonNeutralPress={this.props.onReset}
        onButtonNegativePress={() => void this.handleDelete()}
      >
        {this.props.renderForm(record, this.handleValueChange, isReadOnly)}
      </Dialog>
    );
  }

  /**
   * Cancel goes back without parameters, so no summary text is returned. Read-only drops OK,
   * leaving Cancel as the one button of the bar.
   */
  renderButton() {
    const { label } = TranslationUtil;
    const { testID } = this.props;
    return (
      <View style={styles.bar}>
        <Button
          testID={`${testID}.cancel`}
          label={label('Cancel')}
          type={Button.NEUTRAL}
          style={styles.barButton}
          onPress={() => this.props.back()}
        />
        {this.isReadOnly() ? null : (
          <Button
            testID={`${testID}.ok`}
            label={label('OK')}
            style={styles.barButton}
            onPress={() => void this.handleFinish()}
          />
        )}
      </View>
    );
  }

  override render() {
    const { prevPage } = this.props.params;
    // The step bar belongs to the apply and record pages; opened from elsewhere, the screen shows
    // none. The dialog below is rendered in either case, since open() and reopen() reach it
    // through its ref.
    const hasSteps = prevPage === PAGE_APPLY || prevPage === PAGE_RECORD;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID={this.props.testID} style={styles.screen}>
          <Header label={TranslationUtil.label(this.props.title)} />
          {hasSteps ? (
            <StepIndicator
              testID={`${this.props.testID}.steps`}
              currentPosition={this.state.currentPosition}
              stepCount={this.state.stepCount}
              onPress={this.handleIndicatorPress}
            />
          ) : null}
          <ScrollView ref={this.scroll} style={styles.screen} contentContainerStyle={styles.content}>
            {this.renderList()}
          </ScrollView>
          {this.renderButton()}
          {this.renderDialog()}
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, marginBottom: 8 },
  cardBody: { flex: 1 },
  addNew: { marginVertical: 8 },
  bar: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: '#FFFFFF' },
  barButton: { flex: 1 },
});
