/*
 * Checks the notification inbox against the replies the app itself receives. The test listens for
 * a particular list request, triggers it by a click or by scrolling, and then looks on screen for
 * the titles found in that reply, so it does not depend on fixed notification texts. It covers the
 * first page, the next page at the end of the list, and the two other sub-tabs. A reply must be
 * awaited from before the action that causes it, otherwise it can pass unseen.
 */
import type { Browser, Page, Response } from 'playwright-core';

import { launch, newPhonePage, scrollToEnd, scrollUntil, storeToken } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/**
 * Both reply types name just the fields read here, and leave them optional because the JSON is
 * cast, not validated.
 */
interface Notice {
  title?: string;
}
interface ListReply {
  obj?: Notice[];
  totalPage?: number;
}

/** Waits for the inbox reply of one category and page. */
function listReply(page: Page, category: string, pageNo: number): Promise<Response> {
  // Path, category and page must all agree. An empty category matches only a request that carries
  // the parameter with no value, since a missing one reads as null. Page numbers are compared as
  // strings, as they stand in the address.
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/Java/m/notification/list' &&
      url.searchParams.get('notificationCategory') === category &&
      url.searchParams.get('pageNo') === String(pageNo)
    );
  });
}

const list = (page: Page, category: string) => page.getByTestId(`notification.list.${category}`);

/** Waits until the sub-tab pager has come to rest on the page at `index`. */
async function pagerAt(page: Page, index: number): Promise<void> {
  // At rest, the scroll offset is a whole number of pager widths: index 2 in a pager 390 wide
  // means 780. The index is handed over as an argument because the function runs in the browser
  // and cannot see variables of the test.
  await page.waitForFunction((wanted) => {
    const pager = document.querySelector('[data-testid="notification.pager"]');
    return pager !== null && pager.scrollLeft === wanted * pager.clientWidth;
  }, index);
}

describe('notification inbox in the browser', () => {
  it('lists notifications, loads the other sub-tabs, and pages on at the end', async () => {
    const page = await newPhonePage(browser);
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.screen').waitFor();

    // Pages count from 0 here, and the overview tab sends an empty category.
    const firstPage = listReply(page, '', 0);
    await page.getByTestId('home.tabbar.3').click();
    const overview = (await (await firstPage).json()) as ListReply;
    expect(overview.obj).toHaveLength(20);
    // The seeded history fills more than one page; other tests may add to it while this one runs.
    expect(overview.totalPage).toBeGreaterThanOrEqual(2);
    await list(page, 'overview').waitFor();
    await page.getByText(overview.obj![0].title!, { exact: true }).first().waitFor();
    await page.screenshot({ path: 'test-results/notification-overview.png' });

    const nextPage = listReply(page, '', 1);
    // The list renders its rows in batches: keep going to its end until the next page is asked.
    const rest = (await (
      await scrollUntil(list(page, 'overview'), nextPage, (distance) =>
        expect(distance).toBeGreaterThan(0),
      )
    ).json()) as ListReply;
    expect(rest.obj!.length).toBeGreaterThan(0);
    // Rows are numbered from 0 across pages: 20 rows plus 5 more would make 24 the last index.
    const lastIndex = 20 + rest.obj!.length - 1;
    // The reply alone does not put its rows on screen, so the list is scrolled to its end once
    // more before the last row is looked for.
    await scrollToEnd(list(page, 'overview'));
    await page.getByTestId(`notification.item.${lastIndex}`).waitFor();
    await expect(page.getByTestId(`notification.item.${lastIndex}`).innerText()).resolves.toContain(
      rest.obj!.at(-1)!.title!,
    );
    await page.screenshot({ path: 'test-results/notification-overview-end.png' });

    for (const [tab, category] of [
      ['order', 'ORDER'],
      ['balance', 'BALANCE'],
    ] as const) {
      // The position of the sub-tab in the pager, where the overview takes 0.
      const index = tab === 'order' ? 1 : 2;
      const reply = listReply(page, category, 0);
      await page.getByTestId(`notification.tab.${tab}`).click();
      const body = (await (await reply).json()) as ListReply;
      expect(body.obj!.length).toBeGreaterThan(0);
      await list(page, tab).waitFor();
      await expect(list(page, tab).innerText()).resolves.toContain(body.obj![0].title!);
      // The list's text can be there while the pager is still sliding, so the screenshot waits for
      // it to stop.
      await pagerAt(page, index);
      await page.screenshot({ path: `test-results/notification-${tab}.png` });
    }
  });
});
