/*
 * Shows one table, an add link and an editor dialog for each list code. The rows belong to the
 * parent: open copies one into state, the fields edit that copy, and send passes the server's list
 * back through onRowsChange. One edited row is shared by all the lists, with state.code telling
 * whose it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button';
import { Dialog } from '../../../../components/Dialog';
import { CircleAddIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { DialogUtil, ObjectUtil, TranslationUtil, delay, themeColors, withFeedback } from '../../../../core/utils';
import { CourseAcknowledgementService } from '../../services';
import type { RowTarget } from '../../services/CourseAcknowledgementService';
import { COURSE_ACK_LISTS, editRowOf, emptyCourseAckForm, newRowFor } from '../../services/courseAckRules';
import type { RowRights } from '../../services/courseAckRules';
import type { CourseAckListCode, CourseAckRow, RatingOption, RowReply } from '../../services/courseAckTypes';
import { CourseAckRowFields } from './CourseAckRowFields';
import { CourseAckRowTable } from './CourseAckRowTable';

export type CourseAckRowListsProps = {
  testID: string;
  codes: readonly CourseAckListCode[];
  /**
   * Read again on each render and each open, so the parent must return the new rows after
   * onRowsChange for them to appear.
   */
  rowsOf(code: CourseAckListCode): CourseAckRow[];
  rightsOf(code: CourseAckListCode): RowRights;
  ratings: Record<CourseAckListCode, RatingOption[]>;
  showRating: boolean;
  target: RowTarget;
  onRowsChange(code: CourseAckListCode, rows: CourseAckRow[]): void;
  /** The colour of each list's title: the primary text colour unless the screen names another. */
  titleColor?: string;
};

/**
 * An index of -1 marks a new row; 0 or more is the position of a stored one.
 */
type State = { code: CourseAckListCode; index: number; row: CourseAckRow };

/** How long a closed dialog waits before the editor opens again. */
export const REOPEN_MS = 100;

/**
 * Row lists edited one row at a time: each save or delete is stored on the server at once and the list is drawn
 * again from the reply. A refused or failed request gives the editor back with the row as typed.
 */
export class CourseAckRowLists extends React.Component<CourseAckRowListsProps, State> {
  /**
   * 'LO' is a placeholder until the first open, which replaces all three fields.
   */
  override state: State = { code: 'LO', index: -1, row: emptyCourseAckForm() };
  private readonly dialogs: Record<CourseAckListCode, React.RefObject<Dialog | null>> = {
    LO: React.createRef(),
    PT: React.createRef(),
    JA: React.createRef(),
  };

  constructor(props: CourseAckRowListsProps) {
    super(props);
    // Needed because renderList and handleSave are passed on as bare functions and would otherwise
    // lose this.
    ObjectUtil.autoBind(this);
  }

  /**
   * Without an index a new row is prepared, numbered after the existing ones: one stored row gives
   * sequence 2. The dialog is shown in the setState callback, when its fields already hold the
   * chosen row.
   */
  open(code: CourseAckListCode, index = -1): void {
    const rows = this.props.rowsOf(code);
    const row = index < 0 ? newRowFor(rows) : editRowOf(rows[index]);
    this.setState({ code, index, row }, () => void this.dialogs[code].current?.show());
  }

  /**
   * Sets no state, so the row comes back as typed. The optional call covers a component that has
   * gone during the delay.
   */
  async reopen(): Promise<void> {
    await delay(REOPEN_MS);
    void this.dialogs[this.state.code].current?.show();
  }

  /**
   * The code is read before waiting, so the reply reaches the list the request was made for even
   * if state.code changes meanwhile.
   */
  async send(work: () => Promise<RowReply | undefined>): Promise<void> {
    const { code } = this.state;
    // A failure without a server text is told too (the general text), never passed over; then the editor is back.
    const reply = await withFeedback(work, { isFailureAwaited: true });
    if (!reply) {
      void this.reopen();
      return;
    }
    // A reply without a list leaves the rows as they are; an empty list is still a list and clears
    // them.
    if (reply.recordList) this.props.onRowsChange(code, reply.recordList);
  }

  handleSave(): void {
    const { code, row } = this.state;
    void this.send(() => CourseAcknowledgementService.saveRow(code, row, this.props.target));
  }

  /**
   * Anything but a plain true counts as no: nothing is sent and the editor returns. After a yes,
   * failures take the same way back as in a save.
   */
  async handleDelete(): Promise<void> {
    const { code, row } = this.state;
    const confirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (confirmed !== true) {
      void this.reopen();
      return;
    }
    await this.send(() => CourseAcknowledgementService.deleteRow(code, row, this.props.target));
  }

  /**
   * Rights decide what is offered: without canOpen the rows get no press handler, and without
   * canAdd there is no link.
   */
  renderList(code: CourseAckListCode) {
    const { testID, showRating, ratings } = this.props;
    const rights = this.props.rightsOf(code);
    // Only the list being edited fills its dialog with fields; otherwise each dialog would hold
    // inputs bound to the same row.
    const isEditing = this.state.code === code;
    // A stored row gets the close button and, if allowed, Delete; a new one gets Cancel instead.
    const isStored = isEditing && this.state.index >= 0;
    const listID = `${testID}.${code}`;
    return (
      <View key={code} style={styles.list}>
        <Text
          weight={Text.WEIGHT_DEMI_BOLD}
          style={[styles.title, this.props.titleColor ? { color: this.props.titleColor } : null]}
          accessibilityRole="header"
          aria-level={2}
        >
          {TranslationUtil.label(COURSE_ACK_LISTS[code].name)}
        </Text>
        <CourseAckRowTable
          testID={listID}
          rows={this.props.rowsOf(code)}
          showRating={showRating}
          ratings={ratings[code]}
          onRowPress={rights.canOpen ? (index) => this.open(code, index) : undefined}
        />
        {rights.canAdd ? (
          <Anchor
            testID={`${listID}.addNew`}
            label={TranslationUtil.label('AddNew')}
            IconBefore={CircleAddIcon}
            onPress={() => this.open(code)}
          />
        ) : null}
        <Dialog
          ref={this.dialogs[code]}
          header={TranslationUtil.label(COURSE_ACK_LISTS[code].name)}
          showCloseButton={isStored}
          buttonNeutral={isStored ? undefined : TranslationUtil.label('Cancel')}
          buttonNegative={isStored && rights.canDelete ? TranslationUtil.label('Delete') : undefined}
          buttonPositive={TranslationUtil.label('Save')}
          onButtonNegativePress={() => void this.handleDelete()}
          onButtonPositivePress={this.handleSave}
        >
          {isEditing ? (
            <CourseAckRowFields
              testID={`${listID}.editor`}
              row={this.state.row}
              showRating={showRating}
              ratings={ratings[code]}
              isDescriptionReadOnly={rights.isDescriptionReadOnly}
              onChange={(row) => this.setState({ row })}
            />
          ) : null}
        </Dialog>
      </View>
    );
  }

  override render() {
    return <View testID={this.props.testID}>{this.props.codes.map(this.renderList)}</View>;
  }
}

const styles = StyleSheet.create({
  list: { marginBottom: 12 },
  title: { color: themeColors.PRIMARY_TEXT_COLOR, marginVertical: 6 },
});
