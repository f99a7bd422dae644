import type { ListingContactRequest } from '../../core/models/ListingContactRequest';
import { sortEnquiries } from './inboxMerge';
import type { DisplayChatMessage } from '../../core/models/enquiryRecords';
import { compareTimetokens } from './timetokens';

// A load merges its page into the shared list as it was when the page came
// (`base`) and commits after the history and counts. Meanwhile others change
// the list: a message arrives, a chat is read, an enquiry is archived or
// deleted. The commit lays the load's results over the latest list so that
// those changes survive: a member someone changed since `base` keeps their
// value, every other member takes the load's.

type Loose = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Both sides' messages, each once, oldest first.
function unionOfMessages(ours: DisplayChatMessage[], theirs: DisplayChatMessage[]): DisplayChatMessage[] {
  const byId = new Map<string, DisplayChatMessage>();
  for (const message of [...ours, ...theirs]) byId.set(message._id, message);
  return [...byId.values()].sort((a, b) => compareTimetokens(a.timetoken, b.timetoken));
}

function mergeMember(key: string, was: unknown, ours: unknown, theirs: unknown): unknown {
  if (key === 'messages' && Array.isArray(ours) && Array.isArray(theirs) && ours !== was) {
    return unionOfMessages(ours as DisplayChatMessage[], theirs as DisplayChatMessage[]);
  }
  // A nested record (the chat channel): member by member, one level down.
  if (isPlainRecord(was) && isPlainRecord(ours) && isPlainRecord(theirs)) return mergeRecords(was, ours, theirs);
  return theirs;
}

function mergeRecords(was: Loose | undefined, ours: Loose, theirs: Loose): Loose {
  if (was === theirs) return ours;
  const result: Loose = { ...ours };
  const keys = new Set([...Object.keys(ours), ...Object.keys(theirs), ...Object.keys(was ?? {})]);
  for (const key of keys) {
    const before = was?.[key];
    if (theirs[key] === before) continue;
    const value = mergeMember(key, before, ours[key], theirs[key]);
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}

/**
 * The committed list: the load's enquiries with the changes made since
 * `base` laid over them, without those deleted meanwhile, plus those added
 * meanwhile, sorted again.
 */
export function reconcileCommit(
  base: readonly ListingContactRequest[],
  committed: readonly ListingContactRequest[],
  latest: readonly ListingContactRequest[],
): ListingContactRequest[] {
  if (latest === base) return committed as ListingContactRequest[];
  const before = new Map(base.map((enquiry) => [enquiry.id, enquiry]));
  const now = new Map(latest.map((enquiry) => [enquiry.id, enquiry]));
  const result: ListingContactRequest[] = [];
  const placed = new Set<number>();
  for (const enquiry of committed) {
    const was = before.get(enquiry.id);
    const current = now.get(enquiry.id);
    placed.add(enquiry.id);
    if (was && !current) continue; // deleted meanwhile
    result.push(current ? (mergeRecords(was, enquiry, current) as ListingContactRequest) : enquiry);
  }
  for (const enquiry of latest) if (!placed.has(enquiry.id)) result.push(enquiry);
  return sortEnquiries(result);
}
