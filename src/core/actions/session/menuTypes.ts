// The menu tree as the HR server sends it; fields the app does not read pass through unchanged.

export type MenuItem = {
  /** 16 upper-case hexadecimal digits. */
  id: string;
  /** A translation key beginning "LBL_". */
  label: string;
  /** The route of the `Detail` stack the item opens; some items come without one. */
  routeName?: string;
  /** Handed to the opened screen as its `para` parameter. */
  para?: string;
  /** A visibility condition that the server evaluates. */
  condition?: string;
  /** A third level of items. */
  menus?: MenuItem[];
  isHidden?: boolean;
  [field: string]: unknown;
};

export type MenuGroup = {
  id: string;
  label: string;
  caption?: string;
  backgroundColor?: string;
  condition?: string;
  menus: MenuItem[];
  isHidden?: boolean;
  [field: string]: unknown;
};

/** A menu item the dashboard shows first, with its group's label (bare) and id. */
export type FavoriteMenu = MenuItem & { parent: string; parentID: string };

/** The group that holds the course-booking-record and learning-need items. */
export const LEARNING_GROUP_ID = '628D511AFF9F46B6';
export const COURSE_BOOKING_RECORD_IDS = ['6CACEAF894F747C1', 'FA43B532823944EF'] as const;
export const LEARNING_NEED_IDS = ['8143109AA9FBCDCA', 'B4AA4C49DB0134DF'] as const;
/** The item whose sub-items join the learning-need list once the server's conditions are known. */
export const LEARNING_NEED_PARENT_ID = 'AACB838B0F8E2D0D';
export const LEARNING_NEED_SUB_IDS = ['A8876EAC60BF5F95', 'BE8C717D4EFA2C80'] as const;
/** Both the group and the item inside it: the vote entry, which comes without a route. */
export const VOTE_ID = 'A17E98612B928D35';
/** The group of the tree that takes the delegation and pending-review items. */
export const DELEGATION_TARGET_GROUP_ID = 'B7356BC1F79CB7C9';
/** The fixed group that holds the delegation and pending-review items. */
export const FIXED_DELEGATION_GROUP_ID = 'AFB45D86BFAC2DEE';
export const DELEGATION_ID = '94BFE5A575C0C470';
export const PENDING_REVIEW_ID = '85020675F507E919';
/** A top-level fixed entry that enables the Calendar tab. */
export const CALENDAR_ID = 'BCBCD1CBD06EDA58';
export const ATTENDANCE_GROUP_ID = '9BDFC18FA5D4DA68';
export const LEAVE_GROUP_ID = 'B521963F4CB7EA24';
