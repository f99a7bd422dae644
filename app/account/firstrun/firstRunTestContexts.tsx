/*
 * Renders one screen inside the localization and app contexts, so that a component test needs no
 * app root. renderInContexts wraps the screen in Contexts, which keeps the locale in state and
 * builds the app context from the start options. A locale change made by the screen therefore
 * takes effect, while the app context's setters do nothing and its values stay as the test started
 * them.
 */
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';

import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { AppContext, type AppContextValue } from '../../state/AppContext';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';

// The root's two contexts around one first-run screen, for its component tests.

type Start = { locale?: UiLocale; loggedIn?: boolean; currentAreaSizeUnit?: AreaSizeUnit };

const noop = () => undefined;

function appContextFor({ loggedIn = false, currentAreaSizeUnit = 'sqft' }: Start): AppContextValue {
  return {
    loggedIn,
    setLoggedIn: noop,
    currentAreaSizeUnit,
    setAreaSizeUnit: noop,
    featuredListingQuotas: [],
    setFeaturedListingQuotas: noop,
    activeListingQuota: null,
    setActiveListingQuota: noop,
    activeResidentialListingQuota: null,
    setActiveResidentialListingQuota: noop,
    activeCommercialListingQuota: null,
    setActiveCommercialListingQuota: noop,
    userLevelActiveResidentialListingQuota: null,
    setUserLevelActiveResidentialListingQuota: noop,
    userLevelActiveCommercialListingQuota: null,
    setUserLevelActiveCommercialListingQuota: noop,
    isPushNotificationPermissionGranted: true,
    setIsPushNotificationPermissionGranted: noop,
  };
}

function Contexts({ start, children }: { start: Start; children: ReactElement }) {
  // Read on the first render only: rendering again with another start.locale would not change the
  // language.
  const [locale, setLocale] = useState<UiLocale>(start.locale ?? 'en');
  // The memo keeps one context value until the locale changes, so its consumers do not render
  // again for nothing.
  const localization = useMemo(() => localizationValue(locale, setLocale), [locale]);
  return (
    <LocalizationContext.Provider value={localization}>
      <AppContext.Provider value={appContextFor(start)}>{children}</AppContext.Provider>
    </LocalizationContext.Provider>
  );
}

export function renderInContexts(screen: ReactElement, start: Start = {}) {
  return render(<Contexts start={start}>{screen}</Contexts>);
}
