import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  /** The sheet's fixed height. */
  height: number;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A bottom sheet over a backdrop that follows its owner's open flag; the flag
 * follows the sheet when the user drags it shut or taps the backdrop.
 */
export function FlagDrivenBottomSheet({ open, setOpen, height, contentStyle, children }: Props) {
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (open) sheet.current?.expand();
    else sheet.current?.close();
  }, [open]);

  const onChange = useCallback((index: number) => setOpen(index >= 0), [setOpen]);
  const snapPoints = useMemo(() => [height], [height]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onChange={onChange}
    >
      <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
    </BottomSheet>
  );
}
