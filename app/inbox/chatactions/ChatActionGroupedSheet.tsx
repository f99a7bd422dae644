/*
 * Draws a bottom sheet of action rows with a Cancel button, opened and closed from outside through
 * an imperative handle. The open flag decides whether the rows are mounted, while the library's
 * own ref moves the sheet, so the two have to be kept in step. Showing sets the flag first and an
 * effect then expands the sheet; hiding does both at once; a swipe or a backdrop tap is reported
 * back through onChange. The height is calculated from the number of rows, not measured.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import type { SheetHandleRef } from '../../shell/tabs/SheetHandle';

/**
 * The sheet does not close itself when a row is pressed: onPress has to call the handle's hide if
 * it should.
 */
export type ChatSheetRow = { key: string; label: string; destructive?: boolean; onPress: () => void };

type Props = {
  sheetRef: SheetHandleRef;
  rows: readonly ChatSheetRow[];
  cancelLabel: string;
};

/**
 * Used by the row and Cancel styles and by the snap point, so the drawn heights and the calculated
 * height change together.
 */
const ROW_HEIGHT = 54;
const GAP = 10;

/**
 * Index 0 is the sheet's only open position and -1 is closed, so the backdrop fades in and out
 * with it.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * Rows with centred labels in one rounded block and a separate bold Cancel,
 * rising from the bottom without a shadow. Its opener drives it through the
 * handle; the rows are mounted only while it is open.
 */
export function ChatActionGroupedSheet({ sheetRef, rows, cancelLabel }: Props) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(false);

  // The rows unmount at once, without waiting for the closing movement to end.
  const hide = useCallback(() => {
    sheet.current?.close();
    setOpen(false);
  }, []);
  useImperativeHandle(sheetRef, () => ({ show: () => setOpen(true), hide }), [hide]);

  // Expanding waits for the render that mounts the rows, so the sheet does not rise empty.
  useEffect(() => {
    if (open) sheet.current?.expand();
  }, [open]);
  const onChange = useCallback((index: number) => {
    // A sheet closed by swipe or backdrop never went through hide. If the flag stayed true, the
    // next show would change nothing and the effect would not run.
    if (index < 0) setOpen(false);
  }, []);

  const bottomSpace = Math.max(insets.bottom, GAP);
  // Three rows above a bottom inset of 34 give 162 + 10 + 54 + 34 + 1 = 261. With no inset, GAP
  // takes its place and the height is 237.
  const snapPoints = useMemo(() => [rows.length * ROW_HEIGHT + GAP + ROW_HEIGHT + bottomSpace + 1], [rows.length, bottomSpace]);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.transparent}
      handleComponent={null}
      onChange={onChange}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottomSpace }]}>
        {open ? (
          <>
            <View style={styles.group}>
              {rows.map((row, index) => (
                <Pressable
                  key={row.key}
                  accessibilityRole="button"
                  onPress={row.onPress}
                  style={({ pressed }) => [styles.row, index < rows.length - 1 && styles.separator, pressed && styles.pressed]}
                >
                  <Text numberOfLines={1} style={[styles.label, row.destructive && styles.destructive]}>
                    {row.label}
                  </Text>
                </Pressable>
              ))}
            </View>
            <Pressable accessibilityRole="button" onPress={hide} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}>
              <Text style={styles.cancelText}>{cancelLabel}</Text>
            </Pressable>
          </>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * The sheet's own background is transparent so that the gap between the group and Cancel shows the
 * backdrop; the group clips its rows to its rounded corners.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: GAP, justifyContent: 'flex-end' },
  group: { backgroundColor: AppColors.WHITE, borderRadius: 13, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.GRAY_FOR_BORDER },
  label: { fontSize: 18, lineHeight: 24, color: AppColors.TEXT_BLUE, textAlign: 'center' },
  destructive: { color: AppColors.DESTRUCTIVE_BUTTON_RED },
  cancel: {
    height: ROW_HEIGHT,
    marginTop: GAP,
    borderRadius: 13,
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: AppColors.TEXT_BLUE },
  pressed: { opacity: 0.6 },
});
