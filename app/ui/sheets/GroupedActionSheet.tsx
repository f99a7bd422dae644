/*
 * Draws caption, rows and Cancel in a bottom sheet of precomputed height that exists only while
 * needed. Two flags carry its life: one keeps the sheet mounted, the other keeps its content in
 * it. show() sets both; hide() clears the content at once, starts the closing slide and leaves the
 * unmount to a timer or to the sheet's own report that it has closed, whichever comes first. A
 * drag or a backdrop tap reaches the same unmount through onChange.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons, MaterialIcons } from '../icons/AppIcons';
import type { SheetHandleRef } from './SheetHandle';

/**
 * The set field narrows name, so a glyph name from the other font fails the type check.
 */
export type SheetGlyph =
  | { set: 'ionicons'; name: keyof typeof Ionicons.glyphMap }
  | { set: 'material'; name: keyof typeof MaterialIcons.glyphMap };

export type GroupedSheetRow = {
  /**
   * Used as the React key, so it must be unique within one sheet.
   */
  key: string;
  label: string;
  glyph?: SheetGlyph;
  /** A row that destroys something, its label in the palette's red. */
  destructive?: boolean;
  /**
   * Runs as it is on a press and does not close the sheet; a row that should close it must call
   * hide() through the handle.
   */
  onPress: () => void;
};

type Props = {
  sheetRef: SheetHandleRef;
  rows: readonly GroupedSheetRow[];
  cancelLabel: string;
  caption?: string;
  /** Labels centred in the accent colour, as a chooser without glyphs shows them. */
  centredLabels?: boolean;
  /** Runs after the Cancel button has hidden the sheet. */
  onCancel?: () => void;
};

/**
 * These heights and the gap feed both the styles and the snap point sum, so change them here and
 * not in the styles, or content and sheet height drift apart.
 */
const ROW_HEIGHT = 54;
const CAPTION_HEIGHT = 42;
const GAP = 10;
/**
 * Time that hide() gives the closing slide before it unmounts the sheet.
 */
const CLOSE_SLIDE_MS = 450;

/**
 * Fully faded out at the closed index -1 and shown at index 0. A tap closes the sheet, which then
 * reports -1 to onChange.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

function Glyph({ glyph }: { glyph: SheetGlyph }) {
  if (glyph.set === 'material') return <MaterialIcons name={glyph.name} size={22} color={AppColors.TEXT_BLUE} />;
  return <Ionicons name={glyph.name} size={22} color={AppColors.TEXT_BLUE} />;
}

/**
 * Memoised on its props, so a row redraws only when its object or flags change; callers benefit if
 * they keep row objects stable. In the label the destructive style comes last so that its red
 * beats the centred blue.
 */
const SheetRow = memo(function SheetRow({
  row,
  centred,
  separator,
}: {
  row: GroupedSheetRow;
  centred: boolean;
  separator: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      onPress={row.onPress}
      style={({ pressed }) => [styles.row, centred && styles.rowCentred, separator && styles.separator, pressed && styles.pressed]}
    >
      {row.glyph ? <Glyph glyph={row.glyph} /> : null}
      <Text numberOfLines={1} style={[styles.rowLabel, centred && styles.rowLabelCentred, row.destructive && styles.rowLabelDestructive]}>
        {row.label}
      </Text>
    </Pressable>
  );
});

/**
 * The app's grouped bottom sheet: an optional caption and rows in one rounded
 * group, a separate Cancel button, over a backdrop. Its opener drives it
 * through the handle; the rows are only mounted while it is open.
 */
export function GroupedActionSheet({ sheetRef, rows, cancelLabel, caption, centredLabels = false, onCancel }: Props) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mounted only from show to the end of the closing slide, so that a closed
  // sheet leaves nothing over the screen that could take a touch.
  const [mounted, setMounted] = useState(false);
  // Goes false before mounted does: during the closing slide the sheet is still there but its rows
  // can no longer be pressed.
  const [open, setOpen] = useState(false);

  const cancelUnmount = useCallback(() => {
    if (unmountTimer.current) clearTimeout(unmountTimer.current);
    unmountTimer.current = null;
  }, []);
  // Clears the timer first, so a sheet that reports its close before the 450 ms are up is not
  // unmounted a second time.
  const unmount = useCallback(() => {
    cancelUnmount();
    setOpen(false);
    setMounted(false);
  }, [cancelUnmount]);
  // The old timer is cleared before a new one starts, so calling hide() twice leaves one timer.
  // The timer removes the sheet even if no onChange(-1) arrives.
  const hide = useCallback(() => {
    setOpen(false);
    sheet.current?.close();
    cancelUnmount();
    unmountTimer.current = setTimeout(unmount, CLOSE_SLIDE_MS);
  }, [cancelUnmount, unmount]);
  // Cancelling the timer keeps a show() within 450 ms of a hide() from being undone. On a first
  // show the ref is still null, so snapToIndex is skipped and index 0 opens the sheet on mount; a
  // sheet still mounted is slid back up instead.
  const show = useCallback(() => {
    cancelUnmount();
    setMounted(true);
    setOpen(true);
    sheet.current?.snapToIndex(0);
  }, [cancelUnmount]);
  useImperativeHandle(sheetRef, () => ({ show, hide }), [show, hide]);
  // Only the Cancel button runs onCancel; a drag, a backdrop tap or hide() through the handle does
  // not.
  const cancel = useCallback(() => {
    hide();
    onCancel?.();
  }, [hide, onCancel]);
  // Returns cancelUnmount as the cleanup, so no timer outlives the component.
  useEffect(() => cancelUnmount, [cancelUnmount]);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0) unmount();
    },
    [unmount],
  );

  // At least GAP stays free under Cancel. With a caption, four rows and a bottom inset of 34, the
  // height below is 42 + 4 * 54 + 10 + 54 + 34 + 1 = 357.
  const bottomSpace = Math.max(insets.bottom, GAP);
  // A fixed height: the content is removed when the sheet hides, and the sheet
  // must not resize while it slides away.
  const snapPoints = useMemo(
    () => [(caption ? CAPTION_HEIGHT : 0) + rows.length * ROW_HEIGHT + GAP + ROW_HEIGHT + bottomSpace + 1],
    [caption, rows.length, bottomSpace],
  );

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  if (!mounted) return null;
  return (
    <BottomSheet
      ref={sheet}
      index={0}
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
              {caption ? (
                <View style={[styles.caption, styles.separator]}>
                  <Text numberOfLines={2} style={styles.captionText}>
                    {caption}
                  </Text>
                </View>
              ) : null}
              {rows.map((row, index) => (
                <SheetRow key={row.key} row={row} centred={centredLabels} separator={index < rows.length - 1} />
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={cancel}
              style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>{cancelLabel}</Text>
            </Pressable>
          </>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: GAP, justifyContent: 'flex-end' },
  group: { backgroundColor: AppColors.WHITE, borderRadius: 13, overflow: 'hidden' },
  caption: { height: CAPTION_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  captionText: { fontSize: 14, lineHeight: 18, color: AppColors.GRAY, textAlign: 'center' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', columnGap: 14, paddingHorizontal: 18 },
  rowCentred: { justifyContent: 'center' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.BORDER_GRAY },
  rowLabel: { flexShrink: 1, fontSize: 18, lineHeight: 24, color: AppColors.BLACK },
  rowLabelCentred: { color: AppColors.TEXT_BLUE, textAlign: 'center' },
  rowLabelDestructive: { color: AppColors.DESTRUCTIVE_BUTTON_RED },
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
