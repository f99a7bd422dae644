import dayjs from 'dayjs';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { getLocale, t } from '../../i18n/I18nUtils';
import { messageToDisplayFormat } from './messageToDisplayFormat';
import { ListingContactResponseTypes, type DisplayChatMessage, type SenderType, type Timetoken, type ViewingTimeInterval } from '../../core/models/enquiryRecords';
import { addToTimetoken, timetokenOfTime } from './timetokens';

// The first messages of a conversation, made from the enquiry itself and from
// the lister's availability answer. The enquiry's messages sit one tick apart
// after its time, so they keep their order and ids but share one createdAt.

const RESPONSE_TEXT_KEYS: Record<string, string> = {
  [ListingContactResponseTypes.PROPERTY_AVAILABLE]: 'chat.property_available',
  [ListingContactResponseTypes.PROPERTY_AVAILABLE_BUT_NOT_OPEN_TO_AGENT]: 'chat.property_not_open_to_agent',
  [ListingContactResponseTypes.PROPERTY_UNAVAILABLE_BUT_WELCOME_ENQUIRY]: 'chat.property_unavailable_but_welcome_enquiry',
};

/** The chat text of an answer; a type outside the known ones reads as unavailable. */
export function responseMessageKey(responseType: unknown): string {
  return (typeof responseType === 'string' && RESPONSE_TEXT_KEYS[responseType]) || 'chat.property_unavailable';
}

/**
 * One viewing interval: "ddd DD/MM - " and the hours, or "Anytime" when it
 * starts at midnight on the phone's clock. The empty text when a time cannot be read.
 */
export function generateTimeText(interval: ViewingTimeInterval): string {
  const start = dayjs(interval.start_time);
  if (!start.isValid()) return '';
  const day = start.format('ddd DD/MM');
  if (start.hour() === 0) return `${day} - ${t('my_enquiries.anytime')}`;
  const end = dayjs(interval.end_time);
  if (!end.isValid()) return '';
  const pattern = getLocale() === 'en' ? 'hA' : 'Ah:mm';
  return `${day} - ${start.format(pattern)} - ${end.format(pattern)}`;
}

function opening(timetoken: Timetoken, senderType: SenderType, userId: number | string | undefined, text: string): DisplayChatMessage | null {
  return messageToDisplayFormat({ timetoken, message: { sender_type: senderType, user_id: userId, text } });
}

function enquiryMessages(lcr: ListingContactRequest): (DisplayChatMessage | null)[] {
  const start = timetokenOfTime(lcr.created_at);
  if (start === null) return [];
  const at = (ticks: number) => addToTimetoken(start, ticks);
  const messages = [opening(start, 'searcher', 'searcher', t('chat.interested'))];

  const times = (lcr.preferred_viewing_time_intervals ?? []).map(generateTimeText).filter((text) => text !== '');
  if (times.length > 0) messages.push(opening(at(1), 'searcher', 'searcher', t('chat.ideal_viewing_date') + times.join('\n')));

  // The place at T + 2 belongs to the wanted listing criteria, which name no text here.
  const moveIn = lcr.anticipated_checkin_date ? dayjs(lcr.anticipated_checkin_date) : null;
  if (moveIn?.isValid()) messages.push(opening(at(3), 'searcher', 'searcher', t('chat.target_move_in_date') + moveIn.format('DD/MM/YYYY')));

  if (typeof lcr.message === 'string' && lcr.message !== '') messages.push(opening(at(4), 'searcher', 'searcher', lcr.message));
  return messages;
}

/** The opening messages of an enquiry's conversation, oldest first. */
export function getEnquiryAndResponseMessages(lcr: ListingContactRequest): DisplayChatMessage[] {
  const messages = enquiryMessages(lcr);
  const response = lcr.response;
  const answeredAt = response ? timetokenOfTime(response.created_at) : null;
  if (response && answeredAt !== null) {
    messages.push(opening(answeredAt, 'lister', UserProfileAuthenticationData.get_user_id(), t(responseMessageKey(response.response_type))));
  }
  return messages.filter((message): message is DisplayChatMessage => message !== null);
}
