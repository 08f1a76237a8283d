/*
 * Opens the Android update dialog for a given package and checks where its buttons lead. `open`
 * installs a fake platform, renders and shows the dialog, and returns the fake links, which record
 * opened addresses and can be told to fail. `press` then clicks a button by its accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HARROWVALE_ANDROID_PACKAGE,
  HARROWVALE_DOWNLOAD_URL,
  MAIN_ANDROID_PACKAGE,
  MAIN_DIRECT_LINK_URL,
  MAIN_PLAY_STORE_URL,
} from '../../config/settings';
import { DialogUtil, TranslationUtil } from '../../core/utils';
import { installPlatform } from '../../platform';
import type { FakeDeepLinks } from '../../platform/deepLinks/fake';
import { ForceUpdateDialog } from './ForceUpdateDialog';

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the fake links so that a test can read `opened`, or add an address to `failing` before
 * it presses a button.
 */
function open(packageName: string) {
  const links = installPlatform({ os: 'android' }).deepLinks as FakeDeepLinks;
  const dialog = createRef<ForceUpdateDialog>();
  render(<ForceUpdateDialog ref={dialog} packageName={packageName} />);
  // The dialog draws nothing useful until it is shown, and showing it changes state, hence `act`.
  act(() => dialog.current?.show());
  return links;
}

/**
 * The async `act` also waits for the promise of the opened link, so the message that follows it
 * has been requested when `press` resolves.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('the Android update dialog', () => {
  it('offers the store, "or", and the direct download, which then says the download has started', async () => {
    const download = vi.spyOn(DialogUtil, 'download').mockResolvedValue(true);
    const links = open(MAIN_ANDROID_PACKAGE);
    expect(screen.getByTestId('ForceUpdate')).toHaveTextContent(TranslationUtil.label('LBL_OR'));
    await press(TranslationUtil.label('LBL_GooglePlayStore'));
    expect(links.opened).toEqual([MAIN_PLAY_STORE_URL]);
    await press(TranslationUtil.label('LBL_HRMSServer'));
    // The list is cumulative: the store page from the first press is still in front.
    expect(links.opened).toEqual([MAIN_PLAY_STORE_URL, MAIN_DIRECT_LINK_URL]);
    expect(download).toHaveBeenCalled();
  });

  it('says to try again when the direct download cannot open, and stays', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const links = open(MAIN_ANDROID_PACKAGE);
    // Makes opening this one address reject, which leads to the error message and not to the
    // download message.
    links.failing.add(MAIN_DIRECT_LINK_URL);
    await press(TranslationUtil.label('LBL_HRMSServer'));
    expect(error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.getByTestId('ForceUpdate')).toBeTruthy();
  });

  it("in the harrowvale build has one button, to that build's store page", async () => {
    const links = open(HARROWVALE_ANDROID_PACKAGE);
    // Comparing the complete list of labels also proves that there is no store button and no close
    // button.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      TranslationUtil.label('LBL_HRMSServer'),
    ]);
    await press(TranslationUtil.label('LBL_HRMSServer'));
    expect(links.opened).toEqual([HARROWVALE_DOWNLOAD_URL]);
  });
});
