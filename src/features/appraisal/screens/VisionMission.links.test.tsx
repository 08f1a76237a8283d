/*
 * Renders the vision list and the single item against faked server answers and checks the address
 * each link in their HTML ends up with. Both screens get the same content and the same base URL,
 * so one table of screens runs through the same assertions. The answers are registered before a
 * screen is rendered, because both screens read as soon as they mount.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { answer } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { screenNavigation } from '../test/appraisalFixture';
import { VisionMission } from './VisionMission';
import { VisionMissionDetail } from './VisionMissionDetail';

/**
 * The base has a path of its own, `/demo`. The root-relative link already carries it and the
 * page-relative link doesn't, yet both must come out with it exactly once.
 */
const BASE_URL = 'https://hr.example.com/demo';
const CONTENT =
  '<p>Read more on <a href="/demo/Pages/OurVision">our site</a>, <a href="Pages/Values">our values</a>, ' +
  '<a href="https://example.org/charter">the charter</a>, <a href="mailto:hr@example.com">write to us</a> or ' +
  '<a href="javascript:alert(1)">this</a>.</p>';
const ITEM = { recordID: 'VM-1', title: 'Our vision', content: CONTENT };

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/Appraisal/VisionMission/GetList', { data: [ITEM] });
  // The detail screen takes the length of `attachmentList` while rendering, so the item needs the
  // array even when it is empty.
  answer('Api/Appraisal/VisionMission/VM-1', { data: { ...ITEM, attachmentList: [] } });
  answer('Api/Appraisal/VisionMission/AddViewLog/VM-1', { data: { ok: true } });
});
afterEach(() => vi.restoreAllMocks());

const screens = [
  {
    name: 'the list',
    open: () => <VisionMission navigation={screenNavigation('VisionMission', {})} baseURL={BASE_URL} />,
  },
  {
    name: 'the item',
    open: () => (
      <VisionMissionDetail
        navigation={screenNavigation('VisionMissionDetail', { recordID: 'VM-1' })}
        baseURL={BASE_URL}
      />
    ),
  },
];

describe('links in the vision and mission texts', () => {
  it.each(screens)('in $name lead where the HR server means them to, beside the app', async ({ open }) => {
    render(<Provider store={getStore()}>{open()}</Provider>);
    const hrefOf = async (name: string) => (await screen.findByText(name)).closest('a')?.getAttribute('href');
    expect(await hrefOf('our site')).toBe('https://hr.example.com/demo/Pages/OurVision');
    expect(await hrefOf('our values')).toBe('https://hr.example.com/demo/Pages/Values');
    expect(await hrefOf('the charter')).toBe('https://example.org/charter');
    // The phone opens a mail link in the mail app.
    expect(await hrefOf('write to us')).toBe('mailto:hr@example.com');
    // A missing anchor, a missing href and an empty one all pass here; what must not come through
    // is the script address.
    expect(await hrefOf('this')).toBeFalsy();
    expect((await screen.findByText('our site')).closest('a')?.getAttribute('target')).toBe('_blank');
  });
});
