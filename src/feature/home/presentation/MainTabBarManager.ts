import { BehaviorSubject, Subject, type Subscription } from '@/core/rx';

/** What the home screen's tab view exposes to the manager. */
export interface TabController {
  animateTo(index: number): void;
}

/**
 * The home screen's tab switcher. The bar is drawn from `currentIndexSubject`; a move request
 * always goes to the map tab.
 */
export class MainTabBarManager {
  private _tabController: TabController | undefined;
  readonly currentIndexSubject = new BehaviorSubject<number>(0);
  readonly moveRequestSubject = new Subject<boolean>();
  readonly targetTabs: readonly number[] = [0];
  private subscription: Subscription | undefined;

  get tabController(): TabController | undefined {
    return this._tabController;
  }

  set tabController(controller: TabController | undefined) {
    if (this._tabController) throw new Error('The tab controller is set once');
    this._tabController = controller;
  }

  initializeSubscribeOnTabChange(): void {
    this.subscription = this.moveRequestSubject.subscribe(() => {
      const target = this.targetTabs[0];
      this.currentIndexSubject.next(target);
      this._tabController?.animateTo(target);
    });
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.currentIndexSubject.complete();
    this.moveRequestSubject.complete();
  }
}
