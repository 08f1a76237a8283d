// The attachment control drawn against a fake server, signed in at its base address.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AttachmentRecord } from '../../core/services/attachmentTypes';
import { SIGNED_IN, startClientStore } from '../../core/utils/request/testSupport';
import type { ClientSetup } from '../../core/utils/request/testSupport';
import { answer } from '../../test/fakeServer';
import type { FakeReply } from '../../test/fakeServer';
import { Attachment } from './Attachment';
import type { AttachmentProps } from './attachmentProps';

export const LIST = '/Api/Attachment';
export const LIMITS = '/Api/Attachment/FormInfo';
export const UPLOAD = '/Api/Attachment/Temporary';

/**
 * Numbering starts at 1, so records(2) holds file1.pdf and file2.pdf. The names differ, so a test
 * that adds a file of the same name meets the duplicate refusal.
 */
export function records(count: number): AttachmentRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    gridKey: `k${index + 1}`,
    originalFileName: `file${index + 1}.pdf`,
    size: 1536,
    hidePreview: false,
  }));
}

export const LEAVE_LIMITS = { allowedExtensions: ['.pdf', '.jpg', '.png'], maxFileSize: 2000, maxPhotoSizePixel: 1000 };

/**
 * `listed` is the short way to fill the list; a `list` reply takes its place entirely, for
 * instance to let the request fail.
 */
export async function startAttachment(
  props: Partial<AttachmentProps> = {},
  listed: AttachmentRecord[] = [],
  {
    setup = SIGNED_IN,
    limits = { data: LEAVE_LIMITS },
    list = { data: listed },
  }: { setup?: ClientSetup; limits?: FakeReply; list?: FakeReply } = {},
): Promise<{ control: { current: Attachment | null }; redraw(next: Partial<AttachmentProps>): void }> {
  // Store and replies are in place before the render, so requests sent on mount already find their
  // answers.
  await startClientStore(setup);
  answer(LIST, list);
  answer(LIMITS, limits);
  const control: { current: Attachment | null } = { current: null };
  // `void` keeps the ref callback from returning the instance. The spread comes last, so a test
  // can replace the source and the request ID. A redraw merges over the starting props, not over
  // those of an earlier redraw.
  const draw = (drawn: Partial<AttachmentProps>) => (
    <Attachment ref={(instance) => void (control.current = instance)} source="Leave" requestID="LV1" {...drawn} />
  );
  const view = render(draw(props));
  // The screen draws the control again with new props (the props not given stay as they were).
  const redraw = (next: Partial<AttachmentProps>) => act(() => view.rerender(draw({ ...props, ...next })));
  // The holder is returned rather than the instance, so `control.current` follows mounting and
  // unmounting.
  return { control, redraw };
}

export const press = (element: Element) => act(() => void fireEvent.click(element));

/**
 * Gives an empty array when no row is drawn, so a test can assert a length of 0.
 */
export const rows = () => screen.queryAllByTestId('Attachment.row');
