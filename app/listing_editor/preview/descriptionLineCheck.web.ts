import type { TextProps } from 'react-native';

export const DESCRIPTION_LINE_HEIGHT = 20;
export const COLLAPSED_LINES = 4;

// react-native-web reports no text lines: the laid-out height is compared with
// four line heights instead (half a line of slack for rounding).
export function fourLineCheckProps(onResult: (fillsFourLines: boolean) => void): TextProps {
  return {
    onLayout: (event) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) onResult(height >= (COLLAPSED_LINES - 0.5) * DESCRIPTION_LINE_HEIGHT);
    },
  };
}
