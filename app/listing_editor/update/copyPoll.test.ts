/*
 * Runs the poll on fake timers against fetches whose answers are scripted, held open or failing.
 * Time moves through tick, one default interval per step, and the tests then count requests and
 * look at which of the two callbacks ran. The cases cover completion, answers that do not count,
 * giving up, and stopping from outside.
 */
import type { Listing } from '../../core/models/Listing';
import { COPY_POLL_MAX_REQUESTS, startCopyPoll } from './copyPoll';

const copyWith = (count: number) =>
  ({ id: 9001, property_images: Array.from({ length: count }, (_, index) => ({ url: `//img/${index}.jpg` })) }) as unknown as Listing;

// Answers each request at once with the next count of the script; null fails the request.
function scripted(counts: (number | null)[]) {
  // Counts are used up until one is left, which then repeats: [2, 2, 5] answers 2, 2, 5, 5 and so
  // on, and [3] answers 3 for good.
  const fetchListing = jest.fn(() => {
    const count = counts.length > 1 ? counts.shift()! : counts[0];
    return count === null ? Promise.reject(new Error('offline')) : Promise.resolve(copyWith(count));
  });
  return fetchListing;
}

async function tick(times = 1) {
  // The async variant also lets promises settle between timers, so an answer is handled before the
  // next request goes out.
  for (let index = 0; index < times; index += 1) await jest.advanceTimersByTimeAsync(2000);
}

describe('startCopyPoll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks every two seconds until an answer holds every photo', async () => {
    const fetchListing = scripted([2, 2, 5]);
    const onComplete = jest.fn();
    const onGiveUp = jest.fn();
    startCopyPoll({ imageCount: 5, fetchListing, onComplete, onGiveUp });
    // One millisecond short of the first request. The next two ticks end at 5,999 ms, after the
    // requests at 4,000 and before the one at 6,000 that brings the five photos.
    await jest.advanceTimersByTimeAsync(1999);
    expect(fetchListing).not.toHaveBeenCalled();
    await tick(2);
    expect(onComplete).not.toHaveBeenCalled();
    await tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.calls[0][0].property_images).toHaveLength(5);
    await tick(5);
    expect(fetchListing).toHaveBeenCalledTimes(3);
    expect(onGiveUp).not.toHaveBeenCalled();
  });

  // Completion needs the exact count, so six photos for a source of five are waited out like a
  // failed request.
  it.each([
    ['more photos than the source', [6, 6, 5]],
    ['failed requests', [null, null, 5]],
  ])('goes on through %s', async (_case, counts) => {
    const fetchListing = scripted(counts);
    const onComplete = jest.fn();
    startCopyPoll({ imageCount: 5, fetchListing, onComplete, onGiveUp: jest.fn() });
    await tick(2);
    expect(onComplete).not.toHaveBeenCalled();
    await tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('does not wait for an answer before asking again', async () => {
    // Never settles, so three requests after three ticks show that the interval does not depend on
    // answers.
    const fetchListing = jest.fn(() => new Promise<Listing>(() => undefined));
    startCopyPoll({ imageCount: 5, fetchListing, onComplete: jest.fn(), onGiveUp: jest.fn() });
    await tick(3);
    expect(fetchListing).toHaveBeenCalledTimes(3);
  });

  it('gives up after the last request with the photos of the last answer', async () => {
    const fetchListing = scripted([3]);
    const onGiveUp = jest.fn();
    startCopyPoll({ imageCount: 5, fetchListing, onComplete: jest.fn(), onGiveUp });
    // Stops one request short of the limit, so giving up is tied to the last one.
    await tick(COPY_POLL_MAX_REQUESTS - 1);
    expect(onGiveUp).not.toHaveBeenCalled();
    await tick();
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(onGiveUp.mock.calls[0][0]).toHaveLength(3);
    await tick(10);
    expect(fetchListing).toHaveBeenCalledTimes(COPY_POLL_MAX_REQUESTS);
  });

  // A failed request leaves the remembered photos alone, and they start as an empty list.
  it('gives up with no photos when every request failed', async () => {
    const onGiveUp = jest.fn();
    startCopyPoll({ imageCount: 5, fetchListing: scripted([null]), onComplete: jest.fn(), onGiveUp, maxRequests: 3 });
    await tick(3);
    expect(onGiveUp).toHaveBeenCalledWith([]);
  });

  it('stops asking, and ignores late answers, once stopped', async () => {
    let answer: (listing: Listing) => void = () => undefined;
    const fetchListing = jest.fn(() => new Promise<Listing>((resolve) => (answer = resolve)));
    const onComplete = jest.fn();
    const stop = startCopyPoll({ imageCount: 5, fetchListing, onComplete, onGiveUp: jest.fn() });
    await tick();
    stop();
    // The answer is complete and would end the poll with onComplete, had stop not come first.
    answer(copyWith(5));
    await tick(3);
    expect(fetchListing).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
