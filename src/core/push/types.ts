/** The stored push token of this installation (times in milliseconds since the epoch). */
export interface PushTokenRecord {
  token: string;
  platform: string;
  updatedAt: number;
  /** Set after the last successful upload of this token. */
  uploadedAt?: number;
}

/** A push message, as far as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Text fields sent by the server, such as `unread_count` and `notificationId`. */
  data?: Record<string, string | object>;
}

export type Unsubscribe = () => void;
