import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { MD5_SHARED_VALUE } from '../../config/settings';
import { capitalizeFirstLetter, deCapitalizeFirstLetter } from './letterCase';
import { cutText } from './cutText';
import { purifierLoader } from './purifierLoader';
import { randomStringKey } from './randomKey';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^[0-9a-f]*:[0-9a-f:.]*$/i;
const DATA_URI_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// The Base64 forms of the PNG, JPEG, GIF, BMP and WebP signatures.
const IMAGE_SIGNATURES = ['iVBORw0KGgo', '/9j/', 'R0lGOD', 'Qk', 'UklGR'];

function isUpperCase(char: string): boolean {
  return char !== char.toLowerCase() && char === char.toUpperCase();
}

// The host of a host name or a base address: no scheme, user, path or port.
function hostOf(address: string): string {
  const authority = address
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split(/[/?#]/)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']'));
  return (host.match(/:/g) ?? []).length > 1 ? host : host.split(':')[0];
}

const StringUtil = {
  /** First letter in upper case; with `isRestLowerCase` the rest in lower case, otherwise unchanged. */
  capitalizeFirstLetter,

  /** First letter in lower case; with `isRestLowerCase` the rest too, otherwise unchanged. */
  deCapitalizeFirstLetter,

  /**
   * The reply key of a server field name, camel-cased as the server's serialiser does it: a leading run of
   * capitals is lowered except the one that starts the next word ("OTReason" → "otReason", "ID" → "id").
   */
  toCamelCase(fieldName: string): string {
    if (!fieldName) return '';
    if (!isUpperCase(fieldName.charAt(0))) return fieldName;
    const chars = Array.from(fieldName);
    for (let i = 0; i < chars.length; i += 1) {
      if (i === 1 && !isUpperCase(chars[i])) break;
      const next = chars[i + 1];
      if (i > 0 && next !== undefined && !isUpperCase(next)) {
        if (next === ' ') chars[i] = chars[i].toLowerCase();
        break;
      }
      chars[i] = chars[i].toLowerCase();
    }
    return chars.join('');
  },

  toString(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  },

  /** The display text of a possibly empty value: "-" when empty. */
  isNull(value: unknown): string {
    const text = StringUtil.toString(value);
    return text.trim() === '' ? '-' : text;
  },

  /** At most `length` characters of the text, an ellipsis marking a cut; a character of two code units stays whole. */
  cutText,

  /** A new random key of 32 hexadecimal digits. */
  getRandomStringKey: randomStringKey,

  /**
   * Server HTML without scripts, event attributes or script links. Until the sanitiser has loaded
   * (`purifierLoader.load()`), and without a document to parse into, it keeps the text only rather than pass the
   * markup through unchecked.
   */
  sanitizeHTML(html: string): string {
    if (!html) return '';
    const purifier = purifierLoader.loaded();
    if (!purifier?.isSupported) return html.replace(/<[^>]*>?/g, '');
    return purifier.sanitize(html);
  },

  /** The scheme and host part of an address, without a trailing "/"; the empty text when it has no scheme. */
  getBaseURL(url: string): string {
    return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url?.trim() ?? '')?.[0] ?? '';
  },

  /** True when the host of a host name or base address is a numeric IPv4 or IPv6 address. */
  isIPAddress(address: string): boolean {
    if (!address) return false;
    const host = hostOf(address);
    return IPV4.test(host) || (host.includes(':') && IPV6.test(host));
  },

  /** True for a Base64 picture: a "data:image/...;base64," text, or bare Base64 that starts as a picture file does. */
  isValidBase64Image(text: unknown): boolean {
    if (typeof text !== 'string') return false;
    const trimmed = text.trim();
    const isDataUri = DATA_URI_IMAGE.test(trimmed);
    // Line breaks inside the Base64 text are allowed, as MIME writes them.
    const data = trimmed.replace(DATA_URI_IMAGE, '').replace(/\s+/g, '');
    if (!BASE64.test(data) || data.length % 4 !== 0) return false;
    return isDataUri || IMAGE_SIGNATURES.some((signature) => data.startsWith(signature));
  },

  /** The query text of a record, every name and value encoded; unset fields are left out. */
  convertObjectJsonToParamURI(record: Record<string, unknown>): string {
    return Object.entries(record ?? {})
      .filter(([, value]) => value !== undefined)
      .flatMap(([key, value]) => (Array.isArray(value) ? value.map((item) => [key, item]) : [[key, value]]))
      .map(([key, value]) => `${encodeURIComponent(String(key))}=${encodeURIComponent(StringUtil.toString(value))}`)
      .join('&');
  },

  /**
   * The lines of the server's password-policy HTML: its heading and list marks taken away, one line per "</li>" (the
   * text after the last one is dropped). The sign-in dialogs and the payroll gate show them.
   */
  getPolicyLines(html: string, heading: string): string[] {
    const pieces = String(html ?? '')
      .replace(`<u><b>${heading}</b></u><ul>`, '')
      .replace('</ul>', '')
      .split('<li>')
      .join('')
      .split('</li>');
    return pieces.slice(0, -1);
  },

  /**
   * The `authentication` value a genuine password-check reply carries: the lower-case hexadecimal MD5 of
   * the result ("true"), the request's `Date` text and the value shared with the HR server, joined by "|".
   */
  getMD5Boolean(result: boolean, date: string): string {
    return bytesToHex(md5(utf8ToBytes(`${String(result)}|${date}|${MD5_SHARED_VALUE}`)));
  },
};

export default StringUtil;
