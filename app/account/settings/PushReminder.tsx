/*
 * Draws an orange box with a bell, two texts and an arrow, the whole of which is one button. It
 * keeps no state and does not look at the permission itself; the settings screen decides whether
 * to show it and supplies the translated texts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { openAppSettings } from '../../platform/linking';
import { OrangeBellIcon, OrangeRightArrowIcon } from './ReminderIcons';

const PALE_ORANGE = '#FFF4E8';

type Props = { title: string; text: string };

// Asks the lister to allow notifications; a press opens the app's own page in
// the phone's settings, and the root checks again when the app comes back.
export const PushReminder = memo(function PushReminder({ title, text }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A settings page that cannot be opened is ignored: the catch keeps the rejected promise
        // from going unhandled, and the box stays where it is for another press.
        openAppSettings().catch(() => undefined);
      }}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <OrangeBellIcon width={24} height={24} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <OrangeRightArrowIcon width={12} height={12} />
    </Pressable>
  );
});

/**
 * The texts take the width left between the two icons, so a long translation wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: PALE_ORANGE,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, lineHeight: 21, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  text: { fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
