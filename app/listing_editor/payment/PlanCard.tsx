/*
 * Shows one plan as a pressable card that behaves as a radio button. It holds no selection itself:
 * the parent says whether it is chosen and is told of a press, so keeping a single card selected
 * is the parent's task.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { ListingPlan } from '../../core/publishing/paymentPlans';

type Props = {
  plan: ListingPlan;
  /**
   * Doubles as the accessibility label, which replaces the card's inner texts for a screen reader.
   */
  title: string;
  description: string;
  /** Symbol, bare whole number and duration, e.g. "HK$588/3 mo". */
  priceText: string;
  chosen: boolean;
  /**
   * Gets the plan as an argument, so a parent can hand the same function to all its cards. A new
   * function on each render would defeat the memo.
   */
  onChoose: (plan: ListingPlan) => void;
};

/** One listing plan to choose; the chosen one is outlined and tinted blue. */
export const PlanCard = memo(function PlanCard({ plan, title, description, priceText, chosen, onChoose }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={title}
      onPress={() => onChoose(plan)}
      style={({ pressed }) => [styles.card, chosen && styles.cardChosen, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.price}>{priceText}</Text>
      </View>
      <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
});

/**
 * The chosen card's border grows from 1 to 2 while its padding shrinks from 16 to 15. Both add up
 * to 17, so the content does not shift on selection.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.GRAY3,
    backgroundColor: AppColors.WHITE,
  },
  cardChosen: { borderColor: AppColors.BUTTON_BLUE, borderWidth: 2, padding: 15, backgroundColor: '#EAF8FF' },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.NAV_BAR_COLOR },
  description: { marginTop: 4, fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  price: { marginTop: 8, fontSize: 18, lineHeight: 23, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.GRAY2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: AppColors.BUTTON_BLUE },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.BUTTON_BLUE },
});
