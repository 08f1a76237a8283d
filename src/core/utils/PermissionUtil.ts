import { platform } from '../../platform';
import ApplicationAction from '../actions/ApplicationAction';
import { themeColors } from '../constants/themeColors';
import { ACCESS_FINE_LOCATION, CAMERA, READ_PHONE_STATE, WRITE_EXTERNAL_STORAGE } from '../constants/general';
import type { PhonePermission } from '../store/types';
import DialogUtil from './DialogUtil';
import { findStore } from './request/storeAccess';
import TranslationUtil from './TranslationUtil';

// A permission without a field of its own (the accounts permission) reads and marks the empty name, which the
// stored record does not keep: it is explained and prompted for each time it is asked.
type PermissionRecord = PhonePermission & { ''?: boolean | null };
type PermissionField = keyof PermissionRecord;

// Each permission's field in `application.phonePermission` and the sentence (a message key) shown before it is
// first asked for.
const PERMISSIONS: Readonly<Record<string, { field: PermissionField; explanation: string }>> = {
  [ACCESS_FINE_LOCATION]: {
    field: 'accessFineLocation',
    explanation:
      'Request Location Permission to get your geographic location through GPS. this function is used for attendance clocking function within the mobile app.',
  },
  [CAMERA]: {
    field: 'camera',
    explanation:
      'Request Camera Permission for Doing Face Recognition, you can also take photo and video when using other feature.',
  },
  [READ_PHONE_STATE]: {
    field: 'readPhoneState',
    explanation: 'Request Phone State Permission to enable push notifications to your devices.',
  },
  [WRITE_EXTERNAL_STORAGE]: {
    field: 'writeExternalStorage',
    explanation: 'Request Storage Permission to upload and attachment to VESK systems.',
  },
};

const EMPTY_PERMISSIONS: PhonePermission = {
  accessFineLocation: null,
  camera: null,
  readPhoneState: null,
  writeExternalStorage: null,
};

function entryOf(permission: string) {
  return Object.hasOwn(PERMISSIONS, permission) ? PERMISSIONS[permission] : undefined;
}

/** A copy of the stored record, so the stored one is never changed in place. */
function storedPermissions(): PermissionRecord {
  return { ...EMPTY_PERMISSIONS, ...findStore()?.getState().application.phonePermission };
}

function store(record: PhonePermission): void {
  findStore()?.dispatch(ApplicationAction.updatePhonePermission(record));
}

/** Shows the explanation with the plain OK button in the success colour; true when the user pressed it. */
async function explain(text: string): Promise<boolean> {
  const answer = await DialogUtil.error(text, TranslationUtil.label('OK'), themeColors.COMPONENT.successText);
  return answer === true;
}

async function requestOne(permission: string): Promise<boolean> {
  try {
    const record = storedPermissions();
    if (record[PermissionUtil.getPermissionName(permission)] == null) {
      if (await explain(PermissionUtil.getPermissionExplanationDescription(permission))) {
        await platform.permissions.request(permission);
      }
    }
    const isGranted = await platform.permissions.check(permission);
    store(PermissionUtil.getPhonePermission(record, permission));
    return isGranted;
  } catch (error) {
    console.error('Asking for a permission failed', error);
    return false;
  }
}

function requestSeveral(permissions: readonly string[]): void {
  const record = storedPermissions();
  const pending = [...permissions];
  let text = '';
  permissions.forEach((permission, index) => {
    if (record[PermissionUtil.getPermissionName(permission)] === true) {
      pending.splice(pending.indexOf(permission), 1);
    } else {
      text += (index === 0 ? '' : '\n\n') + PermissionUtil.getPermissionExplanationDescription(permission);
    }
    PermissionUtil.getPhonePermission(record, permission);
  });
  store(record);
  if (!text) return;
  explain(text)
    .then((isAccepted) => (isAccepted ? platform.permissions.requestMultiple(pending) : undefined))
    .catch((error: unknown) => console.error('Asking for permissions failed', error));
}

/** Android runtime permissions, each explained to the user once before it is first asked for. */
const PermissionUtil = {
  getPermissionExplanationDescription(permission: string): string {
    const entry = entryOf(permission);
    return entry ? TranslationUtil.message(entry.explanation) : '';
  },

  getPermissionName(permission: string): PermissionField {
    return entryOf(permission)?.field ?? '';
  },

  /**
   * One permission: true when granted after the explanation (first time only) and the prompt. A list: settles at
   * once; the explanations and the one prompt follow without being waited for.
   */
  request(permission: string | readonly string[]): Promise<boolean | undefined> {
    if (typeof permission === 'string') return requestOne(permission);
    requestSeveral(permission);
    return Promise.resolve(undefined);
  },

  /** Marks the permission as asked for in the record (changed in place) and gives the record back. */
  getPhonePermission(record: PermissionRecord, permission: string): PermissionRecord {
    record[PermissionUtil.getPermissionName(permission)] = true;
    return record;
  },
};

export default PermissionUtil;
