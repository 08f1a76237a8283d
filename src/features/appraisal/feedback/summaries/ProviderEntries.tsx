/*
 * Pages through the providers of a request and stores or deletes the one on view. The list belongs
 * to the host: changes are passed up as functions from request to request, while the component
 * itself keeps only the page index and whether adding is blocked. Adding appends an entry, moves
 * to it and blocks further adding, which a completed save or delete lifts again. Both server calls
 * go through settledEntryReply, and without a reply from it the list stays as it is.
 */
import React from 'react';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { settledEntryReply } from './entryReply';
import { EditableEntryPager } from '../parts/EditableEntryPager';
import { FeedbackProviderRow } from '../parts/FeedbackProviderRow';
import FeedbackRequestService from '../services/FeedbackRequestService';
import { isLockedDefault, newProvider, withProviderChoice, withoutEntry } from '../services/requestRules';
import type { FeedbackRequestForm, FeedbackRequestRecord, ProviderEntry } from '../services/types';

export type ProviderEntriesProps = {
  request: FeedbackRequestRecord;
  formInfo: FeedbackRequestForm;
  isEditable: boolean;
  /**
   * The wizard marks unsaved entries, which Next drops, and offers Save, Delete and the add link on a request it may
   * not change too (the server decides); the summary does neither.
   */
  isWizard: boolean;
  /**
   * Sent along with a save; requestID is written after these fields, so it wins over one of the
   * same name.
   */
  saveFields: UnknownRecord;
  /**
   * The host should apply the function to its newest request, since it may be called after a
   * server round trip.
   */
  onRequestChange: (change: (request: FeedbackRequestRecord) => FeedbackRequestRecord) => void;
  testID: string;
};
type State = { index: number; isAddDisabled: boolean };

/** The request's feedback providers one per page, each stored or deleted on the server by itself. */
export class ProviderEntries extends React.Component<ProviderEntriesProps, State> {
  override state: State = { index: 0, isAddDisabled: false };

  constructor(props: ProviderEntriesProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * Undefined when the list is empty or the index lies past its end; saving and deleting then do
   * nothing, and no row is drawn.
   */
  current(): ProviderEntry | undefined {
    return this.props.request.providerList[this.state.index];
  }

  /**
   * Replaces one position and passes the other entries through untouched, so edits made to them in
   * the meantime survive.
   */
  changeAt(index: number, change: (entry: ProviderEntry) => ProviderEntry): void {
    this.props.onRequestChange((request) => ({
      ...request,
      providerList: request.providerList.map((entry, at) => (at === index ? change(entry) : entry)),
    }));
  }

  handleProviderChange(value: string): void {
    const { request, isWizard } = this.props;
    this.changeAt(this.state.index, (entry) => withProviderChoice(entry, value, request, isWizard));
  }

  handleCreate(): void {
    const list = this.props.request.providerList;
    // Worked out before the change is handed over, because its length gives the page to open: one
    // existing provider makes a list of two and index 1.
    const providerList = [...list, newProvider(list, this.props.isWizard)];
    this.props.onRequestChange((request) => ({ ...request, providerList }));
    this.setState({ index: providerList.length - 1, isAddDisabled: true });
  }

  async handleSave(): Promise<void> {
    const { request, saveFields } = this.props;
    // Taken before the request is sent, so the result lands on the entry that was saved even if
    // the user has paged on since.
    const { index } = this.state;
    const current = this.current();
    if (!current) return;
    const entry = { ...current, restrictModifyDefaultProvider: request.restrictModifyDefaultProvider };
    const reply = await settledEntryReply(
      () => FeedbackRequestService.saveProvider(entry, { ...saveFields, requestID: request.requestID }),
      () => this.setState({ isAddDisabled: false }),
    );
    if (!reply) return;
    // The server's list is matched by position; a shorter list gives undefined, and the locally
    // merged entry is used instead.
    const stored = reply.newProviderList[index];
    // In the merged entry the sent values override the present ones, except feedbackProvider,
    // which keeps a choice made while the save was running. The server's own entry, when there is
    // one, replaces all of this.
    this.changeAt(index, (saved) => {
      const next: ProviderEntry = {
        ...saved,
        ...entry,
        feedbackProvider: saved.feedbackProvider,
        needToSaveProvider: false,
      };
      // An empty or missing new ID must not overwrite the record ID the entry already has.
      if (reply.newRecordID && reply.newRecordID !== GUID_EMPTY) next.recordID = reply.newRecordID;
      return stored ? stored : next;
    });
    this.setState({ isAddDisabled: false });
  }

  async handleDelete(): Promise<void> {
    const { request } = this.props;
    const current = this.current();
    if (!current) return;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
    if (!isConfirmed) return;
    // Only a default provider carries the request's restriction flag to the server here, whereas a
    // save sends it for every provider.
    const entry = current.defaultProvider
      ? { ...current, restrictModifyDefaultProvider: request.restrictModifyDefaultProvider }
      : current;
    const reply = await settledEntryReply(
      () => FeedbackRequestService.deleteProvider(entry),
      () => this.setState({ isAddDisabled: false }),
    );
    if (!reply) return;
    const { index } = this.state;
    this.props.onRequestChange((changed) => ({ ...changed, providerList: withoutEntry(changed.providerList, index) }));
    // Steps back one page: from index 2 to 1, while index 0 stays at 0 instead of becoming -1.
    this.setState({ index: Math.max(index - 1, 0), isAddDisabled: false });
  }

  override render() {
    const { request, formInfo, isEditable, isWizard, testID } = this.props;
    const entry = this.current();
    // In the wizard the actions can be present while the row itself stays read-only, since the row
    // follows isEditable alone. A locked default entry loses Save and Delete, but the pager is
    // still told that it is editable.
    const hasActions = isEditable || isWizard;
    const hasFooter = hasActions && !isLockedDefault(entry, request);
    // The row's key joins page index and recordID, so paging, or a save that brings a new ID,
    // mounts a fresh row and no local state carries over from the previous one.
    return (
      <EditableEntryPager
        testID={testID}
        title={TranslationUtil.label('FeedbackProviderList')}
        count={request.providerList.length}
        index={this.state.index}
        onIndexChange={(index) => this.setState({ index })}
        hasFooter={hasFooter}
        onSave={() => void this.handleSave()}
        onDelete={() => void this.handleDelete()}
        isEditable={hasActions}
        createLabel={TranslationUtil.label('CreateNewProvider')}
        isAddDisabled={this.state.isAddDisabled}
        onCreate={this.handleCreate}
      >
        {entry ? (
          <FeedbackProviderRow
            key={`${this.state.index}.${entry.recordID}`}
            testID={`${testID}.row`}
            isEditable={isEditable}
            provider={entry}
            formInfo={formInfo}
            request={request}
            onProviderChange={this.handleProviderChange}
          />
        ) : null}
      </EditableEntryPager>
    );
  }
}
