/*
 * Runs the enquiry requests of ListingContactRequestModel against an in-memory development API and
 * checks its list comparator on plain objects. A request test signs in, calls the model, then
 * looks at the recorded request and, for the marks, at the server state the call changed. Failure
 * tests either send ids the model refuses or plant a fault answer before the call. The comparator
 * tests need no server, since they build enquiries by hand and sort them.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { ErrorCodes } from '../api/ErrorCodes';
import type { ListingContactRequest } from './ListingContactRequest';
import { ListingContactRequestModel } from './ListingContactRequestModel';
import { addFault, failureOf, onlyRequest, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';

// The locale is fixed to English here and in the setup below, which is why the requests are
// expected to carry the locale `en`.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/deviceInfo', () => ({}));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

const AGENT = 2;
const BASE = '/my/listings/contacts/requests';

// Jest runs this before the `beforeEach` of a nested block, so each test starts signed out and the
// first block signs in afterwards.
beforeEach(() => {
  setI18nConfig('en', true);
  signOutLocally();
});

/**
 * Looks the enquiry up in the server's state at the moment of the call, so a check made after a
 * request sees its effect. The cast hides a missing entry: an unknown id gives undefined and the
 * next member access throws.
 */
const enquiry = (id: number): Record<string, unknown> =>
  dev.api.state.listings.enquiries.find((item) => item.id === id) as Record<string, unknown>;

