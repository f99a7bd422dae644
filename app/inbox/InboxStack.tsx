import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../ui/screens/lazyScreen';
import { Inbox } from './inbox/Inbox';
import type { InboxStackParamList } from '../navigation/inboxRoutes';

const Stack = createStackNavigator<InboxStackParamList>();

const Chat = lazyScreen(() => import('./chat/Chat').then((module) => module.Chat));
const ChatProfile = lazyScreen(() => import('./chatprofile/ChatProfile').then((module) => module.ChatProfile));

// The inbox tab's own stack.
export function InboxStack() {
  return (
    // headerMode "float" keeps a browser from scrolling the whole page for a
    // full-height card (the chat, once the tab bar hides); there is no header to float.
    <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="Chat" component={Chat} />
      <Stack.Screen name="ChatProfile" component={ChatProfile} />
    </Stack.Navigator>
  );
}
