/*
 * Drives the map tab through a real browser: markers and cards, search, the folding sheet, a
 * station's detail page and the way to it, and the cases where the location is refused, granted
 * late or never answered. One browser is launched for the whole suite, and each test opens a page
 * or a full context of its own in it. openHome signs the page in, waits for the map and hands back
 * the list of page errors, which the tests that keep it compare with an empty list near their end.
 */
import type { Browser, Page } from 'playwright-core';

import {
  eventually,
  holdsFor,
  launch,
  newPhonePage,
  PHONE_CONTEXT,
  still,
  storeToken,
  shot,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

/**
 * The listener is attached before the reload, so errors thrown while the app starts are caught
 * too. The array is returned by reference and the listener goes on pushing to it, so it has to be
 * checked after the last step of a test, not right after this call.
 */
async function openHome(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await storeToken(page, '0912345678', '123456');
  await page.reload();
  await page.getByTestId('map.screen').waitFor();
  return errors;
}

describe('the map tab in the browser', () => {
  it('shows the stations near the default centre as markers and cards', async () => {
    const page = await newPhonePage(browser);
    const errors = await openHome(page);

    const markers = page.locator('.leaflet-marker-icon');
    // count() reads the page as it is and does not wait, so the first marker must be there before
    // the count is taken.
    await markers.first().waitFor();
    expect(await markers.count()).toBeGreaterThan(1);
    // The position dot, at the position the browser gives.
    await page.locator('path.map-user-location').waitFor();
    expect(await page.locator('path.map-user-location').count()).toBe(1);
    await still(page.getByTestId(/^map\.swiper\.card\./).first());
    await shot(page, 'map-swiper');

    // Tapping a marker turns the swiper to its station's card (markers overlap at this zoom:
    // the click goes to this marker's own picture).
    await page.locator('.leaflet-marker-icon[alt="Quán phở Bát Đàn"]').dispatchEvent('click');
    const card = page
      .getByTestId(/^map\.swiper\.card\.\d+$/)
      .filter({ hasText: 'Quán phở Bát Đàn' });
    // The swiper needs time to turn, so the position is polled. A left edge from 0 to just under
    // 10 px means the card is the one in view: x = 4 passes, x = 390 is a card still off to the
    // right. A card without a box gives null, which is not true, so the poll goes on.
    await eventually(async () => {
      const box = await card.boundingBox();
      expect(box && box.x >= 0 && box.x < 10).toBe(true);
    });
    await still(card);
    await shot(page, 'map-marker-tapped');

    // The support chip opens the support dialog; a tap outside closes it.
    await page.getByTestId('map.support.tap').click();
    await still(page.getByTestId('supportDialog.box'));
    await shot(page, 'map-support-dialog');
    await page.mouse.click(20, 20);
    await page.getByTestId('supportDialog.box').waitFor({ state: 'detached' });

    // A drag on the map folds the sheet to its bar.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // Five steps give the map a run of move events instead of one jump: each goes 6 px left and 6
    // px down, the first to (194, 306).
    await page.mouse.move(170, 330, { steps: 5 });
    await page.mouse.up();
    await still(page.getByTestId('map.sheet.findNear.tap'));
    await shot(page, 'map-folded');

    await page.getByTestId('map.searchBox.tap').click();
    const input = page.getByTestId('map.search.input');
    await input.waitFor();
    await still(page.getByTestId(/^map\.list\.card\.\d+$/).first());
    await shot(page, 'map-list');
    // Typed without accents, the query must still find "Bát Đàn". Stripping combining marks is not
    // enough for that, since Đ has no Unicode decomposition into D and a mark.
    await input.fill('bat dan');
    // The heading is awaited first so that the count below is taken on the search results and not
    // on the list that was shown before the typing.
    await page.getByTestId('map.list.title').getByText('Kết quả tìm kiếm').waitFor();
    await page
      .getByTestId(/^map\.list\.card\.\d+$/)
      .getByText('Quán phở Bát Đàn')
      .waitFor();
    expect(await page.getByTestId(/^map\.list\.card\.\d+$/).count()).toBe(1);
    await shot(page, 'map-search');
    expect(errors).toEqual([]);
  });

  it("loads the picture of the station card in sight at once (home's largest element)", async () => {
    const page = await newPhonePage(browser);
    const errors = await openHome(page);
    const pictures = page.locator('[data-testid^="map.swiper.card."] img');
    // At least two pictures are needed: with a single one, the check on the rest would compare two
    // empty lists and pass without proving anything.
    await eventually(async () => expect(await pictures.count()).toBeGreaterThan(1));
    // Reads the property, not the attribute, in document order. An image without a loading
    // attribute also reports 'eager', so the first check accepts both spellings.
    const loading = await pictures.evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).loading),
    );
    expect(loading[0]).toBe('eager');
    // The expected list is built to the same length as the rest: ['eager', 'lazy', 'lazy']
    // compares ['lazy', 'lazy'] with ['lazy', 'lazy'].
    expect(loading.slice(1)).toEqual(loading.slice(1).map(() => 'lazy'));
    expect(errors).toEqual([]);
  });

  it('without the geolocation grant shows the location dialog, which a tap outside leaves', async () => {
    const page = await newPhonePage(browser, { geolocation: false });
    await openHome(page);
    const dialog = page.getByTestId('permission.dialog.show');
    await dialog.waitFor();
    await dialog.getByText('Không xác định được vị trí').waitFor();
    await still(dialog);
    await shot(page, 'map-location-dialog');
    // The same point closes the support dialog in the first test; here it must have no effect.
    await page.mouse.click(20, 20);
    // A tap outside must not close it: the dialog stays for a while after the tap.
    await holdsFor(400, async () => expect(await dialog.isVisible()).toBe(true));
    // The browser has no settings page: the button only closes the dialog.
    await page.getByTestId('permission.button.tap').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('without location still searches, and shows the stations within 10 s of a later grant', async () => {
    // PHONE_CONTEXT is not spread here, because it would bring its geolocation along. Only the
    // viewport is taken from it, and the context is kept in a variable so that the position and
    // the grant can be added later.
    const context = await browser.newContext({
      viewport: PHONE_CONTEXT.viewport,
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    const errors = await openHome(page);
    await page.getByTestId('permission.dialog.show').waitFor();
    await page.getByTestId('permission.button.tap').click();
    await page.getByTestId('permission.dialog.show').waitFor({ state: 'detached' });

    // The search sheet works without a position; the nearby list stays empty.
    await page.getByTestId('map.searchBox.tap').click();
    const input = page.getByTestId('map.search.input');
    await input.waitFor();
    await page.getByTestId('map.empty.show').waitFor();
    await input.fill('bat dan');
    await page
      .getByTestId(/^map\.list\.card\.\d+$/)
      .getByText('Quán phở Bát Đàn')
      .waitFor();
    await shot(page, 'map-search-without-location');
    // Read after the search has answered, so a marker or a position dot drawn because of the
    // search results would show up in these counts.
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(0);
    expect(await page.locator('path.map-user-location').count()).toBe(0);

    // The position is set before the grant, so that the first request the browser allows already
    // finds one. No reload follows: the running app has to notice the grant by itself.
    await context.setGeolocation(PHONE_CONTEXT.geolocation!);
    await context.grantPermissions(['geolocation']);
    await page.locator('.leaflet-marker-icon').first().waitFor({ timeout: 10_000 });
    expect(await page.locator('.leaflet-marker-icon').count()).toBeGreaterThan(1);
    await page.locator('path.map-user-location').waitFor({ timeout: 10_000 });
    await shot(page, 'map-after-location-granted');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the permission granted and a position that never comes, the map and its search are usable within 20 s', async () => {
    const context = await browser.newContext({ ...PHONE_CONTEXT });
    // A browser that never answers a position request (a desktop without a location source).
    await context.addInitScript(() => {
      // Runs before the page's own scripts in every document, so the replacements survive the
      // reload in openHome, with the count back at 0. The object on window is the one the replaced
      // function changes, so the test can read the current count from outside.
      const asks = { count: 0 };
      (window as unknown as { positionAsks: typeof asks }).positionAsks = asks;
      // Neither the success nor the error callback is called, and the timeout option is ignored,
      // so only a time limit kept by the app itself can end the wait.
      navigator.geolocation.getCurrentPosition = () => {
        asks.count += 1;
      };
      // Returns a watch id as the real method does, but reports nothing and is not counted.
      navigator.geolocation.watchPosition = () => 0;
    });
    const page = await context.newPage();
    const errors = await openHome(page);
    // Taken once the map screen is up, so signing in and loading do not use up the 20 s.
    const started = Date.now();
    await page.getByTestId('map.location.loading').waitFor();

    // The position's bound (15 s) and 5 s more: the map and the search sheet.
    await page.getByTestId('map.view').waitFor({ timeout: 20_000 });
    await page.getByTestId('map.searchBox.tap').click();
    const input = page.getByTestId('map.search.input');
    // Only what is left of the 20 s: if 15.5 s have passed, the input gets 4.5 s. The floor of 1
    // ms matters because Playwright reads a timeout of 0 as no limit at all.
    await input.waitFor({ timeout: Math.max(1, 20_000 - (Date.now() - started)) });
    await page.getByTestId('map.empty.show').waitFor();
    expect(await page.getByTestId('permission.dialog.show').count()).toBe(0);
    await input.fill('bat dan');
    await page
      .getByTestId(/^map\.list\.card\.\d+$/)
      .getByText('Quán phở Bát Đàn')
      .waitFor();
    await shot(page, 'map-position-never-came');

    // The locate button asks the browser again.
    const asks = () =>
      page.evaluate(
        () => (window as unknown as { positionAsks: { count: number } }).positionAsks.count,
      );
    // The app may have asked several times by now, so the tap is judged by a rise over this number
    // and not by a fixed count.
    const before = await asks();
    // Back folds the open sheet, which uncovers the button.
    await page.goBack();
    await still(page.getByTestId('map.sheet.findNear.tap'));
    await page.getByTestId('map.locate.tap').click();
    await eventually(async () => expect(await asks()).toBeGreaterThan(before));
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it.each([320, 390])('shows the whole distance line of a station at %i wide', async (width) => {
    const context = await browser.newContext({
      ...PHONE_CONTEXT,
      viewport: { width, height: 780 },
    });
    const page = await context.newPage();
    const errors = await openHome(page);
    // A station some kilometres away: its line is one of the longest ("…: 1.98km").
    await page
      .getByTestId(/^map\.swiper\.card\.\d+$/)
      .first()
      .waitFor();
    await page.getByTestId('map.searchBox.tap').click();
    await page.getByTestId('map.search.input').fill('bat dan');
    const card = page.getByTestId(/^map\.list\.card\.\d+$/).filter({ hasText: 'Quán phở Bát Đàn' });
    await card.waitFor();
    await card.click();
    const line = page.getByTestId('detail.distance');
    await still(line);
    await shot(page, `station-detail-${width}`);
    // textContent gives the full text even where the styling cuts it off, so this checks only the
    // wording. The box and scroll sizes below check that the line can be seen whole.
    expect(await line.textContent()).toMatch(/^Khoảng cách: \d+\.\d\dkm$/);
    const box = await line.boundingBox();
    // The right edge may touch the window's edge but not pass it: at 320 wide, x = 16 with a width
    // of 304 just passes.
    expect(box && box.x + box.width <= width).toBe(true);
    // Text that is cut off or wraps past a fixed height makes the scroll size larger than the
    // client size, even when the element's own box lies inside the window.
    const fits = await line.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
    );
    expect(fits).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a station from its card, its contact dialog and the way to it', async () => {
    const page = await newPhonePage(browser);
    const errors = await openHome(page);
    const card = page.getByTestId(/^map\.swiper\.card\.\d+$/).first();
    await card.waitFor();
    // Whichever station comes first is used, so its name is read before the tap and then looked
    // for on the detail page, on the direction map's marker and on the direction card.
    const name = (await card.getByTestId(/\.name$/).textContent()) ?? '';
    await card.click();

    const detail = page.getByTestId('detail.screen');
    await detail.waitFor();
    await detail.getByTestId('detail.title.show').getByText(name).waitFor();
    await detail.getByText('Giá thuê pin').waitFor();
    await still(detail);
    await shot(page, 'station-detail');

    await page.getByTestId('detail.contact.tap').click();
    await still(page.getByTestId('detail.contactDialog.show'));
    await shot(page, 'station-contact-dialog');
    await page.mouse.click(20, 20);
    await page.getByTestId('detail.contactDialog.show').waitFor({ state: 'detached' });

    await page.getByTestId('detail.direction.tap').click();
    const direction = page.getByTestId('direction.screen');
    await direction.waitFor();
    // Searched inside the direction screen, so that a marker of another map still in the document
    // cannot satisfy the wait.
    await direction.locator(`.leaflet-marker-icon[alt="${name}"]`).waitFor();
    await direction.locator('path.leaflet-interactive').waitFor();
    await direction.locator('path.map-user-location').waitFor();
    await direction.getByTestId('direction.card.item.name').getByText(name).waitFor();
    await still(direction);
    await shot(page, 'station-direction');

    // The Apple Maps address opens in a tab of its own; the test stops it before it loads.
    const asked: string[] = [];
    // Set on the context because a route on the page would not cover the new tab, and before the
    // tap so that the tab's first request is already caught.
    await page.context().route('https://maps.apple.com/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    // The wait for the new tab starts before the tap; started afterwards, it could miss the event.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('direction.apple.tap').click(),
    ]);
    // The tab can be reported before its request reaches the route, so the list is polled until it
    // has an entry.
    await eventually(() => expect(asked).not.toHaveLength(0), 5_000);
    expect(asked[0]).toMatch(/^https:\/\/maps\.apple\.com\/\?sll=\d+\.\d+,\d+\.\d+$/);
    await tab.close();
    expect(errors).toEqual([]);
  });
});