describe('ListingContactRequestModel requests', () => {
  beforeEach(() => signInAs(dev.api, AGENT));

  // The parsed enquiry stays nested in the body under `data`, so the caller gets the whole answer
  // and not the bare enquiry.
  it('fetch_one_from_server asks for one enquiry and answers the body with the enquiry checked', async () => {
    const body = await ListingContactRequestModel.fetch_one_from_server(3001);
    expect(body.data.listing_contact_request).toMatchObject({ id: 3001, listing: { id: 2101 }, requester: { name: 'Amy Chan' } });
    expect(await onlyRequest(dev.api)).toMatchObject({ method: 'GET', path: `${BASE}/3001`, query: { locale: 'en' }, authenticated: true });
  });

  // Narrowed to the bulk marks, because the table calls the model by name and every name must
  // accept a list of ids.
  type MarkName = 'mark_all_as_pinned' | 'mark_all_as_not_pinned' | 'mark_all_as_archived' | 'mark_all_as_not_archived' | 'mark_all_as_soft_deleted' | 'mark_all_as_unread';
  const channelOf = (id: number) => enquiry(id).brelvant_chat_channel as Record<string, unknown>;

  // The title uses the first three columns of a row: case, method and last path segment. The
  // checks are functions because they may read the state only after the request has finished. The
  // last row shows that an empty list is still sent, as `ids: []`.
  it.each<[string, MarkName, string, number[], () => void]>([
    ['pin', 'mark_all_as_pinned', 'mark_as_pinned', [3002], () => expect(enquiry(3002).lister_pinned_at).toEqual(expect.any(String))],
    ['unpin', 'mark_all_as_not_pinned', 'mark_as_not_pinned', [3001], () => expect(enquiry(3001).lister_pinned_at).toBeNull()],
    ['archive', 'mark_all_as_archived', 'mark_as_archived', [3001, 3003], () => expect(enquiry(3003).is_archived_by_lister).toBe(true)],
    ['unarchive', 'mark_all_as_not_archived', 'mark_as_not_archived', [3004], () => expect(enquiry(3004).is_archived_by_lister).toBe(false)],
    ['delete', 'mark_all_as_soft_deleted', 'mark_as_soft_deleted', [3002], () => expect(enquiry(3002).lister_soft_deleted_at).toEqual(expect.any(String))],
    ['mark unread', 'mark_all_as_unread', 'mark_as_unread', [3003], () => expect(channelOf(3003).lister_last_read_at).toBeNull()],
    ['mark unread, empty list', 'mark_all_as_unread', 'mark_as_unread', [], () => undefined],
  ])('%s: %s sends PATCH %s with the ids and the locale', async (_case, operation, action, ids, check) => {
    await expect(ListingContactRequestModel[operation](ids)).resolves.toMatchObject({ data: expect.any(Object) });
    expect(await onlyRequest(dev.api)).toMatchObject({ method: 'PATCH', path: `${BASE}/${action}`, body: { ids, locale: 'en' }, authenticated: true });
    check();
  });

  // One bad id refuses the whole list: 3001 is fine, but -1 beside it stops the call before
  // anything is sent. The same holds for the fraction 3.5 in a path.
  it('refuses ids that are not positive whole numbers without a request', async () => {
    expect((await failureOf(ListingContactRequestModel.mark_all_as_archived([3001, -1]))).message).toBe(ErrorCodes.ARGUMENT_ERROR);
    expect((await failureOf(ListingContactRequestModel.fetch_one_from_server(3.5))).message).toBe(ErrorCodes.ARGUMENT_ERROR);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });

  // An enquiry of another lister gets the same 404 as one that does not exist. In the last row
  // 3001 is the agent's own, yet the foreign 3005 makes the whole mark fail.
  it.each([
    ['an unknown enquiry', () => ListingContactRequestModel.fetch_one_from_server(9999)],
    ["another lister's enquiry", () => ListingContactRequestModel.fetch_one_from_server(3005)],
    ["a mark including another lister's enquiry", () => ListingContactRequestModel.mark_all_as_pinned([3001, 3005])],
  ])('passes the 404 of %s on as NOT_FOUND', async (_case, call) => {
    expect(await failureOf(call())).toMatchObject({ message: ErrorCodes.NOT_FOUND, response_status: 404 });
  });

  // The first body fails when the enquiry is taken out of `data`, the second when the parser
  // requires a listing reference. The list parser would accept that second enquiry.
  it.each([
    ['without the enquiry', { data: {} }],
    ['with an enquiry without its listing', { data: { listing_contact_request: { id: 3001, created_at: '2024-01-01T00:00:00Z' } } }],
  ])('fetch_one_from_server fails with UNKNOWN_SERVER_SCHEMA_ERROR on an answer %s', async (_case, body) => {
    // Status 200 makes the request itself succeed, so the error can come only from checking the
    // body.
    await addFault(dev.api, { path: `${BASE}/3001`, mode: 'status', status: 200, body });
    expect((await failureOf(ListingContactRequestModel.fetch_one_from_server(3001))).message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  it('passes a 403 on as FORBIDDEN', async () => {
    await addFault(dev.api, { path: `${BASE}/mark_as_archived`, mode: 'status', status: 403 });
    expect(await failureOf(ListingContactRequestModel.mark_all_as_archived([3001]))).toMatchObject({ message: ErrorCodes.FORBIDDEN, response_status: 403 });
  });
});

// Nothing signs in here, so the outer setup leaves these calls without a session. The empty list
// in the last row shows that having no ids does not bypass the sign-in check.
describe('ListingContactRequestModel signed out', () => {
  it.each([
    ['fetch_one_from_server', () => ListingContactRequestModel.fetch_one_from_server(3001)],
    ['mark_all_as_pinned', () => ListingContactRequestModel.mark_all_as_pinned([3001])],
    ['mark_all_as_soft_deleted', () => ListingContactRequestModel.mark_all_as_soft_deleted([])],
  ])('%s fails with CANNOT_BE_AUTHENTICATED without a request', async (_case, call) => {
    expect((await failureOf(call())).message).toBe(ErrorCodes.CANNOT_BE_AUTHENTICATED);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });
});

describe('sortListingContactRequests', () => {
  // Leaving out `response` or `channel` means the enquiry has no such record, while null means the
  // record exists without a usable time. That difference lets a row test each fallback separately.
  type Shape = {
    pinned?: string | null;
    created: string;
    response?: string | null;
    channel?: string | null;
  };
  // `??` replaces only null and undefined, so an empty pin text reaches the comparator unchanged,
  // as the empty pin row needs.
  const make = (id: number, shape: Shape): ListingContactRequest => ({
    id,
    created_at: shape.created,
    lister_pinned_at: shape.pinned ?? null,
    listing: { id: 1 },
    response: shape.response === undefined ? null : { created_at: shape.response ?? '' },
    is_archived_by_lister: false,
    brelvant_chat_channel: shape.channel === undefined ? null : { last_message_created_at: shape.channel },
  });

  // The expected ids are positions in the row, counted from 1. In the second row both are pinned
  // and enquiry 1 has the later chat message, March against February, so it leads although 2 was
  // pinned later. In the last row 1 and 3 are unreadable and tie, so they follow 2 in their
  // original order.
  it.each<[string, Shape[], number[]]>([
    ['a pinned enquiry with old activity before an unpinned newer one', [{ created: '2024-05-02T00:00:00Z' }, { pinned: '2024-01-01T00:00:00Z', created: '2024-01-01T00:00:00Z' }], [2, 1]],
    ['two pinned by the later chat message, whichever was pinned first', [{ pinned: '2024-01-01T00:00:00Z', created: '2024-01-01T00:00:00Z', channel: '2024-03-01T00:00:00Z' }, { pinned: '2024-04-01T00:00:00Z', created: '2024-01-01T00:00:00Z', channel: '2024-02-01T00:00:00Z' }], [1, 2]],
    ['no channel but an answer: by the time of the answer', [{ created: '2024-03-01T00:00:00Z' }, { created: '2024-01-01T00:00:00Z', response: '2024-04-01T00:00:00Z' }], [2, 1]],
    ['a channel without a last message falls back to the answer', [{ created: '2024-03-01T00:00:00Z' }, { created: '2024-01-01T00:00:00Z', response: '2024-04-01T00:00:00Z', channel: null }], [2, 1]],
    ['an empty last message and an empty answer fall back to the creation', [{ created: '2024-03-01T00:00:00Z', response: '', channel: '' }, { created: '2024-02-01T00:00:00Z', response: '2024-02-15T00:00:00Z' }], [1, 2]],
    ['an empty pin is not pinned', [{ pinned: '', created: '2024-01-01T00:00:00Z' }, { created: '2024-02-01T00:00:00Z' }], [2, 1]],
    ['equal activity keeps the order it had', [{ created: '2024-01-01T00:00:00Z' }, { created: '2024-01-01T00:00:00.000Z' }, { created: '2024-01-01T00:00:00Z' }], [1, 2, 3]],
    ['an unreadable time counts as the oldest', [{ created: 'not a date' }, { created: '2020-01-01T00:00:00Z' }, { created: 'also not' }], [2, 1, 3]],
  ])('%s', (_case, shapes, expectedIds) => {
    const sorted = shapes.map((shape, index) => make(index + 1, shape)).sort(ListingContactRequestModel.sortListingContactRequests);
    expect(sorted.map((request) => request.id)).toEqual(expectedIds);
  });

  // The cast lets through a record with no pin, answer or channel member at all. It is unpinned
  // and falls back to its creation in January, behind the June message of the other.
  it('sorts unparsed records that lack the optional members without failing', () => {
    const bare = { id: 9, created_at: '2024-01-01T00:00:00Z', listing: { id: 1 } } as ListingContactRequest;
    const other = make(1, { created: '2024-06-01T00:00:00Z', channel: '2024-06-02T00:00:00Z' });
    expect([bare, other].sort(ListingContactRequestModel.sortListingContactRequests).map((request) => request.id)).toEqual([1, 9]);
  });
});
