import type {
  PushAppHandle,
  PushMessage,
  PushPermission,
  PushService,
} from '@/core/platform/push/types';

type Listener<T> = (value: T) => void;

/**
 * A push service under a test's control. `failWith` makes every call throw (or reject), as on
 * a phone without push services; the emit helpers play the service's events to the listeners
 * still registered.
 */
export class FakePushService implements PushService {
  handle: PushAppHandle | null = { name: '[DEFAULT]' };
  token: string | null = 'fcm-token-1';
  permission: PushPermission = 'authorized';
  initialMessage: PushMessage | null = null;
  failWith: Error | null = null;

  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  readonly calls: string[] = [];
  private readonly refreshListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();

  private record(name: string): void {
    this.calls.push(name);
    if (this.failWith) throw this.failWith;
  }

  private subscribe<T>(name: string, set: Set<Listener<T>>, listener: Listener<T>): () => void {
    this.record(name);
    set.add(listener);
    return () => set.delete(listener);
  }

  async initialize() {
    this.record('initialize');
    return this.handle;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.record('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  async requestPermission() {
    this.record('requestPermission');
    return this.permission;
  }

  async getToken() {
    this.record('getToken');
    return this.token;
  }

  async getInitialMessage() {
    this.record('getInitialMessage');
    return this.initialMessage;
  }

  onTokenRefresh = (listener: Listener<string>) =>
    this.subscribe('onTokenRefresh', this.refreshListeners, listener);
  onMessage = (listener: Listener<PushMessage>) =>
    this.subscribe('onMessage', this.messageListeners, listener);
  onMessageOpenedApp = (listener: Listener<PushMessage>) =>
    this.subscribe('onMessageOpenedApp', this.openedListeners, listener);

  refreshToken(token: string): void {
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
