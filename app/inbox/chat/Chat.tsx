import { PlaceholderScreen } from '../../shell/placeholder/PlaceholderScreen';

// Stands in until the chat screen is built.
export function Chat() {
  return <PlaceholderScreen title="" canGoBack />;
}
