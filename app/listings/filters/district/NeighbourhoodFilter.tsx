/*
 * Shows the district filter panel: region tabs above a strip with Reset and Confirm. It copies the
 * ids from the search criteria into its own state, shares that state with the tabs and rows
 * through a context, and merges it back on unmount. Confirm, the back button and Reset on an empty
 * selection only ask the owner to close, so the write has a single place.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { useMyListingsContext } from '../../../state/MyListingsContext';
import { mergeCriteria } from '../criteriaMerge';
import { PanelActions } from '../PanelActions';
import { NeighbourhoodFilterContext } from './NeighbourhoodFilterContext';
import { NeighbourhoodTabView } from './NeighbourhoodTabView';

type Props = { closeCallback: () => void };

// The selection stays in the panel while it is open and is written once, when
// it closes, however it closes.
export function NeighbourhoodFilter({ closeCallback }: Props) {
  const { listingSearchCriteria, setListingSearchCriteria } = useMyListingsContext();
  // Read once, at mount: criteria changed elsewhere later do not alter the ticks of an open panel.
  const [selectedNeighbourhoodIds, setSelectedNeighbourhoodIds] = useState<number[]>(() => [
    ...(listingSearchCriteria.neighbourhood_ids ?? []),
  ]);

  useBackHandler(closeCallback);

  // The unmount cleanup is a closure of the first render, so it reads through refs; captured
  // directly, the selection would be the one the panel opened with.
  const latestSelection = useRef(selectedNeighbourhoodIds);
  const latestSetter = useRef(setListingSearchCriteria);
  useLayoutEffect(() => {
    latestSelection.current = selectedNeighbourhoodIds;
    latestSetter.current = setListingSearchCriteria;
  });
  useEffect(
    () => () => {
      const selection = [...latestSelection.current];
      // Merges into the criteria as they stand at that moment, so fields changed elsewhere while
      // the panel was open are kept.
      latestSetter.current((previous) => mergeCriteria(previous, { neighbourhood_ids: selection }));
    },
    [],
  );

  const context = useMemo(
    () => ({ selectedNeighbourhoodIds, setSelectedNeighbourhoodIds }),
    [selectedNeighbourhoodIds],
  );

  const reset = () => {
    if (selectedNeighbourhoodIds.length === 0) closeCallback();
    else setSelectedNeighbourhoodIds(() => []);
  };

  return (
    <NeighbourhoodFilterContext.Provider value={context}>
      <View style={styles.panel}>
        <NeighbourhoodTabView />
        <View style={styles.actions}>
          <PanelActions confirmCount={selectedNeighbourhoodIds.length} onReset={reset} onConfirm={closeCallback} />
        </View>
      </View>
    </NeighbourhoodFilterContext.Provider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.WHITE },
  // The buttons sit high in the strip, clear of the raised centre tab button.
  actions: {
    height: 75,
    paddingTop: 10,
    backgroundColor: AppColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY_FOR_BORDER,
  },
});
