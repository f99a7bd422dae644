/*
 * Covers the chat composer with a reply bar, then with the answers the lister may give, and sends
 * the one confirmed in an alert. Control runs from the bar to the answers, to confirm and then to
 * send, which writes the server's reply into the shared inbox list. The overlay does not hide
 * itself after a success: its parent has to unmount it once the enquiry in that list has a
 * response.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import type { Listing } from '../../core/models/Listing';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { currentListerRole } from '../../core/session/listerRole';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useInboxContext } from '../../state/InboxContext';
import { showToast } from '../../ui/toast/showToast';
import { availabilityAnswers, type AvailabilityAnswer } from './availabilityAnswers';
import { send_listing_contact_response } from './ListingContactResponseModel';
import { withAvailabilityAnswer } from './withAvailabilityAnswer';

export type ConfirmListingAvailabilityOverlayProps = {
  lcr: ListingContactRequest;
  /**
   * May be absent; the answers are then those for a live listing, not an expired one.
   */
  listing?: Listing;
  /**
   * Called with true before the request and with false once it has settled, so the indicator
   * belongs to the parent and outlives this overlay.
   */
  setShowFullScreenActivityIndicator: (shown: boolean) => void;
};

// Lies over the composer until the enquiry is answered: the answer opens the
// conversation and cannot be changed, so it is confirmed first.
export function ConfirmListingAvailabilityOverlay({ lcr, listing, setShowFullScreenActivityIndicator }: ConfirmListingAvailabilityOverlayProps) {
  const { t } = useLocalization();
  const { setAllListingContactRequests } = useInboxContext();
  const insets = useSafeAreaInsets();
  // Goes from false to true and not back, so cancelling the alert or a failed send leaves the
  // answers open for another try.
  const [showsAnswers, setShowsAnswers] = useState(false);
  // The role is read when the listing changes, not on every render. A landlord gets one answer
  // more than an agent or developer while the listing is live.
  const answers = useMemo(() => availabilityAnswers(listing, currentListerRole().isLandlord), [listing]);
  const requestId = lcr.id;

  // The list is updated through a function of its current value, so changes that arrive during the
  // request are kept. The catch stands before the finally, so the indicator goes off after a
  // success and after a failure alike.
  const send = useCallback(
    (answer: AvailabilityAnswer) => {
      setShowFullScreenActivityIndicator(true);
      send_listing_contact_response(requestId, answer.type)
        .then((updated) => setAllListingContactRequests((current) => withAvailabilityAnswer(current, updated)))
        .catch(() => showToast({ type: 'error', text1: t('commons.errors.try_again') }))
        .finally(() => setShowFullScreenActivityIndicator(false));
    },
    [requestId, setAllListingContactRequests, setShowFullScreenActivityIndicator, t],
  );

  // Nothing is sent from here directly; only the Confirm button calls send. The alert names the
  // choice by its short option text, such as "Unavailable", not by the full sentence on the
  // bubble.
  const confirm = useCallback(
    (answer: AvailabilityAnswer) => {
      showAlert(t('inbox.you_have_selected', { option: t(answer.optionKey) }), t('inbox.response_will_be_sent_cannot_change'), [
        { text: t('commons.cancel'), style: 'cancel' },
        { text: t('commons.confirm'), onPress: () => send(answer) },
      ]);
    },
    [send, t],
  );

  // The bar keeps clear of the bottom inset by margin, while the panel below uses padding so that
  // its background reaches the screen edge: an inset of 34 gives 12 + 34 = 46.
  if (!showsAnswers) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowsAnswers(true)}
        style={({ pressed }) => [styles.bar, { marginBottom: insets.bottom }, pressed && styles.pressed]}
      >
        <Text style={styles.barText} numberOfLines={1}>
          {t('chat.tap_here_to_reply', { name: lcr.requester?.name ?? '' })}
        </Text>
      </Pressable>
    );
  }

  return (
    <View style={[styles.panel, { paddingBottom: 12 + insets.bottom }]}>
      {answers.map((answer) => (
        <Pressable
          key={answer.type}
          accessibilityRole="button"
          onPress={() => confirm(answer)}
          style={({ pressed }) => [styles.bubble, pressed && styles.pressed]}
        >
          <Text style={styles.bubbleText}>{t(answer.labelKey)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The answers are aligned to the right with one tighter corner, like messages the lister is about
 * to send.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.BUTTON_BLUE,
  },
  barText: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.WHITE },
  pressed: { opacity: 0.6 },
  panel: {
    alignItems: 'flex-end',
    paddingTop: 12,
    paddingHorizontal: 12,
    backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY_FOR_BORDER,
  },
  bubble: {
    maxWidth: '85%',
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 15,
    borderBottomRightRadius: 4,
    backgroundColor: AppColors.NAV_BAR_COLOR,
  },
  bubbleText: { fontSize: 15, lineHeight: 20, color: AppColors.WHITE },
});
