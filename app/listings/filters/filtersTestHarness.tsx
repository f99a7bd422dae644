// Test support for the filter panels (not shipped code): the contexts they
// read, a screen for the back-button hook, and a record of criteria writes.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type Dispatch, type ReactElement, type SetStateAction } from 'react';

import { captureHardwareBack } from '../../../jest/hardwareBackButton';
import { AppConfig } from '../../core/config/AppConfig';
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';
import { setI18nConfig, type UiLocale } from '../../i18n/I18nUtils';
import { AppContext } from '../../state/AppContext';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { useAppContextState } from '../../state/useAppContextState';
import type { CityRegion, ListerUser } from '../../state/listingFilterCriteria';
import { MyListingsContext } from '../../state/MyListingsContext';
import { useMyListingsState } from '../../state/useMyListingsState';

/**
 * What is left out falls back to pristine criteria with no neighbourhoods, empty region and lister
 * lists, square feet and English.
 */
export type FilterHarnessOptions = {
  criteria?: Partial<ListingSearchCriteria>;
  regions?: CityRegion[];
  listers?: ListerUser[];
  unit?: AreaSizeUnit;
  locale?: UiLocale;
};

export type FilterHarness = {
  /** The criteria as they stand now. */
  criteria: () => ListingSearchCriteria;
  /** Every call of the criteria setter, in order. */
  setterCalls: SetStateAction<ListingSearchCriteria>[];
  /** Changes the criteria from outside, as another control would. */
  writeFromElsewhere: (patch: Partial<ListingSearchCriteria>) => void;
  /** Whether the panel is still shown; its close callback removes it. */
  isOpen: () => boolean;
  /**
   * Records close requests for a test to count; it is Host's own state, not this mock, that
   * removes the panel.
   */
  closeCallback: jest.Mock;
  /** Presses the hardware back button the way the platform offers it. */
  pressBack: () => boolean;
};

const Stack = createStackNavigator();

type HostProps = {
  options: FilterHarnessOptions;
  content: (closeCallback: () => void) => ReactElement;
  harness: FilterHarness;
  expose: (
    setCriteria: Dispatch<SetStateAction<ListingSearchCriteria>>,
    open: () => boolean,
    criteria: () => ListingSearchCriteria,
  ) => void;
};

/**
 * Plays the app around a panel: it owns the criteria, supplies the contexts and removes the
 * content once that asks to close. The app's state hooks give the base values, and the fields a
 * test controls are laid over them.
 */
function Host({ options, content, harness, expose }: HostProps) {
  const appState = useAppContextState();
  const base = useMyListingsState(() => undefined);
  // options.criteria comes last, so a test can replace neighbourhood_ids as well; it is read once,
  // at mount.
  const [criteria, setCriteria] = useState<ListingSearchCriteria>(() => ({
    ...AppConfig.pristineListingSearchCriteria,
    neighbourhood_ids: [],
    ...options.criteria,
  }));
  const [open, setOpen] = useState(true);
  // The content gets this setter from the context, while writeFromElsewhere uses the plain one, so
  // setterCalls holds no outside writes.
  const recordingSetter = useCallback<Dispatch<SetStateAction<ListingSearchCriteria>>>(
    (update) => {
      // Stored as passed, before React evaluates it, so allWritesAreUpdaters can still tell a
      // function from a record.
      harness.setterCalls.push(update);
      setCriteria(update);
    },
    [harness],
  );
  // Runs on every render to hand out closures over the newest values; done once at mount, open and
  // criteria would stay frozen at their first ones.
  expose(setCriteria, () => open, () => criteria);

  const close = useCallback(() => {
    harness.closeCallback();
    // Unmounts the content, which is what makes NeighbourhoodFilter write its selection.
    setOpen(false);
  }, [harness]);

  const locale = options.locale ?? 'en';
  const localization = useMemo(() => localizationValue(locale, () => undefined), [locale]);
  const app = useMemo(
    () => ({ ...appState, currentAreaSizeUnit: options.unit ?? 'sqft' }),
    [appState, options.unit],
  );
  // The overrides must follow the spread of base, or the hook's own criteria and setter would win
  // and writes would go unrecorded.
  const listings = useMemo(
    () => ({
      ...base,
      listingSearchCriteria: criteria,
      setListingSearchCriteria: recordingSetter,
      cityRegionsAndNeighbourhoodsForListingFiltering: options.regions ?? [],
      listerUsersForListingFiltering: options.listers ?? [],
    }),
    [base, criteria, recordingSetter, options.regions, options.listers],
  );

  return (
    <LocalizationContext.Provider value={localization}>
      <AppContext.Provider value={app}>
        <MyListingsContext.Provider value={listings}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FilterTest">{() => (open ? content(close) : null)}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </MyListingsContext.Provider>
      </AppContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** Renders a panel (or the bar) with the contexts it reads; `content` gets the close callback. */
export function renderWithFilters(
  content: (closeCallback: () => void) => ReactElement,
  options: FilterHarnessOptions = {},
): FilterHarness & ReturnType<typeof render> {
  setI18nConfig(options.locale ?? 'en', true);
  const pressBack = captureHardwareBack().press;
  // Placeholders until Host's first render calls expose; reading the criteria before that throws.
  let setCriteria: Dispatch<SetStateAction<ListingSearchCriteria>> = () => undefined;
  let isOpen = () => true;
  let current = (): ListingSearchCriteria => {
    throw new Error('not rendered');
  };
  const harness: FilterHarness = {
    // Looks current up at call time; passing current itself would keep the placeholder that
    // throws, since expose replaces the variable.
    criteria: () => current(),
    setterCalls: [],
    // act flushes the update, so a test can read its effect on the next line.
    writeFromElsewhere: (patch) => act(() => setCriteria((previous) => ({ ...previous, ...patch }))),
    isOpen: () => isOpen(),
    closeCallback: jest.fn(),
    pressBack,
  };
  const rendered = render(
    <Host
      options={options}
      content={content}
      harness={harness}
      expose={(setter, open, criteria) => {
        setCriteria = setter;
        isOpen = open;
        current = criteria;
      }}
    />,
  );
  // Copying keeps the harness live: its functions close over the variables above, and setterCalls
  // is the same array Host pushes to.
  return Object.assign(rendered, harness);
}

/** Every setter call used the function form, never a whole record taken earlier. */
export function allWritesAreUpdaters(harness: FilterHarness): boolean {
  // Also true when nothing was written, so a test needs a separate check that a write took place.
  return harness.setterCalls.every((call) => typeof call === 'function');
}
