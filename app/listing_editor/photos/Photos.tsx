import { PlaceholderScreen } from '../../shell/placeholder/PlaceholderScreen';

// Stands in until the full-screen photo viewer is built.
export function Photos() {
  return <PlaceholderScreen title="" canGoBack />;
}
