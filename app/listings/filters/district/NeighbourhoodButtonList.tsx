/*
 * Draws a select-all row followed by one checkbox row per neighbourhood of the region or
 * sub-region it is given. Ticks are read from the selection in the filter context, and presses go
 * back to it as updater functions, so a press acts on the newest selection. The rows keep no ticks
 * of their own.
 */
import { memo, useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { useLocalization } from '../../../i18n/LocalizationContext';
import type { SubCityRegion } from '../../../state/listingFilterCriteria';
import { CheckboxRow } from './CheckboxRow';
import { useNeighbourhoodFilterContext } from './NeighbourhoodFilterContext';
import { allSelected, toggleAll, toggleId } from './neighbourhoodSelection';

type Props = {
  /** A region or a sub-region: its name and neighbourhoods. */
  cityRegion: Pick<SubCityRegion, 'name' | 'neighbourhoods'>;
  renderAsSecondaryList?: boolean;
};

type RowProps = {
  id: number;
  name: string;
  checked: boolean;
  nested: boolean;
  setSelection: Dispatch<SetStateAction<number[]>>;
};

// Redraws only when its own tick changes.
const NeighbourhoodRow = memo(function NeighbourhoodRow({ id, name, checked, nested, setSelection }: RowProps) {
  // The updater receives the selection as an argument, so the row needs no selection prop; with
  // one, each tick would redraw every row of the list.
  const toggle = useCallback(() => setSelection((previous) => toggleId(previous, id)), [id, setSelection]);
  return <CheckboxRow label={name} checked={checked} nested={nested} onPress={toggle} />;
});

function NeighbourhoodButtonListInner({ cityRegion, renderAsSecondaryList = false }: Props) {
  const { t } = useLocalization();
  const { selectedNeighbourhoodIds, setSelectedNeighbourhoodIds } = useNeighbourhoodFilterContext();
  // Keyed on the array's identity, so ids, and with it toggleWhole, stays the same while only the
  // selection changes.
  const ids = useMemo(() => cityRegion.neighbourhoods.map((hood) => hood.id), [cityRegion.neighbourhoods]);
  // toggleAll decides from the previous selection: with ids [201, 202], [201] becomes [201, 202],
  // and a second press gives [].
  const toggleWhole = useCallback(
    () => setSelectedNeighbourhoodIds((previous) => toggleAll(previous, ids)),
    [ids, setSelectedNeighbourhoodIds],
  );

  return (
    <View>
      <CheckboxRow
        label={t('my_listings.listing_filters.all_city_region', { city_region_name: cityRegion.name })}
        checked={allSelected(selectedNeighbourhoodIds, ids)}
        nested={renderAsSecondaryList}
        onPress={toggleWhole}
      />
      {cityRegion.neighbourhoods.map((hood) => (
        <NeighbourhoodRow
          key={hood.id}
          id={hood.id}
          name={hood.name}
          checked={selectedNeighbourhoodIds.includes(hood.id)}
          nested={renderAsSecondaryList}
          setSelection={setSelectedNeighbourhoodIds}
        />
      ))}
    </View>
  );
}

export const NeighbourhoodButtonList = memo(NeighbourhoodButtonListInner);
