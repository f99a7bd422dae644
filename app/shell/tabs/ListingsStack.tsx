/*
 * Gives the listings tab its own stack of screens, from the lists through the listing editor to
 * payment and its two outcomes. The lists are imported directly, while the other screens go
 * through lazyScreen, which is handed a function so that import() need not run when this module
 * loads. Each such function resolves to one named export of its module, which becomes the screen
 * registered under the same name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../../ui/screens/lazyScreen';
import { loadPhoneLibrary } from '../../core/format/phoneLibrary';
import { ListingsScreen } from '../../listings/ListingsScreen';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * render, and its screens would lose their state.
 */
const Stack = createStackNavigator<ListingsStackParamList>();

// Loaded the first time they are opened, so the tab starts with its lists only.
const InternalRemark = lazyScreen(() => import('../../listings/remark/InternalRemark').then((module) => module.InternalRemark));
const SearchBuilding = lazyScreen(() => import('../../listing_editor/address/SearchBuilding').then((module) => module.SearchBuilding));
const ConfirmAddress = lazyScreen(() => import('../../listing_editor/address/ConfirmAddress').then((module) => module.ConfirmAddress));
// The two forms check phone numbers, so they wait for the phone rules.
const MandatoryListingInfo = lazyScreen(
  () => import('../../listing_editor/mandatory/MandatoryListingInfo').then((module) => module.MandatoryListingInfo),
  { waitFor: loadPhoneLibrary },
);
const EditListingDetails = lazyScreen(
  () => import('../../listing_editor/details/EditListingDetails').then((module) => module.EditListingDetails),
  { waitFor: loadPhoneLibrary },
);
const ListingPhotos = lazyScreen(() => import('../../listing_editor/photos/ListingPhotos').then((module) => module.ListingPhotos));
const Preview = lazyScreen(() => import('../../listing_editor/preview/Preview').then((module) => module.Preview));
const PaymentInformation = lazyScreen(() =>
  import('../../listing_editor/payment/PaymentInformation').then((module) => module.PaymentInformation),
);
const TransactionSuccessful = lazyScreen(() =>
  import('../../listing_editor/payment/TransactionSuccessful').then((module) => module.TransactionSuccessful),
);
const TransactionUnsuccessful = lazyScreen(() =>
  import('../../listing_editor/payment/TransactionUnsuccessful').then((module) => module.TransactionUnsuccessful),
);

/** The listings tab's own stack, headers hidden, opening on the lists. */
export function ListingsStack() {
  // "ListingsScreen" is also the root name that MainTabs passes to isTabStackAtRoot. Were only
  // this one renamed, the focused name would no longer match and the tab bar would be hidden on
  // the lists as well. Screens are registered by name, so their order here does not decide the
  // path between them.
  return (
    <Stack.Navigator initialRouteName="ListingsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ListingsScreen" component={ListingsScreen} />
      <Stack.Screen name="InternalRemark" component={InternalRemark} />
      <Stack.Screen name="SearchBuilding" component={SearchBuilding} />
      <Stack.Screen name="ConfirmAddress" component={ConfirmAddress} />
      <Stack.Screen name="MandatoryListingInfo" component={MandatoryListingInfo} />
      <Stack.Screen name="EditListingDetails" component={EditListingDetails} />
      <Stack.Screen name="ListingPhotos" component={ListingPhotos} />
      <Stack.Screen name="Preview" component={Preview} />
      <Stack.Screen name="PaymentInformation" component={PaymentInformation} />
      <Stack.Screen name="TransactionSuccessful" component={TransactionSuccessful} />
      <Stack.Screen name="TransactionUnsuccessful" component={TransactionUnsuccessful} />
    </Stack.Navigator>
  );
}
