import { useLocalization } from '../../shell/contexts/LocalizationContext';
import { PlaceholderScreen } from '../../shell/placeholder/PlaceholderScreen';

// Stands in until the inbox is built.
export function Inbox() {
  const { t } = useLocalization();
  return <PlaceholderScreen title={t('inbox.inbox')} />;
}
