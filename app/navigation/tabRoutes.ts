import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InboxStackParamList } from './inboxRoutes';
import type { ListingsStackParamList } from './listingsRoutes';

// The tabs of MainTabs, in their order; `CreateListing` is the centre button
// and has no screen of its own.
export type MainTabsParamList = {
  Summary: undefined;
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  CreateListing: undefined;
  ListingsStack: NavigatorScreenParams<ListingsStackParamList> | undefined;
  Settings: undefined;
};
