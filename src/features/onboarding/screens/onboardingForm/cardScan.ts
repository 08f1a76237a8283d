import { isSafeKey, recordOf, withFeedbackOutcome } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { HEADER_KEY, has, headerRowOf } from '../../services/onboardingModel';
import type { FormHost } from './formTypes';

/**
 * The card read fills the header fields it names, each wrapper whole. The picture goes to the server once and is
 * neither logged nor kept on the screen.
 */
export async function handleUploadFile(host: FormHost, imageString: string): Promise<void> {
  if (!imageString) return;
  // A card the server refuses is told by its own text and only opens the first section; a failed upload opens none.
  const { value: reply, isFailed } = await withFeedbackOutcome(() => OnBoardingService.getImageData(imageString), {
    isFailureAwaited: false,
  });
  if (isFailed) return;
  await host.set((state) => ({ isExpanded: [true, ...state.isExpanded.slice(1)] }));
  const request = host.state().request;
  if (!reply?.ok || !request) return;
  const row = { ...headerRowOf(request) };
  const list = request.recordDict[HEADER_KEY] ?? [];
  const record = { ...(list[0] ?? {}) };
  let rest = request.rest;
  for (const [prop, entry] of Object.entries(reply.list)) {
    if (!isSafeKey(prop)) continue;
    const wrapper = { ...recordOf(entry), value: recordOf(entry).value };
    if (prop === 'employeeName') rest = { ...rest, employeeName: wrapper.value };
    if (!has(row, prop)) continue;
    row[prop] = wrapper;
    record[prop] = wrapper.value;
  }
  const sections = request.sections.map((section, index) =>
    index === 0 && section.rows.length > 0
      ? { ...section, rows: [{ ...section.rows[0], fields: row }, ...section.rows.slice(1)] }
      : section,
  );
  await host.set({
    request: {
      ...request,
      sections,
      rest,
      recordDict: { ...request.recordDict, [HEADER_KEY]: [record, ...list.slice(1)] },
    },
  });
}
