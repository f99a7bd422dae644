/*
 * Catches an error thrown while its children render and puts a notice with a retry button in their
 * place. A press runs the caller's onRetry and then clears the failure, so the children are
 * rendered anew.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { useLocalization } from '../../i18n/LocalizationContext';
import { PrimaryButton } from '../forms/PrimaryButton';

function FailureNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocalization();
  return (
    <View style={styles.failure}>
      <Text accessibilityRole="alert" style={styles.message}>
        {t('commons.errors.try_again')}
      </Text>
      <View style={styles.button}>
        <PrimaryButton label={t('commons.errors.try_loading_again')} onPress={onRetry} />
      </View>
    </View>
  );
}

type Props = { children: ReactNode; onRetry: () => void };

/**
 * Keeps a screen that failed (its file did not download, say) from blanking
 * the whole app: it shows the failure with a button that tries again.
 */
export class ScreenLoadFailure extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this when a descendant throws during rendering; errors in event handlers or in
   * promises nobody renders don't come here.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * The caller swaps in something new to render before the flag is cleared. Clearing it alone
   * would render the same failed child, which would throw again. It is an arrow function so that
   * `this` holds when the button calls it.
   */
  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <FailureNotice onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.WHITE },
  message: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: AppColors.GRAY_FOR_TEXT_DEFAULT, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
