/*
 * Small screens and sheets that let a root test read context values as text and change them by
 * pressing labelled buttons. The pickers report a choice through a callback prop, while the inbox
 * and listings doubles write straight through their context hooks. Opening a sheet has two halves:
 * a button calls the context's opener, and the sheet answers through the show and hide handle it
 * places on the ref it was given. The list of seen context values is module state that grows with
 * each language picker render, and nothing here empties it.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AreaSizeUnit } from '../core/format/AreaSizeUnitUtils';
import type { ListingContactRequest } from '../core/models/ListingContactRequest';
import type { UiLocale } from '../i18n/I18nUtils';
import { useAppContext, type AppContextValue } from '../state/AppContext';
import { useLocalization } from '../i18n/LocalizationContext';
import { useInboxContext } from '../state/InboxContext';
import { useMyListingsContext } from '../state/MyListingsContext';
import type { SheetHandleRef } from '../ui/sheets/SheetHandle';

// Stand-ins for screens still to be built, for the root's component tests: each
// shows what it reads from the contexts and offers buttons for what it writes.
// Loaded through loadRoot's `modules`, so they share the test's fresh modules.

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Each render's AppContext value, to tell whether it changed. */
export const appContextSeen: AppContextValue[] = [];

export function LanguagePicker({ localizationChange }: { localizationChange: (locale: UiLocale) => void }) {
  const { t, dataLocale } = useLocalization();
  // Pushed during render rather than in an effect, so a render caused by the language alone is
  // recorded too. Two entries that are the same object mean the context value was not rebuilt
  // between them.
  appContextSeen.push(useAppContext());
  return (
    <View>
      <Text>{t('change_language.select_language')}</Text>
      <Text>{`data locale ${dataLocale}`}</Text>
      {(['en', 'zh-HK', 'zh-TW', 'zh-CN'] as const).map((locale) => (
        <Button key={locale} label={`choose ${locale}`} onPress={() => localizationChange(locale)} />
      ))}
    </View>
  );
}

export function UnitPicker({ areaSizeUnitChange }: { areaSizeUnitChange: (unit: AreaSizeUnit) => void }) {
  // The unit shown is read back from the context, not from the button pressed, so the text changes
  // only once the callback's owner has updated the context.
  const { currentAreaSizeUnit } = useAppContext();
  return (
    <View>
      <Text>{`unit ${currentAreaSizeUnit}`}</Text>
      {(['sqft', 'sqm', 'ping'] as const).map((unit) => (
        <Button key={unit} label={`choose ${unit}`} onPress={() => areaSizeUnitChange(unit)} />
      ))}
    </View>
  );
}

/** `count` enquiries, each an unread conversation (never answered). */
export function unreadEnquiries(count: number): ListingContactRequest[] {
  // Ids count from 1, so a count of 3 gives ids 1, 2 and 3, and 0 gives an empty array. The
  // listing and the creation time are the same throughout; only the id tells two enquiries apart.
  return Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    created_at: '2024-05-01T10:00:00.000Z',
    lister_pinned_at: null,
    listing: { id: 2101 },
    response: null,
    is_archived_by_lister: false,
  }));
}

export function InboxDouble() {
  // Each load button hands over a complete list, so "load 0 unread" passes an empty one. The
  // unread number is the context's own count, not worked out here.
  const { setAllListingContactRequests, inboxUnreadCount, showHideInboxActionSheet } = useInboxContext();
  return (
    <View>
      <Text>{`unread ${inboxUnreadCount}`}</Text>
      <Button label="open chat actions" onPress={() => showHideInboxActionSheet(true)} />
      {[150, 100, 99, 0].map((count) => (
        <Button
          key={count}
          label={`load ${count} unread`}
          onPress={() => setAllListingContactRequests(unreadEnquiries(count))}
        />
      ))}
    </View>
  );
}

export function ListingsDouble() {
  // The criteria buttons pass updaters that spread the previous criteria, so a sort chosen first
  // is still there after the bedroom minimum is added.
  const {
    expiringListingIds,
    listingSearchCriteria,
    setListingSearchCriteria,
    setBackendListingFilteringDataRefreshedAt,
    toggleListingActionsActionSheet,
    setIsListingsInEditMode,
  } = useMyListingsContext();
  return (
    <View>
      <Button label="select listings" onPress={() => setIsListingsInEditMode(true)} />
      <Text>{`expiring ${expiringListingIds.join(',')}`}</Text>
      <Button
        label="sort by price"
        onPress={() => setListingSearchCriteria((criteria) => ({ ...criteria, sort_value: 'price_asc' }))}
      />
      <Button
        label="two bedrooms or more"
        onPress={() => setListingSearchCriteria((criteria) => ({ ...criteria, bedrooms_count_min: 2 }))}
      />
      <Button label="pull to refresh" onPress={() => setBackendListingFilteringDataRefreshedAt(Date.now())} />
      <Button label="open listing actions" onPress={() => toggleListingActionsActionSheet(true)} />
      <Text>{`sort ${listingSearchCriteria.sort_value ?? 'none'}`}</Text>
    </View>
  );
}

type SheetProps = { actionSheetRef: SheetHandleRef; setShowFullScreenActivityIndicator: (show: boolean) => void };

/** An action sheet that shows its state, works for a while and closes itself. */
function sheetDouble(name: string) {
  // Each call makes a separate component with its own open state. The name in the labels keeps the
  // buttons of two open sheets apart.
  return function SheetDouble({ actionSheetRef, setShowFullScreenActivityIndicator }: SheetProps) {
    const [open, setOpen] = useState(false);
    // The handle is built once; that suffices because a state setter keeps its identity across
    // renders.
    useImperativeHandle(actionSheetRef, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);
    // This must stay below both hooks: they have to run on every render, and a closed sheet still
    // needs its handle so that show can be called.
    if (!open) return null;
    return (
      <View>
        <Text>{`${name} open`}</Text>
        <Button label={`${name}: start work`} onPress={() => setShowFullScreenActivityIndicator(true)} />
        <Button label={`${name}: end work`} onPress={() => setShowFullScreenActivityIndicator(false)} />
      </View>
    );
  };
}

/**
 * Made once at module level. Calling the factory inside a render would give React a new component
 * type each time and lose the open state.
 */
export const ListingActionsDouble = sheetDouble('listing actions');
export const ChatActionsDouble = sheetDouble('chat actions');
