/*
 * Draws the contact card of the person behind an enquiry and lets the user call, mail, chat on
 * WhatsApp, copy a detail or save a contact. The requester from the route becomes three plain
 * strings through profileDetails, and an empty phone or e-mail hides the controls that need it.
 * Calling and mailing go through openOrCopy, which falls back to the clipboard when the device
 * cannot open the link. A long press on a row stores the chosen detail in copyTarget and shows one
 * shared sheet, whose caption and Copy row both read that state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { Ionicons } from '../../ui/icons/AppIcons';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { useScreenBack } from '../../core/navigation/useWhileFocused';
import { GroupedActionSheet, type GroupedSheetRow } from '../../ui/sheets/GroupedActionSheet';
import { copyText } from '../../platform/clipboard';
import { presentNewContactForm } from '../../platform/contacts';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { SheetHandle } from '../../ui/sheets/SheetHandle';
import { showToast } from '../../ui/toast/showToast';
import type { InboxStackParamList } from '../../navigation/inboxRoutes';
import { mailtoLink, telLink, whatsappLink } from '../contact/contactLinks';
import { nameInitials, profileDetails, splitName } from './contactProfile';

type Props = StackScreenProps<InboxStackParamList, 'ChatProfile'>;

const BADGE_COLOR = '#00A7B5';
const WHATSAPP_GREEN = '#25D366';
const BACK_LABEL = 'Back';

type CopyTarget = 'phone' | 'email';

/**
 * Copies only when canOpenUrl answers false. When that question itself fails, or the opening does,
 * nothing happens: both failures are swallowed and copy is not called.
 */
function openOrCopy(link: string, copy: () => void): void {
  canOpenUrl(link)
    .then((canOpen) => {
      // This promise is not returned to the chain, so the outer .catch would miss its rejection;
      // it needs its own.
      if (canOpen) openUrl(link).catch(() => undefined);
      else copy();
    })
    .catch(() => undefined);
}

/**
 * Tiles share the width of their row equally through flex: 1, so one, two or three of them fill
 * it. The label doubles as the accessible name.
 */
function Tile({ icon, color, label, onPress }: { icon: ComponentProps<typeof Ionicons>['name']; color: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.tile, pressed && styles.pressed]}>
      <View style={[styles.tileDisc, { backgroundColor: color }]}>
        <Ionicons name={icon} size={24} color={AppColors.WHITE} />
      </View>
      <Text style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The accessible name joins both texts, as in "Phone Number +85262223333", so a screen reader
 * announces the value too and the row stays distinct from its tile.
 */
