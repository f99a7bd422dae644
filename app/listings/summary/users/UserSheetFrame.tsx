import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { renderSheetBackdrop } from './sheetBackdrop';
import { useSheetFollowingFlag } from './useSheetFollowingFlag';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Runs once the sheet is shut, by the flag or by the user. */
  onClosed?: () => void;
  snapPoints: (string | number)[];
  testID: string;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The users page's sheets: fixed height, dragged or tapped shut over a dimmed page, following `open`. */
export function UserSheetFrame({ open, setOpen, onClosed, snapPoints, testID, contentStyle, children }: Props) {
  const { sheet, onChange, onClose } = useSheetFollowingFlag(open, setOpen, onClosed);
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderSheetBackdrop}
      onChange={onChange}
      onClose={onClose}
    >
      <BottomSheetView style={styles.sheet}>
        <View testID={testID} style={contentStyle}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
