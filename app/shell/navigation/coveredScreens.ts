import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

/** On the phones a covered root screen keeps its layout when detached. */
export const coveredScreenOptions: StackNavigationOptions = {};

export const coveredScreenLayout: ((props: { route: { key: string }; children: ReactElement }) => ReactElement) | undefined = undefined;
