import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A sheet that opens and closes with `open`, and a flag that follows the sheet
 * when the user drags it shut or taps the backdrop. The web build reports a
 * close only through `onClose`, so both callbacks keep the flag in step.
 */
export function useSheetFollowingFlag(open: boolean, setOpen: (open: boolean) => void, onClosed?: () => void) {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (open) sheet.current?.expand();
    else sheet.current?.close();
  }, [open]);
  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      if (index < 0) onClosed?.();
    },
    [setOpen, onClosed],
  );
  const onClose = useCallback(() => {
    setOpen(false);
    onClosed?.();
  }, [setOpen, onClosed]);
  return { sheet, onChange, onClose };
}
