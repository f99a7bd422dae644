/*
 * Draws a two-part switch, agent on the left and landlord on the right, with the active half
 * filled. It holds no state: the parent passes isAgent in and changes it in onToggle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';

/**
 * The texts arrive already translated.
 */
type Props = { isAgent: boolean; agentText: string; landlordText: string; onToggle: () => void };

// Only for a lister whose role is unset: a tap anywhere flips it.
export function RoleSwitch({ isAgent, agentText, landlordText, onToggle }: Props) {
  // One Pressable spans both halves, so tapping the half that is already lit flips the role as
  // well. For screen readers, checked means agent.
  return (
    <Pressable accessibilityRole="switch" accessibilityState={{ checked: isAgent }} onPress={onToggle} style={styles.switch}>
      <View style={[styles.half, isAgent && styles.on]}>
        <Text style={[styles.text, isAgent && styles.onText]}>{agentText}</Text>
      </View>
      <View style={[styles.half, !isAgent && styles.on]}>
        <Text style={[styles.text, !isAgent && styles.onText]}>{landlordText}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Clipping the overflow keeps the filled half inside the rounded corners. The halves share the 298
 * left between the borders, 149 each.
 */
const styles = StyleSheet.create({
  switch: {
    width: 300,
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 16,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BACKGROUND_DARK,
    borderRadius: 6,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.WHITE },
  on: { backgroundColor: AppColors.GRAY_FOR_BACKGROUND_DARK },
  text: { fontSize: 14, fontWeight: 'bold', color: AppColors.GRAY_FOR_BACKGROUND_DARK },
  onText: { color: AppColors.WHITE },
});
