import { useLocalization } from '../../shell/contexts/LocalizationContext';
import { PlaceholderScreen } from '../../shell/placeholder/PlaceholderScreen';

// Stands in until the enquirer's contact profile is built.
export function ChatProfile() {
  const { t } = useLocalization();
  return <PlaceholderScreen title={t('chat.profile.heading')} canGoBack />;
}
