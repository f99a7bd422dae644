import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { InboxStackParamList } from '../../navigation/inboxRoutes';
import type { RootStackParamList } from '../../navigation/rootRoutes';

type ChatParams = InboxStackParamList['Chat'];

/** The chat's parameters with the enquiry id as the push gave it: a number or its decimal text. */
export type ChatParamsFromPush = Omit<ChatParams, 'lcr_id'> & { lcr_id: number | string };

// The inbox routes sit two navigators down (MainTabs, then InboxStack); the
// root navigator does not hand a bare route name on to its children.
function openInInboxStack(target: NonNullable<RootStackParamList['MainTabs']>): void {
  NavigationUtils.navigate('MainTabs', target);
}

export function openInbox(): void {
  openInInboxStack({ screen: 'InboxStack', params: { screen: 'Inbox' } });
}

export function openChat(params: ChatParamsFromPush): void {
  // The chat compares the id as decimal text, so a text id finds its enquiry.
  openInInboxStack({ screen: 'InboxStack', params: { screen: 'Chat', params: params as ChatParams } });
}
