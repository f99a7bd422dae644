/*
 * Lists the calling codes in sections and marks the rows that match the country code in the
 * route's params. The section builder supplies the data, each row component draws one entry, and a
 * tap comes back through the row's callback to the function that informs the opener and pops the
 * screen. The picker stores no choice itself, so its result leaves only through the opener's
 * callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { TopBar } from '../../ui/bars/TopBar';
import { CallingCodeRow } from './CallingCodeRow';
import { buildCallingCodeSections, callingCodeRowKey, isCurrentCountry, type CallingCodeSection } from './callingCodeSections';
import { REMOVE_CLIPPED_ROWS } from '../../ui/lists/removeClippedRows';

type Props = StackScreenProps<RootStackParamList, 'CountryCallingCodes'>;

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the picker would be remounted each time.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/** The calling-code picker: a tap hands the entry to the opener, then goes back. */
export function CountryCallingCodes({ route }: Props) {
  const { t } = useLocalization();
  // The params may be absent. Without a current code no row is marked, and without a callback a
  // tap just goes back.
  const closeCallback = route.params?.closeCallback;
  const currentCountryCode = route.params?.currentCountryCode;
  useBackHandler();

  // Rebuilt only when the language changes.
  const sections = useMemo(
    () => buildCallingCodeSections(t('agent_signup.country_calling_code_selection.common_countries_or_regions')),
    [t],
  );

  // Once the first tap closed the picker, a second one hands nothing on.
  const choose = useWhileFocused((entry: CountryCallingCodeData) => {
    // The type is checked at run time because the callback arrives as a route param. It runs
    // before the pop, so the opener has the entry by the time the picker starts to leave.
    if (typeof closeCallback === 'function') closeCallback(entry);
    NavigationUtils.pop();
  });

  // Keeping this function, and the choose handler it passes on, stable lets the memoised rows skip
  // redraws. The mark is worked out per row from the country code, so a common country such as
  // 'hk' is marked both in the common section and under "H".
  const renderItem: SectionListRenderItem<CountryCallingCodeData, CallingCodeSection> = useCallback(
    ({ item }) => <CallingCodeRow entry={item} marked={isCurrentCountry(item, currentCountryCode)} onChoose={choose} />,
    [currentCountryCode, choose],
  );

  // It reads just its argument and module-level styles, so the empty dependency list cannot leave
  // it with stale values.
  const renderSectionHeader = useCallback(
    ({ section }: { section: CallingCodeSection }) => (
      <View style={styles.sectionHeader}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.sectionTitle}>
          {section.title}
        </Text>
      </View>
    ),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <TopBar look="page" compact title={t('agent_signup.country_calling_code_selection.country_or_region')} />
      <SectionList
        sections={sections}
        keyExtractor={callingCodeRowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={RowSeparator}
        initialNumToRender={30}
        removeClippedSubviews={REMOVE_CLIPPED_ROWS}
        stickySectionHeadersEnabled
        style={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * The section header has a background of its own because it sticks to the top while rows scroll
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  list: { flex: 1 },
  sectionHeader: { height: 28, justifyContent: 'center', paddingLeft: 16, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  sectionTitle: { fontSize: 13, lineHeight: 17, fontWeight: 'bold', color: AppColors.TITLE_GRAY },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2 },
});
