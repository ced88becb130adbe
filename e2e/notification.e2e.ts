import type { Browser, Page, Response } from 'playwright-core';

import { launch, newPhonePage, storeToken } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

interface Notice {
  title?: string;
}
interface ListReply {
  obj?: Notice[];
  totalPage?: number;
}

/** Waits for the inbox reply of one category and page. */
function listReply(page: Page, category: string, pageNo: number): Promise<Response> {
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

async function scrollToEnd(page: Page, category: string): Promise<void> {
  await list(page, category).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

describe('notification inbox in the browser', () => {
  it('lists notifications, loads the other sub-tabs, and pages on at the end', async () => {
    const page = await newPhonePage(browser);
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    page.on('requestfailed', (r) => console.log('REQFAILED', r.url(), r.failure()?.errorText));
    await storeToken(page, '0912345678', '123456');
    await page.reload();
    await page.getByTestId('home.screen').waitFor();

    const firstPage = listReply(page, '', 0);
    await page.getByTestId('home.tabbar.3').click();
    const overview = (await (await firstPage).json()) as ListReply;
    expect(overview.obj).toHaveLength(20);
    expect(overview.totalPage).toBe(2);
    await list(page, 'overview').waitFor();
    await page.getByText(overview.obj![0].title!, { exact: true }).first().waitFor();
    await page.screenshot({ path: 'test-results/notification-overview.png' });

    const nextPage = listReply(page, '', 1);
    // The list renders its rows in batches: keep going to its end until the next page is asked.
    const scrolling = (async () => {
      for (let i = 0; i < 20; i++) {
        await scrollToEnd(page, 'overview');
        await page.waitForTimeout(250);
      }
    })();
    const rest = (await (await nextPage).json()) as ListReply;
    await scrolling;
    expect(rest.obj!.length).toBeGreaterThan(0);
    const lastIndex = 20 + rest.obj!.length - 1;
    await scrollToEnd(page, 'overview');
    await page.getByTestId(`notification.item.${lastIndex}`).waitFor();
    await expect(page.getByTestId(`notification.item.${lastIndex}`).innerText()).resolves.toContain(
      rest.obj!.at(-1)!.title!,
    );
    const info = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="notification.list.overview"]') as HTMLElement;
      const pager = document.querySelector('[data-testid="notification.pager"]') as HTMLElement;
      const chain: string[] = [];
      let e: HTMLElement | null = el;
      for (let i = 0; i < 4 && e; i++) {
        const cs = getComputedStyle(e);
        chain.push(`${e.tagName} ${e.getAttribute('data-testid')} st=${e.scrollTop} sh=${e.scrollHeight} ch=${e.clientHeight} ov=${cs.overflowY}`);
        e = e.parentElement;
      }
      return { chain, pager: `${pager.scrollLeft} ${pager.scrollWidth} ${pager.clientWidth} ${getComputedStyle(pager).scrollSnapType}` };
    });
    console.log(JSON.stringify(info, null, 1));
    await page.screenshot({ path: 'test-results/notification-overview-end.png' });

    for (const [tab, category] of [
      ['order', 'ORDER'],
      ['balance', 'BALANCE'],
    ] as const) {
      const reply = listReply(page, category, 0);
      await page.getByTestId(`notification.tab.${tab}`).click();
      const body = (await (await reply).json()) as ListReply;
      expect(body.obj!.length).toBeGreaterThan(0);
      await list(page, tab).waitFor();
      await expect(list(page, tab).innerText()).resolves.toContain(body.obj![0].title!);
      await page.waitForTimeout(1000);
      console.log(tab, await page.evaluate(() => { const p = document.querySelector('[data-testid="notification.pager"]') as HTMLElement; return `${p.scrollLeft} ${p.scrollWidth} ${p.clientWidth} ${p.firstElementChild && (p.firstElementChild.firstElementChild as HTMLElement)?.offsetWidth}`; }));
      await page.screenshot({ path: `test-results/notification-${tab}.png` });
    }
  });
});
