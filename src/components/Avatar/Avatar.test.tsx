import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageAssets } from '../../assets';
import ServerAction from '../../core/actions/ServerAction';
import { store } from '../../core/store';
import { installFakePictureNetwork, shownAddress } from '../Image/fakePictureNetwork';
import type { FakePictureNetwork } from '../Image/fakePictureNetwork';
import { Avatar } from './Avatar';
import type { AvatarProps } from './Avatar';

let network: FakePictureNetwork;

function draw(props: AvatarProps) {
  render(<Avatar testID="avatar" {...props} />);
  return screen.getByTestId('avatar');
}

beforeEach(() => {
  network = installFakePictureNetwork();
  store.dispatch(ServerAction.updateBaseURL('https://h'));
});

afterEach(() => network.restore());

describe('Avatar', () => {
  it.each([
    { name: 'size 60', props: { size: 60 }, box: { width: '60px', height: '60px', borderTopLeftRadius: '30px' } },
    { name: 'the default size', props: {}, box: { width: '48px', height: '48px', borderBottomRightRadius: '24px' } },
  ])('draws a circle of $name that the picture covers', ({ props, box }) => {
    // The radius is half the size: 60 gives 30px, and the default 48 gives 24px.
    const avatar = draw({ src: imageAssets.USER, ...props });
    expect(avatar).toHaveStyle({ ...box, backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(avatar.firstElementChild).toHaveStyle({ backgroundSize: 'cover' });
  });

  it.each([
    { name: 'its own round corners at size 40', size: 40, radius: '20px' },
    { name: "the caller's corners at size 0", size: 0, radius: '2px' },
  ])('lays the caller style under $name', ({ size, radius }) => {
    // The computed radius comes after the caller's style, so at size 40 it replaces 2 with 20px.
    // At size 0 no radius is added and the caller's 2px stays. The opacity survives in both cases.
    const avatar = draw({ src: imageAssets.USER, size, style: { borderRadius: 2, opacity: 0.5 } });
    expect(avatar).toHaveStyle({ borderTopLeftRadius: radius, opacity: '0.5' });
  });

  it('shows the default user picture without src', async () => {
    const avatar = draw({});
    await waitFor(() => expect(shownAddress(avatar)).toBe(imageAssets.DEFAULT_USER.uri));
  });

  it.each([
    { name: 'a path', src: '/Api/Employee/ProfilePicture?pEC=' },
    { name: 'a whole address', src: 'https://h/Api/Employee/ProfilePicture?pEC=' },
  ])('asks nothing for $name that names no employee and shows the default user picture', async ({ src }) => {
    const avatar = draw({ src });
    await waitFor(() => expect(shownAddress(avatar)).toBe(imageAssets.DEFAULT_USER.uri));
    // Checked after the default picture has appeared, so an early look at a still empty list
    // cannot pass for "asked nothing".
    expect(network.calls).toEqual([]);
  });

  it('asks for the picture of an employee code that is there', async () => {
    draw({ src: '/Api/Employee/ProfilePicture?pEC=E1' });
    await waitFor(() => expect(network.calls).toHaveLength(1));
  });

  it('falls back to the default user picture whatever defaultSource the caller gives', async () => {
    network.failWith('https://h//Api/Employee/ProfilePicture?pEC=E1', 404);
    const avatar = draw({ src: '/Api/Employee/ProfilePicture?pEC=E1', defaultSource: imageAssets.WOMEN_USER });
    // Waiting for the request first shows that the default picture follows a failed load, not the
    // shortcut for an empty employee code.
    await waitFor(() => expect(network.calls).toHaveLength(1));
    await waitFor(() => expect(shownAddress(avatar)).toBe(imageAssets.DEFAULT_USER.uri));
  });
});
