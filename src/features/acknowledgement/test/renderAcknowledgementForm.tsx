/*
 * Mounts the acknowledgement form in the shared store for tests, with the server's reply
 * registered before the render so that it is there when the form asks. The caller gets only the
 * back spy; navigate is a throwaway, so tests cannot assert on it through this helper.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { answer } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { AcknowledgementApply } from '../screens/AcknowledgementApply';

/** The acknowledgement form over a form reply the server gives once asked, for a user of `country`. */
export function renderAcknowledgementForm(reply: { request: unknown; formInfo: unknown }, country = 'HK') {
  answer('/Api/Acknowledgement/GetSubmissionItem', { data: reply });
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <AcknowledgementApply
        navigation={screenNavigation('AcknowledgementApply')}
        back={back}
        navigate={vi.fn()}
        selfEmployeeCode="E0001"
        country={country}
        scheduledAcknowledgementSetupCode="S1"
      />
    </Provider>,
  );
  return { back };
}
