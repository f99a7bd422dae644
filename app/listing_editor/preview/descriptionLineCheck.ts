import type { TextProps } from 'react-native';

export const DESCRIPTION_LINE_HEIGHT = 20;
export const COLLAPSED_LINES = 4;

/**
 * The props that tell, after each layout of the description, whether it fills
 * the four collapsed lines: then "see more" has something to show. A text of
 * exactly four lines counts too, since the clamp hides whether more follow.
 */
export function fourLineCheckProps(onResult: (fillsFourLines: boolean) => void): TextProps {
  return {
    onTextLayout: (event) => {
      const count = event.nativeEvent.lines.length;
      if (count > 0) onResult(count >= COLLAPSED_LINES);
    },
  };
}
