import type { StackNavigationOptions } from '@react-navigation/stack';

/** On the phones a covered root screen keeps its layout when detached. */
export const coveredScreenOptions: StackNavigationOptions = {};