function DetailRow({ label, value, onPress, onLongPress }: { label: string; value: string; onPress: () => void; onLongPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

// The enquirer's contact card: every action works on the enquiry as it was
// when the chat opened this screen.
export function ChatProfile({ route }: Props) {
  const { t } = useLocalization();
  const back = useScreenBack();
  const { listingId, lcr } = route.params;
  // All three are strings here, never null, so the code below tests only against ''. A stored
  // phone '62223333' arrives as '+85262223333'.
  const { name, email, phone } = useMemo(() => profileDetails(lcr.requester), [lcr.requester]);
  const copySheet = useRef<SheetHandle>(null);
  // The initial value is only a placeholder: showCopyMenu sets the target whenever it shows the
  // sheet.
  const [copyTarget, setCopyTarget] = useState<CopyTarget>('phone');

  const copy = useCallback(
    (target: CopyTarget) => {
      const [text, doneKey] =
        target === 'phone'
          ? [phone, 'chat.profile.items.phone_number_copied_successfully']
          : [email, 'chat.profile.items.email_address_copied_successfully'];
      // The toast waits for the clipboard's answer, so success is reported only after copyText has
      // resolved.
      copyText(text)
        .then(() => showToast({ type: 'success', text1: t(doneKey) }))
        .catch(() => showToast({ type: 'error', text1: t('commons.errors.try_again') }));
    },
    [email, phone, t],
  );

  const call = useCallback(() => {
    // The check keeps an empty phone from becoming the bare address 'tel:+'. The fallback copies
    // the phone as displayed, such as '+8526111 2222', while the link holds '+85261112222'.
    if (phone !== '') openOrCopy(telLink(phone), () => copy('phone'));
  }, [copy, phone]);

  const writeEmail = useCallback(() => {
    // For an empty e-mail the link would be just 'mailto:', a message without a recipient.
    if (email !== '') openOrCopy(mailtoLink(email), () => copy('email'));
  }, [copy, email]);

  const openWhatsApp = useCallback(() => {
    if (phone === '') return;
    // whatsappLink runs before openUrl has returned a promise, so an exception from it would
    // bypass .catch and needs the try. Unlike a call or an e-mail, this link is opened without
    // asking canOpenUrl.
    try {
      openUrl(whatsappLink(phone, listingId, t('chat.whatsapp_preloaded_message'))).catch(() => undefined);
    } catch {
      // a listing id that cannot go into an address: nothing to open
    }
  }, [listingId, phone, t]);

  // splitName leaves middleName out when there are fewer than three words: 'Daniel Ng' gives only
  // givenName and familyName. The e-mail and phone entries are both passed even when one of them
  // is ''.
  const addToContacts = useCallback(() => {
    presentNewContactForm({
      displayName: name,
      ...splitName(name),
      email: { label: 'home', address: email },
      phone: { label: 'Main', number: phone },
    }).catch(() => undefined);
  }, [email, name, phone]);

  const showCopyMenu = useCallback((target: CopyTarget) => {
    // The new target reaches the caption and the Copy row with the next render, while show() acts
    // through the ref at once. The setter and the ref are stable, hence the empty dependency list.
    setCopyTarget(target);
    copySheet.current?.show();
  }, []);

  // copyTarget has to be a dependency: with a stale row, a long press on the e-mail would still
  // copy the phone.
  const copyRows = useMemo<GroupedSheetRow[]>(
    () => [
      {
        key: 'copy',
        label: t('chat.profile.items.copy'),
        glyph: { set: 'ionicons', name: 'copy-outline' },
        onPress: () => {
          copySheet.current?.hide();
          copy(copyTarget);
        },
      },
    ],
    [copy, copyTarget, t],
  );

  // With neither phone nor e-mail, only the top bar, the badge and the name remain; a phone adds
  // Call, WhatsApp and its row, an e-mail adds Email and its row, and either one adds the contacts
  // button.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          hitSlop={10}
          onPress={back}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackChevronIcon />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('chat.profile.heading')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.badge}>
          <Text style={styles.initials} numberOfLines={1} adjustsFontSizeToFit>
            {nameInitials(name)}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {phone !== '' || email !== '' ? (
          <View style={styles.tiles}>
            {phone !== '' ? <Tile icon="call" color={AppColors.BUTTON_BLUE} label={t('chat.profile.call')} onPress={call} /> : null}
            {email !== '' ? <Tile icon="mail" color={AppColors.BUTTON_BLUE} label={t('chat.profile.email')} onPress={writeEmail} /> : null}
            {phone !== '' ? <Tile icon="logo-whatsapp" color={WHATSAPP_GREEN} label={t('chat.profile.whatsapp')} onPress={openWhatsApp} /> : null}
          </View>
        ) : null}
        {phone !== '' ? (
          <DetailRow label={t('chat.profile.items.phone_number')} value={phone} onPress={call} onLongPress={() => showCopyMenu('phone')} />
        ) : null}
        {email !== '' ? (
          <DetailRow label={t('chat.profile.items.email_address')} value={email} onPress={writeEmail} onLongPress={() => showCopyMenu('email')} />
        ) : null}
        {phone !== '' || email !== '' ? (
          <Pressable accessibilityRole="button" onPress={addToContacts} style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}>
            <Text style={styles.addText}>{t('chat.profile.add')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <GroupedActionSheet sheetRef={copySheet} rows={copyRows} cancelLabel={t('commons.cancel')} caption={copyTarget === 'phone' ? phone : email} />
    </SafeAreaView>
  );
}

/**
 * The back button is placed absolutely and ends at 8 + 44 = 52 from the left, inside the bar's
 * padding of 56, so a long title is cut before it reaches the button. The equal padding on the
 * right keeps the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  topBar: {
    height: 52,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 56,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  back: { position: 'absolute', left: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '600', color: AppColors.NAV_BAR_COLOR },
  body: { alignItems: 'stretch', paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32 },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: BADGE_COLOR,
  },
  initials: { fontSize: 30, lineHeight: 36, fontWeight: '600', color: AppColors.WHITE },
  name: { marginTop: 12, textAlign: 'center', fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  tiles: { flexDirection: 'row', marginTop: 24, marginBottom: 16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: AppColors.WHITE,
  },
  tileDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginTop: 8, fontSize: 14, lineHeight: 18, color: AppColors.NAV_BAR_COLOR },
  row: {
    marginHorizontal: 4,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: AppColors.WHITE,
  },
  rowLabel: { fontSize: 12, lineHeight: 16, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  rowValue: { marginTop: 2, fontSize: 16, lineHeight: 21, color: AppColors.TEXT_BLUE },
  addButton: {
    marginTop: 16,
    marginHorizontal: 4,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.NAV_BAR_COLOR,
  },
  addText: { fontSize: 16, lineHeight: 20, fontWeight: '600', color: AppColors.WHITE },
});
