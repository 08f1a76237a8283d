import type { IconComponent } from './createIcon';
import type { IconSet } from './iconSet';
import { flagIcons } from './names/flagIcons';
import {
  PencilIcon,
  StatusPendingApprovalIcon,
  StatusPendingSubmissionIcon,
  WorldwideIcon,
} from './names/generalIcons';
import { menuIcons } from './names/menuIcons';

/** An icon with the size and colour its place draws it at. */
export type IconUse = { Icon: IconComponent; size: number; color?: string };

/** What of a menu entry picks its icon. */
export type MenuEntryKey = { routeName?: string; para?: string };

/** What of a menu group picks its icon; `englishLabel` is the group label in English ("en-GB"). */
export type MenuGroupKey = { caption?: string; englishLabel?: string };

const ICON_SUFFIX = 'Icon';
const OUT_OF_OFFICE = 'OutOfOffice';
const STATUS_ICON_SIZE = 12;
const PENCIL_COLOR = '#ABABAB';

// Server texts mark pending records with these elements, also with the class's closing quote doubled.
const STATUS_MARKERS: ReadonlyArray<{ marker: string; mark: '!' | '?' }> = [
  { marker: "<i class='fa fa-exclamation'></i>", mark: '!' },
  { marker: "<i class='fa fa-exclamation''></i>", mark: '!' },
  { marker: "<i class='fa fa-question'></i>", mark: '?' },
  { marker: "<i class='fa fa-question''></i>", mark: '?' },
];

const TAB_CLASS_ICONS: Readonly<Record<string, IconUse>> = {
  'fa fa-pencil': { Icon: PencilIcon, size: STATUS_ICON_SIZE, color: PENCIL_COLOR },
  'fa fa-exclamation': { Icon: StatusPendingApprovalIcon, size: STATUS_ICON_SIZE },
};

function findIn(set: IconSet, name: string): IconComponent | undefined {
  return Object.hasOwn(set, name) ? set[name] : undefined;
}

function replaceAll(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

/** Icons found by names built at run time. Names are case-sensitive and never trimmed. */
export const IconLookup = {
  /** The menu icon of that exact name, or nothing; only the menu set is searched. */
  findMenuIcon(name: string): IconComponent | undefined {
    return findIn(menuIcons, name);
  },

  /**
   * The icon name of a menu entry on the dashboard and in the all-menus sheet: its route name followed by "Icon";
   * an out-of-office entry has the route name's first "Leave" replaced by "OutOfOffice", whether or not the set holds
   * that name.
   */
  menuEntryIconName(entry: MenuEntryKey): string | undefined {
    const { routeName, para } = entry;
    if (!routeName) return undefined;
    const name = para === OUT_OF_OFFICE ? routeName.replace('Leave', OUT_OF_OFFICE) : routeName;
    return name + ICON_SUFFIX;
  },

  /** The icon of a menu entry on the dashboard and in the all-menus sheet; `WorldwideIcon` when none fits. */
  menuEntryIcon(entry: MenuEntryKey): IconComponent {
    const name = IconLookup.menuEntryIconName(entry);
    return (name && IconLookup.findMenuIcon(name)) || WorldwideIcon;
  },

  /** The icon of a `MenuGroup` button: the route name followed by "Icon", no out-of-office rule. */
  menuButtonIcon(routeName: string | undefined): IconComponent {
    return (routeName && IconLookup.findMenuIcon(routeName + ICON_SUFFIX)) || WorldwideIcon;
  },

  /** A group caption or label as a name: every space removed, then the first "&". */
  menuGroupName(text: string): string {
    return replaceAll(text, ' ', '').replace('&', '');
  },

  /** The icon of a group row: by caption, else by English label, else `WorldwideIcon`. */
  menuGroupIcon(group: MenuGroupKey): IconComponent {
    for (const text of [group.caption, group.englishLabel]) {
      const icon = text ? IconLookup.findMenuIcon(IconLookup.menuGroupName(text) + ICON_SUFFIX) : undefined;
      if (icon) return icon;
    }
    return WorldwideIcon;
  },

  /** The flag of a two-letter country code, or nothing for a code without a flag. */
  flagIcon(countryCode: string | undefined): IconComponent | undefined {
    return countryCode ? findIn(flagIcons, countryCode + ICON_SUFFIX) : undefined;
  },

  /** The text with each status marker turned into the character it stands for ("!" or "?"). */
  markStatusMarkers(text: string): string {
    return STATUS_MARKERS.reduce((marked, { marker, mark }) => replaceAll(marked, marker, mark), text);
  },

  /** The text with its status markers taken out, as item names show it. */
  removeStatusMarkers(text: string): string {
    return STATUS_MARKERS.reduce((stripped, { marker }) => replaceAll(stripped, marker, ''), text);
  },

  /** The status icon of a server text: its first "?" or "!", marker or plain character, decides. */
  statusMarkerIcon(text: string | undefined): IconUse | undefined {
    const mark = /[?!]/.exec(IconLookup.markStatusMarkers(text ?? ''))?.[0];
    if (mark === '?') return { Icon: StatusPendingSubmissionIcon, size: STATUS_ICON_SIZE };
    if (mark === '!') return { Icon: StatusPendingApprovalIcon, size: STATUS_ICON_SIZE };
    return undefined;
  },

  /** The icons that follow a personal-data tab caption, one per known icon class text, in list order. */
  tabClassIcons(iconClasses: readonly string[] | undefined): IconUse[] {
    return (iconClasses ?? []).flatMap((iconClass) =>
      Object.hasOwn(TAB_CLASS_ICONS, iconClass) ? [TAB_CLASS_ICONS[iconClass]] : [],
    );
  },
};
