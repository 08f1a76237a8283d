/*
 * Checks that four appraisal screens answer the platform's back key while mounted and let go of it
 * when unmounted. A table gives each screen its server answers, its element and the test ID that
 * shows its content has arrived, and one test body runs over the table. That body presses a fake
 * back button once with the screen open and once after cleanup, then compares the calls of the
 * callback with the presses left to the platform.
 */
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { installPlatform } from '../../../platform';
import { createFakeBackButton } from '../../../platform/backButton/fake';
import { answer } from '../../../test/fakeServer';
import { serveRoles } from '../../../test/roleSelection';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { appealReply, confirmationReply, screenNavigation, serveAppealNeighbours } from '../test/appraisalFixture';
import { AppealDetail } from './AppealDetail';
import { Appraisal } from './Appraisal';
import { ConfirmationDetail } from './ConfirmationDetail';
import { VisionMission } from './VisionMission';

type Opened = (back: () => void) => ReactElement;

/**
 * An entry's serve runs inside the test just before the render, so the answers are in place when
 * the screen asks for them. The shown ID should appear only once they have arrived:
 * Appraisal.cycle.CY1, for one, ends in the value served for the cycle.
 */
const screens: { name: string; shown: string; serve(): void; open: Opened }[] = [
  {
    name: 'the cycle list',
    shown: 'Appraisal.cycle.CY1',
    serve: () => {
      serveRoles(['SELF']);
      answer('/Api/Appraisal/Appraisal/GetActiveCycle', { data: [{ value: 'CY1', name: 'Cycle one' }] });
    },
    open: (back) => (
      <Appraisal navigation={screenNavigation('Appraisal', { para: 'G' })} selfEmployeeCode="E0001" back={back} />
    ),
  },
  {
    name: 'vision and mission',
    shown: 'VisionMission.item.V1',
    serve: () =>
      answer('/Api/Appraisal/VisionMission/GetList', { data: [{ recordID: 'V1', title: 'Vision', content: '' }] }),
    open: (back) => <VisionMission navigation={screenNavigation('VisionMission', {})} back={back} />,
  },
  {
    name: 'the appeal detail',
    shown: 'AppraisalSummary',
    serve: () => {
      serveAppealNeighbours();
      answer('Api/Appraisal/Appraisal/GetAppealItem', { data: appealReply() });
    },
    open: (back) => (
      <AppealDetail
        navigation={screenNavigation('AppealDetail', { recordID: '3001', appraisalType: 'E', prevPage: 'Record' })}
        baseURL="http://hr.example"
        back={back}
      />
    ),
  },
  {
    name: 'the confirmation detail',
    shown: 'ConfirmationSummary',
    serve: () => {
      answer('Api/Request/EmployeeInfo', { data: [] });
      answer('Api/Appraisal/Appraisal/GetConfirmationItem', { data: confirmationReply() });
    },
    open: (back) => (
      <ConfirmationDetail
        navigation={screenNavigation('ConfirmationDetail', { recordID: '1001', prevPage: 'Record' })}
        baseURL="http://hr.example"
        back={back}
      />
    ),
  },
];

beforeEach(startSignedInScreen);
afterEach(() => vi.restoreAllMocks());

describe.each(screens)('the back key of $name', ({ shown, serve, open }) => {
  it('goes back while the screen is open and is given up when it closes', async () => {
    const backButton = createFakeBackButton();
    // Installed before the render, so that a listener added on mounting lands on this fake, whose
    // presses and listener count are read below.
    installPlatform({ os: 'android', backButton });
    serve();
    const back = vi.fn();
    render(<Provider store={getStore()}>{open(back)}</Provider>);
    await screen.findByTestId(shown);
    act(() => void backButton.press());
    expect(back).toHaveBeenCalledTimes(1);
    // Unmounts in the middle of the test, because the release of the listener is what the
    // remaining lines measure.
    cleanup();
    expect(backButton.listenerCount()).toBe(0);
    // The next press is the platform's again (the back of the screen below, or leaving from home).
    act(() => void backButton.press());
    // Still 1 from the first press; the second press shows up in defaultPresses instead, which
    // also proves that the first never reached the platform's default.
    expect(back).toHaveBeenCalledTimes(1);
    expect(backButton.defaultPresses).toBe(1);
  });
});
