/*
 * Lets the lister type a building's name or street and pick it from the matches. Typed text is
 * held as state, passes through a pause, and only the settled text reaches the search hook, which
 * returns the list and the loading flag. Picking a row navigates to the address confirmation with
 * the building and the listing kind from the route.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons } from '../../ui/icons/AppIcons';
import type { Building } from '../../core/models/Building';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useSettledText } from '../../ui/text/useSettledText';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../ui/forms/keyboardAvoidingBehavior';
import { useLocalization } from '../../i18n/LocalizationContext';
import { TopBar } from '../../ui/bars/TopBar';
import { LoadingCover } from '../controls/LoadingCover';
import { REMOVE_CLIPPED_ROWS } from '../../ui/lists/removeClippedRows';
import { useBuildingSearch } from './useBuildingSearch';

type Props = StackScreenProps<ListingsStackParamList, 'SearchBuilding'>;

/**
 * The text must rest this long before it is searched: with "Jad" and then "Jade " 300 ms later,
 * only "Jade " is sent.
 */
const SETTLE_MS = 500;
const HINT_GREY = '#AEAEAE';

/**
 * The memo compares props by identity, so a row skips rendering only while both its building
 * object and the onChoose function stay the same.
 */
const BuildingRow = memo(function BuildingRow({ building, onChoose }: { building: Building; onChoose: (building: Building) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onChoose(building)} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{building.name ?? ''}</Text>
        <Text style={styles.rowAddress}>{building.address}</Text>
      </View>
      <ChevronRightIcon width={16} height={16} />
    </Pressable>
  );
});

/**
 * FlatList puts this between rows only, so there is no line after the last one.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * FlatList needs string keys that differ within the list, so the numeric id is converted; two
 * entries with one id would clash.
 */
const keyOf = (building: Building) => String(building.id);

/** Finds the new listing's building by name or street address. */
export function SearchBuilding({ route }: Props) {
  const { is_commercial_listing, is_rental } = route.params;
  const { t, locale } = useLocalization();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  // Null means nothing has been typed yet; clearing the field gives an empty string instead.
  // Neither of them starts a search or shows the no-results text.
  const [query, setQuery] = useState<string | null>(null);
  const settledQuery = useSettledText(query, SETTLE_MS);
  // The locale is not sent by the search function, but it is part of the hook's key, so a change
  // of language searches again.
  const { buildings, loading } = useBuildingSearch(settledQuery, is_commercial_listing, locale);
  useBackHandler();

  // This runs each time the screen gains focus, also on coming back from the map. The inner
  // callback needs its constant identity: a new function on each render would run the effect again
  // and keep pulling the focus back to the field.
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );

  // The function changes only with the listing kind, so typing does not give the rows a new
  // handler and the memo above can take effect.
  const choose = useCallback(
    (building: Building) => NavigationUtils.navigate('ConfirmAddress', { is_commercial_listing, is_rental, building }),
    [is_commercial_listing, is_rental],
  );
  // Depending on the choose function keeps rows from navigating with an outdated listing kind.
  const renderItem: ListRenderItem<Building> = useCallback(({ item }) => <BuildingRow building={item} onChoose={choose} />, [choose]);

  // The settled text counts here, not the text being typed, so the message does not flash up
  // between keystrokes. "Jade" with no matches shows it, and so do plain blanks, for which the
  // hook returns an empty list without loading; an empty string or null does not.
  const showNoResults = !loading && buildings.length === 0 && typeof settledQuery === 'string' && settledQuery !== '';

  // The bottom edge is left out of the safe area, and its inset is given to the keyboard view as
  // the offset instead. Persisting handled taps lets a tap on a row choose it while the keyboard
  // is open, rather than only closing the keyboard. The no-results panel and the loading cover
  // follow the list, so they are drawn over it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar title={t('my_listings.create_listing_flow.select_listing_address')} />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_AVOIDING_BEHAVIOR} keyboardVerticalOffset={insets.bottom}>
        <View style={styles.searchBar}>
          <View style={styles.searchField}>
            <Ionicons name="search" size={16} color={HINT_GREY} />
            <TextInput
              ref={input}
              accessibilityRole="search"
              accessibilityLabel={t('my_listings.building_search_hints')}
              placeholder={t('my_listings.building_search_hints')}
              placeholderTextColor={HINT_GREY}
              value={query ?? ''}
              onChangeText={setQuery}
              autoCorrect={false}
              returnKeyType="search"
              style={styles.searchInput}
            />
          </View>
        </View>
        <View style={styles.body}>
          <FlatList
            data={buildings}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={RowSeparator}
            keyboardShouldPersistTaps="handled"
            removeClippedSubviews={REMOVE_CLIPPED_ROWS}
          />
          {showNoResults ? (
            <View style={styles.noResults}>
              <Text style={styles.noResultsText}>{t('my_listings.no_search_results')}</Text>
            </View>
          ) : null}
          {loading ? <LoadingCover /> : null}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The search field has a fixed height of 36, so the input sets its vertical padding to zero; the
 * default padding on Android could clip the text. The no-results panel is opaque and fills the
 * list area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1 },
  searchBar: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: AppColors.WHITE,
  },
  // The rounded field around it already shows where typing goes.
  searchInput: { flex: 1, marginLeft: 6, fontSize: 16, color: AppColors.GRAY_FOR_TEXT_DEFAULT, paddingVertical: 0, outlineWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  rowTexts: { flex: 1, marginRight: 8 },
  rowName: { fontSize: 16, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  rowAddress: { marginTop: 3, fontSize: 12, color: AppColors.TITLE_GRAY },
  separator: { height: 1, marginHorizontal: 14, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND3 },
  noResults: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24, backgroundColor: AppColors.WHITE },
  noResultsText: { fontSize: 15, textAlign: 'center', color: AppColors.TITLE_GRAY },
});
