/*
 * Shows that a refresh event reaches its listener before emit returns and is neither queued nor
 * replayed.
 */
import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  it('delivers the inbox refresh inside emit and loses it when nobody listens', () => {
    const { eventEmitter, My } = AppEventBus;
    expect(My.Inbox.REFRESH_INBOX).toBe('app:my:inbox:refresh_inbox');
    // emit answers false without a listener; the single call counted later proves this first event
    // was not kept.
    expect(eventEmitter.emit(My.Inbox.REFRESH_INBOX)).toBe(false);

    const reload = jest.fn();
    eventEmitter.on(My.Inbox.REFRESH_INBOX, reload);
    eventEmitter.emit(My.Inbox.REFRESH_INBOX);
    expect(reload).toHaveBeenCalledTimes(1);

    eventEmitter.removeListener(My.Inbox.REFRESH_INBOX, reload);
    eventEmitter.emit(My.Inbox.REFRESH_INBOX);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
