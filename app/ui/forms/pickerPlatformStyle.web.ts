import type { TextStyle } from 'react-native';

// The select element draws no arrow of its own, so only our chevron shows.
export const PICKER_PLATFORM_STYLE = { appearance: 'none' } as TextStyle;
