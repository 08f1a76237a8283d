import { useEffect, useRef } from 'react';
import type { ComponentProps } from 'react';
import { Dialog } from './Dialog';

/** A dialog that opens as it mounts; the caller removes it to close it. */
export function OpenDialog(props: ComponentProps<typeof Dialog>) {
  const dialog = useRef<Dialog>(null);
  useEffect(() => {
    void dialog.current?.show();
  }, []);
  return <Dialog ref={dialog} {...props} />;
}
