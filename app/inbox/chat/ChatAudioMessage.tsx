/*
 * Draws a round play button for a message with sound and hands the sound's address to the caller
 * when it is pressed; it neither loads nor plays anything itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons } from '../../ui/icons/AppIcons';

/**
 * label is read out by screen readers and not drawn; audio goes to onOpen unchanged.
 */
type Props = { audio: string; label: string; onOpen: (address: string) => void };

// Audio plays in the web viewer: the chat has no player of its own.
export function ChatAudioMessage({ audio, label, onOpen }: Props) {
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onOpen(audio)}
        style={({ pressed }) => [styles.play, pressed && styles.pressed]}
      >
        <Ionicons name="play" size={25} color={AppColors.NAV_BAR_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The 40 wide button is centred in a 60 square, which leaves 10 around it.
 */
const styles = StyleSheet.create({
  area: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  pressed: { opacity: 0.6 },
});
