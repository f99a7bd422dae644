import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

/** A sheet that opens and closes with `open`. */
export function useSheetFollowingFlag(open: boolean) {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (open) sheet.current?.expand();
    else sheet.current?.close();
  }, [open]);
  return sheet;
}
