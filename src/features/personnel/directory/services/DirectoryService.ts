import { RequestUtil, filledRecordReplyOf, listReplyOf, recordOf } from '../../../../core/utils';
import { directoryEntryOf, messagingCodesOf, subordinateOf } from './directoryTypes';
import type { DirectoryEntry, SubordinateEntry } from './directoryTypes';

export type DirectoryReplies = { people: DirectoryEntry[]; self: DirectoryEntry | undefined; codes: string[] };
export type ChartReplies = { tree: SubordinateEntry[]; codes: string[] };

/** The directory's and the organisation chart's reads. */
const DirectoryService = {
  getMessagingCodes(): Promise<string[] | undefined> {
    return RequestUtil.read('/Api/Employee/OtherMessagingApplication', {}, messagingCodesOf);
  },

  /** The three replies together; nothing unless all three came. */
  async getDirectory(): Promise<DirectoryReplies | undefined> {
    const [people, self, codes] = await Promise.all([
      // A reply without its list (a page, `{}`) is a failed read, never an empty directory.
      RequestUtil.read('/Api/Employee/GetEmployeeList', {}, (reply) =>
        listReplyOf(recordOf(reply).employeeList, directoryEntryOf),
      ),
      RequestUtil.read('/Api/Employee/Get', {}, (reply) => directoryEntryOf(filledRecordReplyOf(reply))),
      DirectoryService.getMessagingCodes(),
    ]);
    return people && codes ? { people, self, codes } : undefined;
  },

  async getChart(): Promise<ChartReplies | undefined> {
    const [tree, codes] = await Promise.all([
      RequestUtil.read('/Api/Employee/Subordinate', {}, (reply) => listReplyOf(reply, subordinateOf)),
      DirectoryService.getMessagingCodes(),
    ]);
    return tree && codes ? { tree, codes } : undefined;
  },
};

export default DirectoryService;
