import type { DirectoryEntry } from './directoryTypes';

// The directory's pure rules: sections by sort name, the literal search, the contact rows and the messaging links.

export const OWN_SECTION = '@';
export type Sections = Record<string, DirectoryEntry[]>;

/** A person's section: the first letter A to Z of the sort name, "#" for anything else. */
export function sectionKeyOf(sortName: string): string {
  const first = sortName.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** The own section first, then each section in the order its first person comes. */
export function sectionsOf(self: DirectoryEntry | undefined, people: readonly DirectoryEntry[]): Sections {
  const sections: Sections = self ? { [OWN_SECTION]: [self] } : {};
  for (const person of people) (sections[sectionKeyOf(person.employeeNameSorting)] ??= []).push(person);
  return sections;
}

/**
 * The sections whose people match the text as typed, every character itself and case ignored, by name or by any
 * detail value; the own section always stays and is not counted.
 */
export function searchSections(sections: Sections, search: string): { sections: Sections; found: number } {
  if (!search) return { sections: { ...sections }, found: 0 };
  const needle = search.toLowerCase();
  const matches = (person: DirectoryEntry) =>
    [person.employeeName, ...Object.values(person.detail)].some((value) => value.toLowerCase().includes(needle));
  const kept: Sections = {};
  let found = 0;
  for (const [key, people] of Object.entries(sections)) {
    if (key === OWN_SECTION) {
      kept[key] = people;
      continue;
    }
    const matching = people.filter(matches);
    if (matching.length === 0) continue;
    kept[key] = matching;
    found += matching.length;
  }
  return { sections: kept, found };
}

export const isPresent = (value: string | undefined): value is string => Boolean(value) && value !== '-';

export type ContactKind = 'phone' | 'email';
export type ContactRow = {
  key: string;
  label: string;
  value: string;
  kind: ContactKind;
  /** Text messages and messaging apps: mobiles only. */
  canMessage: boolean;
};

const PHONE_KEYS: Record<string, { label: string; canMessage: boolean }> = {
  personalMobileNo: { label: 'PersonalMobileNo', canMessage: true },
  extensionNo: { label: 'ExtensionNo', canMessage: false },
  mobileNo: { label: 'MobileNo', canMessage: true },
  telephoneNo: { label: 'TelephoneNo', canMessage: false },
};
const EMAIL_KEYS: Record<string, string> = { email: 'Email', personalEmail: 'PersonalEmail' };

/** The plain lines (values without labels, in key order) and the contact rows: phones first, then e-mails. */
export function contactLinesOf(detail: Readonly<Record<string, string>>) {
  const plain: string[] = [];
  const phones: ContactRow[] = [];
  const emails: ContactRow[] = [];
  for (const [key, value] of Object.entries(detail)) {
    const phone = Object.hasOwn(PHONE_KEYS, key) ? PHONE_KEYS[key] : undefined;
    const email = Object.hasOwn(EMAIL_KEYS, key) ? EMAIL_KEYS[key] : undefined;
    if (phone) {
      if (isPresent(value))
        phones.push({ key, label: phone.label, value, kind: 'phone', canMessage: phone.canMessage });
    } else if (email) {
      if (isPresent(value)) emails.push({ key, label: email, value, kind: 'email', canMessage: false });
    } else if (isPresent(value)) plain.push(value);
  }
  return { plain, rows: [...phones, ...emails] };
}

export const WHATSAPP_URL = 'whatsapp://send?text=&phone=';
export const WECHAT_URL = 'weixin://';

/** The messaging app's address for a number; none for a number that is not there. */
export function messagingUrlOf(code: string, number: string): string | undefined {
  if (!isPresent(number)) return undefined;
  // As the server's clients have it: a leading "0" is taken for Indonesia's trunk prefix.
  const normalised = number.startsWith('0') ? `62${number.slice(1)}` : number.replace(/^\+/, '');
  return code === 'WA' ? WHATSAPP_URL + normalised : WECHAT_URL;
}

/** The height of the dialog's scrolling area by the window's height. */
export const contactAreaHeight = (windowHeight: number) => (Math.round(windowHeight) <= 640 ? 200 : 320);
