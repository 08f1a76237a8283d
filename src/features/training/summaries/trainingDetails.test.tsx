/*
 * Renders the workflow's training details body for each kind and checks which summary appears. The
 * routes module is imported for its side effects alone, which is how the body comes to know the
 * training renderers.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { TrainingDetailsBody } from '../../workflow';
import '../routes';

const renderDetails = (trainingMasterName: string, formInfo: Record<string, unknown> = {}) =>
  render(
    <Provider store={getStore()}>
      <TrainingDetailsBody
        details={{
          trainingMasterName,
          header: 'Training',
          formInfo,
          request: { recordID: 'R1', employeeCode: 'E0001' },
        }}
      />
    </Provider>,
  );

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // The summaries may ask for an approval route; an empty list answers that request without adding
  // approvers.
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
});

describe("the appraisal's training details", () => {
  // OC and TN lead to the same summary but carry their class details under different formInfo
  // keys.
  it.each([
    { kind: 'LR', testID: 'LearningNeedSummary', formInfo: {} },
    { kind: 'OC', testID: 'InternalTrainingSummary', formInfo: { openClassDetail: { courseDisplay: 'Excel' } } },
    { kind: 'TN', testID: 'InternalTrainingSummary', formInfo: { trainingPlanDetail: { courseDisplay: 'Lead' } } },
    { kind: 'ET', testID: 'ExternalTrainingSummary', formInfo: { sectionList: [] } },
  ])('$kind shows the $testID', async ({ kind, testID, formInfo }) => {
    renderDetails(kind, formInfo);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('a kind nobody registered shows nothing', async () => {
    const { container } = renderDetails('XX');
    // Lets pending promise callbacks run first, so the check does not pass merely because it came
    // too early.
    await Promise.resolve();
    expect(container.textContent).toBe('');
  });
});
