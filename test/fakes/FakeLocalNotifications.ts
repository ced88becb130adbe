import type {
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '@/core/platform/localNotifications/types';

/** Local notifications that are only recorded; `tap` plays a tap while the app runs. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  launch: LaunchDetails | null = null;
  failWith: Error | null = null;
  initializeCalls = 0;
  private onTap: ((payload: string | undefined) => void) | undefined;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async createChannel(channel: NotificationChannel) {
    this.check();
    this.channels.push(channel);
  }

  async initialize(onTap: (payload: string | undefined) => void) {
    this.initializeCalls += 1;
    this.check();
    this.onTap = onTap;
  }

  async getLaunchDetails() {
    this.check();
    return this.launch;
  }

  async show(notification: LocalNotification) {
    this.check();
    this.shown.push(notification);
  }

  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}
