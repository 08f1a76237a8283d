import { vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';

/** An Android phone signed in, with the overlay stubbed and every dialog answered at once with OK. */
export async function startOnAndroidAnsweringDialogs(): Promise<void> {
  installPlatform({ os: 'android' });
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(true);
}
