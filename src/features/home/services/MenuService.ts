import { isRecord, listOf, numberOf, recordOf, recordReplyOf, textOf, TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { FeedbackApplyPS, FeedbackRequestPS } from '../../../core/store/types';

/** A menu item as the dashboard reads it from the tree or the favourites. */
export type MenuEntry = {
  id: string;
  label: string;
  routeName: string;
  para: string;
  isHidden: boolean;
  backgroundColor: string;
  /** The menu-type colour the server gives the item. */
  backgroundColorMenuTypes: string;
  parent: string;
  parentID: string;
  parentEN: string;
};

export type MenuTreeGroup = {
  id: string;
  label: string;
  caption: string;
  backgroundColor: string;
  isHidden: boolean;
  menus: MenuEntry[];
};

export type MenuSearchEntry = { label: string; labelForFilter: string; routeName: string; para: string };

export type BadgeCounts = {
  attendancePendingReviewCount: number;
  appraisalConfirmationCount: number;
  goalSettingManagerCount: number;
  pendingCourseAckCount: number;
  pendingReviewCount: number;
  unreadVisionMission: number;
  unsubmitEvaluation: number;
  unsubmitGoal: number;
  feedbackApply?: UnknownRecord;
  feedbackRequest?: UnknownRecord;
};

export const MAX_BADGE = 999;
const SEARCH_LIMIT = 4;

export const EMPTY_COUNTS: BadgeCounts = {
  attendancePendingReviewCount: 0,
  appraisalConfirmationCount: 0,
  goalSettingManagerCount: 0,
  pendingCourseAckCount: 0,
  pendingReviewCount: 0,
  unreadVisionMission: 0,
  unsubmitEvaluation: 0,
  unsubmitGoal: 0,
};

type CountField = Exclude<keyof BadgeCounts, 'feedbackApply' | 'feedbackRequest'>;
const COUNT_FIELDS = Object.keys(EMPTY_COUNTS) as CountField[];

// Each badge belongs to one fixed menu id.
const BADGE_OF_MENU: Readonly<Record<string, (counts: BadgeCounts) => number>> = {
  '88B837C7DFC50EB0': (c) => c.attendancePendingReviewCount,
  '82DF8C09165B25CA': (c) => c.pendingCourseAckCount,
  '85020675F507E919': (c) => c.pendingReviewCount,
  B46DDE54DBC582D6: (c) => c.unreadVisionMission,
  B2FDE5776BA6A180: (c) => c.unsubmitGoal,
  '89D181E332E0E931': (c) => c.unsubmitEvaluation,
  B55D58AED2AE668E: (c) => c.goalSettingManagerCount,
  AFB51E9617ECA3C5: (c) => c.appraisalConfirmationCount,
  A047E69EC0F8DB38: (c) => numberOf(c.feedbackApply?.pendingFeedbackApply, 0),
  '8F5D512C585393D4': (c) => numberOf(c.feedbackRequest?.pendingFeedbackRequest, 0),
};

const cap = (value: unknown) => Math.min(numberOf(value, 0), MAX_BADGE);
const withoutBlanks = (text: string) => text.split(' ').join('');

function toEntry(value: unknown): MenuEntry {
  const item = recordOf(value);
  return {
    id: textOf(item.id),
    label: textOf(item.label),
    routeName: textOf(item.routeName),
    para: textOf(item.para),
    isHidden: item.isHidden === true,
    backgroundColor: textOf(item.backgroundColor),
    backgroundColorMenuTypes: textOf(item.backgroundColorMenuTypes),
    parent: textOf(item.parent),
    parentID: textOf(item.parentID),
    parentEN: textOf(item.parentEN),
  };
}

const MenuService = {
  toEntry,

  readTree(menus: unknown): MenuTreeGroup[] {
    return listOf(menus).map((value) => {
      const group = recordOf(value);
      return {
        id: textOf(group.id),
        label: textOf(group.label),
        caption: textOf(group.caption),
        backgroundColor: textOf(group.backgroundColor),
        isHidden: group.isHidden === true,
        menus: listOf(group.menus).map(toEntry),
      };
    });
  },

  /** Every shown item of every shown group, in tree order, with its label translated. */
  buildSearchList(tree: readonly MenuTreeGroup[]): MenuSearchEntry[] {
    return tree
      .filter((group) => !group.isHidden)
      .flatMap((group) => group.menus.filter((item) => !item.isHidden))
      .map((item) => {
        const label = TranslationUtil.label(item.label);
        return { label, labelForFilter: label.toLowerCase(), routeName: item.routeName, para: item.para };
      });
  },

  /** The first four entries whose label holds the text; an empty text finds nothing. */
  searchMenus(list: readonly MenuSearchEntry[], text: string): MenuSearchEntry[] {
    if (!text) return [];
    const needle = text.toLowerCase();
    return list.filter((entry) => entry.labelForFilter.includes(needle)).slice(0, SEARCH_LIMIT);
  },

  /**
   * The badge reply with every number capped at 999 and the feedback records rebuilt when they count; a reply that
   * is no record (a page, a cut body) fails, so the counts shown stay.
   */
  readCounts(reply: unknown): BadgeCounts {
    const answer = recordReplyOf(reply);
    const counts: BadgeCounts = { ...EMPTY_COUNTS };
    for (const field of COUNT_FIELDS) counts[field] = cap(answer[field]);
    const apply = isRecord(answer.feedbackApply) ? answer.feedbackApply : undefined;
    const request = isRecord(answer.feedbackRequest) ? answer.feedbackRequest : undefined;
    if (apply) {
      counts.feedbackApply = numberOf(apply.pendingFeedbackApply, 0)
        ? {
            pendingFeedbackApply: cap(apply.pendingFeedbackApply),
            employeeCode: textOf(apply.employeeCode),
            cycleCode: textOf(apply.cycleCode),
          }
        : apply;
    }
    if (request) {
      counts.feedbackRequest = numberOf(request.pendingFeedbackRequest, 0)
        ? {
            pendingFeedbackRequest: cap(request.pendingFeedbackRequest),
            employeeCode: textOf(request.employeeCode),
            cycleCode: textOf(request.cycleCode),
            recordID: textOf(request.recordID),
            role: textOf(request.role),
          }
        : request;
    }
    return counts;
  },

  badgeOf(menuId: string, counts: BadgeCounts): number {
    return Object.hasOwn(BADGE_OF_MENU, menuId) ? BADGE_OF_MENU[menuId](counts) : 0;
  },

  /**
   * The favourites as the grid shows them: each with its group's colour, and the first favourite of each attendance
   * menu that the Attendance group no longer holds taken out.
   */
  cleanFavorites(favorites: readonly MenuEntry[], tree: readonly MenuTreeGroup[]): MenuEntry[] {
    let cleaned = favorites.map((favorite) => ({
      ...favorite,
      backgroundColor: tree.find((group) => group.id === favorite.parentID)?.backgroundColor ?? '',
    }));
    const attendance = tree.find((group) => group.caption === 'Attendance');
    if (!attendance) return cleaned;
    const checks: Array<(item: MenuEntry) => boolean> = [
      (item) => item.para === 'OffsiteClock',
      ...['RosterRecord', 'RosterApply', 'PreOTRecord', 'PreOTApply'].map(
        (routeName) => (item: MenuEntry) => item.routeName === routeName,
      ),
    ];
    for (const matches of checks) {
      if (attendance.menus.some(matches)) continue;
      const index = cleaned.findIndex(matches);
      if (index >= 0) cleaned = cleaned.filter((_, position) => position !== index);
    }
    return cleaned;
  },

  /** The feedback to give, as the feedback screens read it from the store. */
  feedbackApplyPSOf(record: UnknownRecord): FeedbackApplyPS {
    return {
      cycleCode: textOf(record.cycleCode),
      employeeCode: textOf(record.employeeCode),
      pendingFeedbackApply: cap(record.pendingFeedbackApply),
    };
  },

  /** The feedback asked for, as the feedback screens read it from the store. */
  feedbackRequestPSOf(record: UnknownRecord): FeedbackRequestPS {
    return {
      cycleCode: textOf(record.cycleCode),
      employeeCode: textOf(record.employeeCode),
      pendingFeedbackRequest: cap(record.pendingFeedbackRequest),
      recordID: textOf(record.recordID),
      role: textOf(record.role),
    };
  },

  /** The extra parameters of the two feedback menus, taken from the last badge reply. */
  feedbackParams(routeName: string, counts: BadgeCounts): Record<string, unknown> {
    if (routeName === 'Feedback' && counts.feedbackApply) {
      return {
        cycleCode: textOf(counts.feedbackApply.cycleCode),
        selectedFeedbackReceiver: textOf(counts.feedbackApply.employeeCode),
      };
    }
    if (routeName === 'FeedbackRequest' && counts.feedbackRequest) {
      const request = counts.feedbackRequest;
      return {
        employeeCode: textOf(request.employeeCode),
        recordID: textOf(request.recordID),
        role: textOf(request.role),
        isFeedbackRequestPS: numberOf(request.pendingFeedbackRequest, 0) > 0,
      };
    }
    return {};
  },

  /** An item of the tree as a favourite: its group's caption, id and English label go with it. */
  toFavorite(item: MenuEntry, group: MenuTreeGroup): MenuEntry {
    return {
      ...item,
      parent: withoutBlanks(group.caption),
      parentID: group.id,
      parentEN: withoutBlanks(TranslationUtil.labelEN(group.label)),
    };
  },

  /** Neither old label has a text of its own: menus and groups show under the new keys everywhere. */
  displayLabel(label: string): string {
    if (label === 'Pending Review') return TranslationUtil.label('LBL_PendingReview');
    return TranslationUtil.label(label === 'LBL_ClockOrSignIn' ? 'LBL_ClockInOrOut' : label);
  },
};

export default MenuService;
