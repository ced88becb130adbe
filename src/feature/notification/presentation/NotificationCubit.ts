import { BehaviorSubject } from '@/core/rx';

import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import type { ItemNotificationModel } from '@/feature/notification/data/NotificationsModel';
import {
  type NotificationCategory,
  notificationCategoryText,
} from '@/feature/notification/domain/NotificationCategory';
import {
  NOTIFICATION_PAGE_SIZE,
  type NotificationRepository,
} from '@/feature/notification/domain/NotificationRepository';
import { NotificationRepositoryImp } from '@/feature/notification/domain/NotificationRepositoryImp';

import {
  InitialState,
  LoadingState,
  NotificationError,
  NotificationLoaded,
  type NotificationState,
} from './NotificationState';

export * from './NotificationState';

/** One sub-tab of the inbox: the pages of one category loaded so far. */
export class NotificationCubit extends BaseCubit<NotificationState> {
  readonly pageSize = NOTIFICATION_PAGE_SIZE;
  /** The page the next fetch asks for; pages count from 0. */
  pageNumber = 0;
  /** Taken from the last reply that carried a "totalPage"; kept across refreshes. */
  totalPage = 1;
  /** The items loaded so far; a new list on every change, so screens can redraw on it. */
  readonly itemsSubject = new BehaviorSubject<readonly ItemNotificationModel[]>([]);
  // Each fetch takes a ticket; a reply whose ticket is no longer the latest was superseded by a
  // refresh and is dropped, so a stale page never lands in the emptied list.
  private ticket = 0;

  constructor(
    readonly category: NotificationCategory,
    private readonly repository: NotificationRepository = new NotificationRepositoryImp(),
  ) {
    super(new InitialState());
  }

  get items(): readonly ItemNotificationModel[] {
    return this.itemsSubject.getValue();
  }

  /** Fetches the next page; ignored while a page is loading. */
  async getListNotification(): Promise<void> {
    if (this.state instanceof LoadingState) return;
    await this.fetch();
  }

  /** Starts again from the first page, superseding a fetch in flight. */
  async refresh(): Promise<void> {
    this.pageNumber = 0;
    this.emit(new LoadingState());
    this.itemsSubject.next([]);
    await this.fetch();
  }

  private async fetch(): Promise<void> {
    const ticket = ++this.ticket;
    this.emit(new LoadingState());
    const result = await this.repository.getNotificationList(
      notificationCategoryText(this.category),
      this.pageNumber,
    );
    if (ticket !== this.ticket || this.isClosed) return;
    when(result, {
      success: (page) => {
        if (page.code < 0) {
          this.emit(new NotificationError(page.msg));
          return;
        }
        if (page.totalPage !== null) this.totalPage = page.totalPage;
        // Past the last page the request is still sent, but what it brings is dropped.
        if (this.pageNumber < this.totalPage) {
          this.pageNumber += 1;
          this.itemsSubject.next([...this.items, ...page.items]);
        }
        this.emit(new NotificationLoaded());
      },
      error: (exception) => this.emit(new NotificationError(exception.message)),
    });
  }

  override async close(): Promise<void> {
    this.itemsSubject.complete();
    await super.close();
  }
}
