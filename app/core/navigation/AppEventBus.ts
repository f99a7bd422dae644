import EventEmitter from 'eventemitter3';

// The app's one event emitter; listeners run synchronously inside emit.
export const AppEventBus = {
  My: {
    Inbox: {
      REFRESH_INBOX: 'app:my:inbox:refresh_inbox',
    },
  },
  eventEmitter: new EventEmitter(),
} as const;
