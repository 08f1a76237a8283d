/*
 * Binds the shared record list to feedback groups: the wrapper passes its own props on, adds a
 * fixed config with the read to call, and is connected so that the signed-in employee's code
 * arrives from the store.
 */
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil, TranslationUtil } from '../../../../core/utils';
import FeedbackRecordService from '../services/FeedbackRecordService';
import { FeedbackRecordList } from '../parts/FeedbackRecordList';
import type { FeedbackRecordListProps } from '../parts/FeedbackRecordList';

/**
 * Leaves out `config`, since the wrapper sets it after the spread and a caller's own would be
 * overwritten.
 */
type Props = Omit<FeedbackRecordListProps, 'config'>;

/** The feedback received and given by the signed-in employee, one row per group. */
export function FeedbackRecord(props: Props) {
  return (
    <FeedbackRecordList
      {...props}
      config={{
        kind: 'feedback',
        testID: 'FeedbackRecord',
        title: TranslationUtil.label('FeedbackRecord'),
        screenName: 'feedbackRecord',
        readsEmployee: false,
        fetch: FeedbackRecordService.getFeedbackList,
      }}
    />
  );
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(FeedbackRecord);
