import type { TextStyle } from 'react-native';

// Android's own arrow is hidden by its colour (dropdownIconColor).
export const PICKER_PLATFORM_STYLE: TextStyle = {};
