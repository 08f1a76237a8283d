/*
 * Checks the rules by which IconLookup turns route names, captions, country codes and server texts
 * into icons. The cases are tables of input and expected icon, grouped by the kind of input. Icons
 * are taken from the combined `icons` set and mostly compared by identity, so a case fails if a
 * lookup returns a different icon that merely looks alike. WorldwideIcon as the expected value
 * means that the menu lookup found nothing and fell back.
 */
import { describe, expect, it } from 'vitest';
import { IconLookup } from './IconLookup';
import { icons } from './icons';

/**
 * This set joins the menu, general and flag icons, whereas a lookup searches just one of them.
 * That is why PencilIcon can be read here although the route name "Pencil" finds nothing.
 */
const {
  AUIcon,
  ClaimApplyIcon,
  ContractIcon,
  HROperationIcon,
  LeaveApplyIcon,
  LeaveIcon,
  OutOfOfficeApplyIcon,
  OutOfOfficeIcon,
  OutOfOfficeRecordIcon,
  PencilIcon,
  StatusPendingApprovalIcon,
  StatusPendingSubmissionIcon,
  VNIcon,
  VoteIcon,
  WorldwideIcon,
  eFormIcon,
} = icons;

const EXCLAMATION = "<i class='fa fa-exclamation'></i>";
/**
 * Differs from the constant above by a second quote after the class name. Both spellings need
 * their own row in the lookup's marker table, as markers are matched as exact text.
 */
const EXCLAMATION_DOUBLED = "<i class='fa fa-exclamation''></i>";
const QUESTION = "<i class='fa fa-question'></i>";
const QUESTION_DOUBLED = "<i class='fa fa-question''></i>";

// The out-of-office rule rewrites the name before the search and does not retry with the old one.
// LeaveStatus becomes OutOfOfficeStatusIcon, which the menu set lacks, so the fallback is
// expected; ClaimApply has no "Leave" to replace and keeps its own icon.
describe('IconLookup menu entries', () => {
  it.each([
    { name: 'route name + "Icon"', entry: { routeName: 'LeaveApply' }, icon: LeaveApplyIcon },
    { name: 'a bootstrap route', entry: { routeName: 'Vote' }, icon: VoteIcon },
    {
      name: 'out of office apply',
      entry: { routeName: 'LeaveApply', para: 'OutOfOffice' },
      icon: OutOfOfficeApplyIcon,
    },
    {
      name: 'out of office record',
      entry: { routeName: 'LeaveRecord', para: 'OutOfOffice' },
      icon: OutOfOfficeRecordIcon,
    },
    {
      name: 'out of office without a set name',
      entry: { routeName: 'LeaveStatus', para: 'OutOfOffice' },
      icon: WorldwideIcon,
    },
    {
      name: 'out of office never falls back to the plain name',
      entry: { routeName: 'LeaveWithExpiryApply', para: 'OutOfOffice' },
      icon: WorldwideIcon,
    },
    {
      name: 'out of office on a route without "Leave"',
      entry: { routeName: 'ClaimApply', para: 'OutOfOffice' },
      icon: ClaimApplyIcon,
    },
    { name: 'another para', entry: { routeName: 'LeaveApply', para: 'Leave' }, icon: LeaveApplyIcon },
    { name: 'no route name', entry: {}, icon: WorldwideIcon },
    { name: 'an empty route name', entry: { routeName: '' }, icon: WorldwideIcon },
    { name: 'a name of another set', entry: { routeName: 'Pencil' }, icon: WorldwideIcon },
    { name: 'another letter case', entry: { routeName: 'leaveApply' }, icon: WorldwideIcon },
    { name: 'an inherited member name', entry: { routeName: 'constructor' }, icon: WorldwideIcon },
  ])('menuEntryIcon: $name', ({ entry, icon }) => {
    expect(IconLookup.menuEntryIcon(entry)).toBe(icon);
  });

  // Tests the name and not the icon, since a wrong name could otherwise hide behind the fallback
  // icon.
  it('replaces only the first "Leave" of an out-of-office route', () => {
    expect(IconLookup.menuEntryIconName({ routeName: 'LeaveLeaveApply', para: 'OutOfOffice' })).toBe(
      'OutOfOfficeLeaveApplyIcon',
    );
  });

  it.each([
    { routeName: 'LeaveApply', icon: LeaveApplyIcon },
    { routeName: 'Pencil', icon: WorldwideIcon },
    { routeName: undefined, icon: WorldwideIcon },
  ])('menuButtonIcon: $routeName', ({ routeName, icon }) => {
    // A menu button takes a bare route name, so no para can change the result here.
    expect(IconLookup.menuButtonIcon(routeName)).toBe(icon);
  });
});

