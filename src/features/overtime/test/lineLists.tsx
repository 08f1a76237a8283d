/*
 * Renders the overtime and the pre-overtime line lists for tests, each inside the store provider
 * with a complete set of default props. Both helpers return `list`, which reaches the mounted
 * component instance, and `enter`, which puts an entry straight into its state without going
 * through the form fields. They also return the callback spies a test may check, so a test renders
 * first, then enters data, then acts on the instance.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { OTLineList } from '../screens/otApply/OTLineList';
import type { OTLineListProps } from '../screens/otApply/OTLineList';
import type { OTOption } from '../services/OTApplyService';
import { PreOTLineList } from '../screens/preot/PreOTLineList';
import { emptyOTRequest } from '../services/otApplyRules';
import { emptyPreOTRequest } from '../services/preot/preOTRules';
import { otEntry } from './overtimeFixture';

type Fields = Record<string, unknown>;

/** The overtime line list of E0001's own request, holding `lines`. */
export function renderOTLines(lines: Fields[] = [], props: Partial<OTLineListProps> = {}) {
  // Filled when the list mounts. `list` reads it on each call, and its cast hides the null that
  // stands there before mounting and after unmounting.
  const ref = createRef<OTLineList>();
  const setCompletedStep = vi.fn();
  const onNextPress = vi.fn();
  // The given props are spread last and replace any default. A test that passes its own
  // onNextPress or setCompletedStep must check that one, since the returned spy is then never
  // called.
  render(
    <Provider store={getStore()}>
      <OTLineList
        ref={ref}
        otRequest={{ ...emptyOTRequest('E0001', 'SELF'), recordList: lines }}
        employeeCode="E0001"
        selfEmployeeCode="E0001"
        employeeSelectionEnabled
        formInfo={{ canAddMoreThanOneRecord: true }}
        role="SELF"
        typeVNList={[]}
        onEmployeeChange={vi.fn()}
        onNextPress={onNextPress}
        setCompletedStep={setCompletedStep}
        notDeleteDataOnRoleChange={false}
        {...props}
      />
    </Provider>,
  );
  const list = () => ref.current as OTLineList;
  // Sets the entry and its index in one update, inside act so that the list has drawn again before
  // the test goes on. The index is -1 unless the test names a line.
  const enter = (fields: Fields, index = -1) =>
    act(() => list().setState({ dataTemp: otEntry('18:30', fields), updateIndex: index }));
  return { list, enter, setCompletedStep, onNextPress };
}

/**
 * The pre-overtime line list of E0001's own request, holding `lines`, with `request` and `formInfo` over its own and
 * the wizard's compensation types, keep-lines flag and time-picker policy.
 */
export function renderPreOTLines(
  lines: Fields[] = [],
  request: Fields = {},
  formInfo: Fields = {},
  {
    typeVNList = [],
    notDeleteDataOnRoleChange = false,
    timePickerPolicy,
  }: { typeVNList?: readonly OTOption[]; notDeleteDataOnRoleChange?: boolean; timePickerPolicy?: unknown } = {},
) {
  // Unlike the overtime helper, this one takes no free props: the request and form fields are
  // merged over the defaults, and three wizard values come as named options.
  const ref = createRef<PreOTLineList>();
  // One object serves both as the props spread on the list and as part of the result, so the test
  // holds the very spies the list calls. onEmployeeChange and onNextPress are stubs a test cannot
  // reach.
  const calls = { setCompletedStep: vi.fn(), onDeletePress: vi.fn(), onValidateRequest: vi.fn() };
  render(
    <Provider store={getStore()}>
      <PreOTLineList
        ref={ref}
        otRequest={{ ...emptyPreOTRequest('E0001', 'SELF'), recordList: lines, ...request }}
        clientCode="DEMO"
        employeeCode="E0001"
        selfEmployeeCode="E0001"
        employeeSelectionEnabled
        formInfo={{ canAddMoreThanOneRecord: true, ...formInfo }}
        notDeleteDataOnRoleChange={notDeleteDataOnRoleChange}
        role="SELF"
        typeVNList={typeVNList}
        timePickerPolicy={timePickerPolicy}
        onEmployeeChange={vi.fn()}
        onNextPress={vi.fn()}
        {...calls}
      />
    </Provider>,
  );
  const list = () => ref.current as PreOTLineList;
  // Works as in renderOTLines, except that otEntry is given '18:00' here and '18:30' there, so
  // expected values do not carry over between the two.
  const enter = (fields: Fields, index = -1) =>
    act(() => list().setState({ dataTemp: otEntry('18:00', fields), updateIndex: index }));
  return { list, enter, ...calls };
}
