/*
 * Carries the panel's unsaved selection and its setter down to the tabs and rows; the default is
 * null, so using the hook outside a provider throws instead of yielding an empty selection.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

export type NeighbourhoodFilterContextValue = {
  selectedNeighbourhoodIds: number[];
  setSelectedNeighbourhoodIds: Dispatch<SetStateAction<number[]>>;
};

export const NeighbourhoodFilterContext = createContext<NeighbourhoodFilterContextValue | null>(null);

export function useNeighbourhoodFilterContext(): NeighbourhoodFilterContextValue {
  const value = useContext(NeighbourhoodFilterContext);
  if (!value) throw new Error('useNeighbourhoodFilterContext needs NeighbourhoodFilter around it');
  return value;
}