// Caption and English label go through the same steps, and the label is tried when the caption
// finds no icon. "Leave && Claims" turns into "Leave&Claims" and "Leave &&" into "Leave&"; neither
// names an icon, so the group ends at the fallback.
describe('IconLookup menu groups', () => {
  it.each([
    { name: 'words joined', group: { caption: 'HR Operation' }, icon: HROperationIcon },
    { name: 'an "&" dropped', group: { caption: 'HR & Operation' }, icon: HROperationIcon },
    { name: 'three words', group: { caption: 'Out Of Office' }, icon: OutOfOfficeIcon },
    { name: 'a word with no menu type', group: { caption: 'Contract' }, icon: ContractIcon },
    {
      name: 'the English label after the caption',
      group: { caption: 'Congé', englishLabel: 'Leave' },
      icon: LeaveIcon,
    },
    {
      name: 'a second "&" kept',
      group: { caption: 'Leave && Claims', englishLabel: 'Leave &&' },
      icon: WorldwideIcon,
    },
    { name: 'the caption first', group: { caption: 'eForm', englishLabel: 'Leave' }, icon: eFormIcon },
    { name: 'case-sensitive', group: { caption: 'EForm' }, icon: WorldwideIcon },
    {
      name: 'a group without icon',
      group: { caption: 'Administration', englishLabel: 'Administration' },
      icon: WorldwideIcon,
    },
    { name: 'nothing to go by', group: {}, icon: WorldwideIcon },
  ])('menuGroupIcon: $name', ({ group, icon }) => {
    expect(IconLookup.menuGroupIcon(group)).toBe(icon);
  });

  it('removes every space but only the first "&"', () => {
    // Spaces go first, giving "A&B&C", and then one "&" is dropped, which leaves "AB&C".
    expect(IconLookup.menuGroupName(' A & B & C ')).toBe('AB&C');
  });
});

// The code plus "Icon" must be an exact name in the flag set, so "au" and " AU" miss. Unlike the
// menu lookups, a miss gives undefined and no substitute icon.
describe('IconLookup flags', () => {
  it.each([
    { code: 'AU', icon: AUIcon },
    { code: 'VN', icon: VNIcon },
    { code: 'au', icon: undefined },
    { code: 'FR', icon: undefined },
    { code: ' AU', icon: undefined },
    { code: '', icon: undefined },
    { code: undefined, icon: undefined },
  ])('flagIcon($code)', ({ code, icon }) => {
    expect(IconLookup.flagIcon(code)).toBe(icon);
  });
});

// Markers are first turned into "!" or "?", and then the first of these characters in the text
// decides. In "Why? " followed by an exclamation marker the plain "?" comes first, so the pending
// submission icon is expected.
describe('IconLookup status markers', () => {
  it.each([
    { name: 'exclamation before question', text: `Name${EXCLAMATION}${QUESTION}`, icon: StatusPendingApprovalIcon },
    { name: 'question before exclamation', text: `Name${QUESTION} ${EXCLAMATION}`, icon: StatusPendingSubmissionIcon },
    { name: 'doubled exclamation quote', text: `Name${EXCLAMATION_DOUBLED}`, icon: StatusPendingApprovalIcon },
    { name: 'doubled question quote', text: `Name${QUESTION_DOUBLED}`, icon: StatusPendingSubmissionIcon },
    { name: 'a plain question mark', text: 'Bank account?', icon: StatusPendingSubmissionIcon },
    { name: 'a plain "?" before a marker', text: `Why? ${EXCLAMATION}`, icon: StatusPendingSubmissionIcon },
    { name: 'a plain "!" before a marker', text: `Now! ${QUESTION}`, icon: StatusPendingApprovalIcon },
    { name: 'neither character', text: 'Bank account', icon: undefined },
    { name: 'another marker class', text: "Name<i class='fa fa-pencil'></i>", icon: undefined },
    { name: 'no text', text: undefined, icon: undefined },
  ])('statusMarkerIcon: $name', ({ text, icon }) => {
    // The lookup builds a new object on each call, so the result is compared by content instead of
    // identity.
    expect(IconLookup.statusMarkerIcon(text)).toEqual(icon ? { Icon: icon, size: 12 } : undefined);
  });

  it('takes the markers out of a name', () => {
    expect(IconLookup.removeStatusMarkers(`Bank ${EXCLAMATION}account${QUESTION_DOUBLED}`)).toBe('Bank account');
    // Only the full marker elements are removed; a question mark typed as part of the name stays.
    expect(IconLookup.removeStatusMarkers('Why?')).toBe('Why?');
  });
});

// Each class text has to equal a key of the lookup's table as a whole, so "fa-pencil" without its
// "fa " prefix is skipped. "constructor" checks that members inherited from Object.prototype do
// not count as keys.
describe('IconLookup personal-data tab icons', () => {
  it.each([
    {
      name: 'pencil then exclamation',
      classes: ['fa fa-pencil', 'fa fa-exclamation'],
      uses: [
        { Icon: PencilIcon, size: 12, color: '#ABABAB' },
        { Icon: StatusPendingApprovalIcon, size: 12 },
      ],
    },
    {
      name: 'unknown classes skipped',
      classes: ['fa fa-star', 'fa fa-pencil', 'fa-pencil'],
      uses: [{ Icon: PencilIcon, size: 12, color: '#ABABAB' }],
    },
    { name: 'an empty list', classes: [], uses: [] },
    { name: 'no list', classes: undefined, uses: [] },
    { name: 'an inherited member name', classes: ['constructor'], uses: [] },
  ])('tabClassIcons: $name', ({ classes, uses }) => {
    expect(IconLookup.tabClassIcons(classes)).toEqual(uses);
  });
});
