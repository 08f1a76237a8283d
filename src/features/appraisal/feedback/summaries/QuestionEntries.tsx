/*
 * Shows a request's questions through a pager and turns typing, adding, saving and deleting into
 * changes of the parent's request. The list belongs to the parent: this class holds the page index
 * and the add lock, and passes `onRequestChange` a function from the current request to the next.
 * Typing and adding change the list locally, while a save or delete first waits for the server and
 * touches the list after an accepted reply. Adding locks the add button, and an accepted save or
 * delete, or a call that ends without a reply, frees it.
 */
import React from 'react';
import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { settledEntryReply } from './entryReply';
import { EditableEntryPager } from '../parts/EditableEntryPager';
import { FeedbackQuestionRow } from '../parts/FeedbackQuestionRow';
import FeedbackRequestService from '../services/FeedbackRequestService';
import { newQuestion, withTemplateQuestions, withoutEntry } from '../services/requestRules';
import type { FeedbackRequestRecord, QuestionEntry } from '../services/types';

export type QuestionEntriesProps = {
  request: FeedbackRequestRecord;
  isEditable: boolean;
  /** The wizard marks unsaved entries (Next drops them) and adds the cycle's questions first; the summary does not. */
  isWizard: boolean;
  /**
   * Needed when adding in the wizard, to fetch the cycle's template questions.
   */
  cycleCode: string;
  saveFields: UnknownRecord;
  /**
   * Takes a function instead of a finished request, so a change made after a server call builds on
   * the request as it is then.
   */
  onRequestChange: (change: (request: FeedbackRequestRecord) => FeedbackRequestRecord) => void;
  testID: string;
};
/**
 * `index` counts from 0. `isAddDisabled` holds back a second new question while the last one added
 * is still to be settled.
 */
type State = { index: number; isAddDisabled: boolean };

/** The request's questions one per page, each stored or deleted on the server by itself. */
export class QuestionEntries extends React.Component<QuestionEntriesProps, State> {
  override state: State = { index: 0, isAddDisabled: false };

  constructor(props: QuestionEntriesProps) {
    super(props);
    // `handleDescriptionChange` is handed to the row as a bare method, so its `this` depends on
    // this binding.
    ObjectUtil.autoBind(this);
  }

  /**
   * Undefined when the list is empty; save and delete then stop before sending anything, and
   * render draws no row.
   */
  current(): QuestionEntry | undefined {
    return this.props.request.questionList[this.state.index];
  }

  /**
   * The index is read before the updater is handed over, so the change stays with that position
   * even if the parent runs it later. Other entries keep their identity.
   */
  changeCurrent(change: (entry: QuestionEntry) => QuestionEntry): void {
    const { index } = this.state;
    this.props.onRequestChange((request) => ({
      ...request,
      questionList: request.questionList.map((entry, at) => (at === index ? change(entry) : entry)),
    }));
  }

  /**
   * In the wizard the unsaved mark is set when the text really differs; an event repeating the
   * same text leaves the mark as it was.
   */
  handleDescriptionChange(text: string): void {
    this.changeCurrent((entry) =>
      this.props.isWizard && text !== entry.description
        ? { ...entry, description: text, needToSaveQuestion: true }
        : { ...entry, description: text },
    );
  }

  async handleCreate(): Promise<void> {
    const { request, isWizard, cycleCode } = this.props;
    let list = request.questionList;
    if (isWizard) {
      const template = await withFeedback(() =>
        FeedbackRequestService.getTemplateQuestions(cycleCode, request.requestID || undefined),
      );
      // A refusal or a failed call ends here with the list, the page and the add button as they
      // were.
      if (!template?.ok) return;
      list = withTemplateQuestions(list, template.questionList);
    }
    // The new question is built from the merged list, so it takes the template questions into
    // account as well as those already there.
    const questionList = [...list, newQuestion(list, isWizard)];
    this.props.onRequestChange((current) => ({ ...current, questionList }));
    // Opens the page of the new question: two questions after the merge become three, and the
    // index becomes 2.
    this.setState({ index: questionList.length - 1, isAddDisabled: true });
  }

  async handleSave(): Promise<void> {
    const entry = this.current();
    if (!entry) return;
    // `requestID` is written after the spread, so the request's own ID wins over one in
    // `saveFields`.
    const reply = await settledEntryReply(
      () =>
        FeedbackRequestService.saveQuestion(entry, {
          ...this.props.saveFields,
          requestID: this.props.request.requestID,
        }),
      () => this.setState({ isAddDisabled: false }),
    );
    // Refused and failed saves both end here, already shown to the user, and the entry keeps its
    // unsaved mark.
    if (!reply) return;
    // A reply without a new ID keeps the stored one, so saving an existing question again does not
    // lose its record.
    this.changeCurrent((saved) => ({
      ...saved,
      needToSaveQuestion: this.props.isWizard ? false : saved.needToSaveQuestion,
      recordID: reply.newRecordID || saved.recordID,
    }));
    this.setState({ isAddDisabled: false });
  }

  async handleDelete(): Promise<void> {
    const entry = this.current();
    if (!entry) return;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) return;
    const reply = await settledEntryReply(
      () => FeedbackRequestService.deleteQuestion(entry),
      () => this.setState({ isAddDisabled: false }),
    );
    if (!reply) return;
    const { index } = this.state;
    this.props.onRequestChange((request) => ({ ...request, questionList: withoutEntry(request.questionList, index) }));
    // Steps back one page: deleting at index 2 shows index 1. At index 0 it stays on 0, which is
    // then the next question, or no row if the list is empty.
    this.setState({ index: Math.max(index - 1, 0), isAddDisabled: false });
  }

  override render() {
    const { request, isEditable, testID } = this.props;
    // The row's key joins the index and the record ID, so turning the page, or the ID a first save
    // brings, mounts a fresh row instead of reusing the old one's state.
    const entry = this.current();
    return (
      <EditableEntryPager
        testID={testID}
        title={TranslationUtil.label('Questions')}
        count={request.questionList.length}
        index={this.state.index}
        onIndexChange={(index) => this.setState({ index })}
        hasFooter={isEditable}
        onSave={() => void this.handleSave()}
        onDelete={() => void this.handleDelete()}
        isEditable={isEditable}
        createLabel={TranslationUtil.label('CreateNewQuestion')}
        isAddDisabled={this.state.isAddDisabled}
        onCreate={() => void this.handleCreate()}
      >
        {entry ? (
          <FeedbackQuestionRow
            key={`${this.state.index}.${entry.recordID}`}
            testID={`${testID}.row`}
            isEditable={isEditable}
            question={entry}
            onDescriptionChange={this.handleDescriptionChange}
          />
        ) : null}
      </EditableEntryPager>
    );
  }
}
