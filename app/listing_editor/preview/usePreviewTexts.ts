/*
 * Turns a listing and its surroundings into the texts the preview shows. Price, areas, key
 * features and building age come straight from the inputs, while the address and the detail texts
 * are worked out first because the rows are built from both. The address is not returned; it
 * reaches the screen through the rows.
 */
import { useMemo } from 'react';

import { TextUtils } from '../../core/format/TextUtils';
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { ListingTextUtils } from '../../core/format/ListingTextUtils';
import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { detailRows } from './detailRows';
import { keyFeaturesOf } from './keyFeatures';
import { addressText, areaLines, buildingAgeText, priceText, type Translate } from './previewTexts';

type Input = {
  listing: Listing;
  building: Building;
  neighbourhood: Neighbourhood | null | undefined;
  city: City | null | undefined;
  unit: AreaSizeUnit;
  locale: string;
  dataLocale: string;
  t: Translate;
};

/** Every text the preview derives, each worked out again only when its own inputs change. */
export function usePreviewTexts({ listing, building, neighbourhood, city, unit, locale, dataLocale, t }: Input) {
  // A missing city or currency code becomes a string here, so the price and the area lines get the
  // same type either way.
  const currencyCode = city?.currency_code ?? '';

  // The formatter translates with the app's language itself; `locale` is listed
  // so that a change of language relabels its texts.
  const detailTexts = useMemo(
    () => TextUtils.text_components_for_listing_details_screen(listing, building, neighbourhood, city, unit),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listing, building, neighbourhood, city, unit, locale],
  );
  // Depends on single fields, so a new listing object with the same price and rental flag does not
  // rework the text; an unset flag counts as not rental.
  const price = useMemo(
    () => priceText(listing.price, currencyCode, listing.is_rental === true, locale, t),
    [listing.price, currencyCode, listing.is_rental, locale, t],
  );
  const address = useMemo(() => addressText(building, neighbourhood, city, dataLocale), [building, neighbourhood, city, dataLocale]);
  const areas = useMemo(
    () =>
      areaLines(
        {
          isCommercial: listing.is_commercial_listing === true,
          netArea: listing.net_area,
          grossArea: listing.gross_area,
          price: listing.price,
          currencyCode,
          unit,
        },
        t,
      ),
    [listing.is_commercial_listing, listing.net_area, listing.gross_area, listing.price, currencyCode, unit, t],
  );
  const keyFeatures = useMemo(() => keyFeaturesOf(listing, t), [listing, t]);
  // Has to follow address and detailTexts, whose memoized results are its own dependencies.
  const rows = useMemo(
    () => detailRows({ listing, building, address, texts: detailTexts }, t),
    [listing, building, address, detailTexts, t],
  );
  const kind = ListingTextUtils.listing_type_label(listing.is_rental === true);
  // The year is read inside the memo, so it is taken when built_year or the translator changes,
  // not at each render.
  const buildingAge = useMemo(() => buildingAgeText(building.built_year, new Date().getFullYear(), t), [building.built_year, t]);

  return { detailTexts, price, areas, keyFeatures, rows, kind, buildingAge };
}
