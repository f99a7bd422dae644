/** A notification as the app reads it: the platform's identifier (when it gives one) and the payload record. */
export type DeliveredNotification = {
  id: string | null;
  payload: Record<string, unknown>;
};

/** The Android notification channel the app posts to. */
export type NotificationChannelSpec = {
  id: string;
  name: string;
  importance: 'high';
  lightsOn: boolean;
  vibrationOn: boolean;
  badgeOn: boolean;
  /** Milliseconds, alternately off and on, starting with off. */
  vibrationPattern: number[];
};

export type Unsubscribe = () => void;
