import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleMemberToken, test, webUrl } from './support/fixtures';
import { settled } from './support/settled';

/** The smallest, a common and the largest phone window the app is laid out for. */
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

interface Road {
  screen: string;
  open(app: Page): Promise<void>;
}

async function openDashboardRow(app: Page, row: number) {
  await app.getByTestId('tab-UserDashboard').click();
  await expect(app).toHaveTitle('UserDashboard');
  await app.getByTestId(`nav-row-${row}`).scrollIntoViewIfNeeded();
  await app.getByTestId(`nav-row-${row}`).click();
}

const back = (app: Page) =>
  app.locator('[role="button"][aria-label="Back"]:visible').last().click();

// Walked in this order, each from the screen before.
const ROADS: Road[] = [
  { screen: 'Home', open: async () => {} },
  {
    screen: 'StoreDetails',
    open: async (app) => {
      await app.getByTestId('tab-AllStores').click();
      await expect(app).toHaveTitle('AllStores');
      await app.getByTestId('store-cell').first().click();
      await expect(app).toHaveTitle('StoreDetails');
      await expect(app.getByText(/^Total Offers \d+$/)).toBeVisible();
    },
  },
  {
    screen: 'UserDashboard',
    open: async (app) => {
      await back(app);
      await expect(app).toHaveTitle('AllStores');
      await app.getByTestId('tab-UserDashboard').click();
      await expect(app).toHaveTitle('UserDashboard');
      // A text of the dashboard's own: the header's wallet shows the same amount on every screen.
      await expect(app.getByText('Total Points Earned')).toBeVisible();
    },
  },
  {
    screen: 'CashbackPayment',
    open: async (app) => {
      await openDashboardRow(app, 222);
      await expect(app).toHaveTitle('CashbackPayment');
      await expect(app.getByTestId('payout-method-card').first()).toBeVisible();
    },
  },
  {
    screen: 'CreateClaim',
    open: async (app) => {
      await back(app);
      await openDashboardRow(app, 333);
      await expect(app).toHaveTitle('MissingClaims');
      await app.getByRole('button', { name: 'Create New Claim' }).first().click();
      await expect(app).toHaveTitle('CreateClaim');
    },
  },
];

interface LayoutFault {
  what: string;
  text: string;
  other?: string;
}

/**
 * Texts and controls on the screen that run into one another, lie under another part of the
 * screen, are cut off by their box or run off their card, or leave the window sideways, as drawn
 * now with the page at its top. A text is the box of its glyphs, a control its own box. What a scroller scrolls out of
 * sight is left out, and so is what scrolls on behind the floating tab bar.
 */
function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const CONTROL = [
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      'input',
      'textarea',
    ].join(',');
    const SLACK = 2;
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    interface Item {
      kind: 'text' | 'control';
      el: Element;
      boxes: Box[];
      name: string;
    }
    const [width, height] = [window.innerWidth, window.innerHeight];
    const faults: LayoutFault[] = [];
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const solid = (a: Box) => a.right - a.left > SLACK && a.bottom - a.top > SLACK;
    const hides = (value: string) => value !== 'visible';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const inChrome = (el: Element) => Boolean(el.closest('[data-testid="bottom-tab"]'));

    /** What of `box` shows, and whether a box that does not scroll cut some of it away. */
    const seen = (el: Element, box: Box): { box: Box; cut: boolean } => {
      let out = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      let cut = false;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const r = at.getBoundingClientRect();
        // A frame as wide as the window cuts only at the window's edge, told apart below.
        const wide = r.left <= 0.5 && r.right >= width - 0.5;
        const before = out;
        if (scrolls(style.overflowX) || (hides(style.overflowX) && !wide)) {
          out = { ...out, left: Math.max(out.left, r.left), right: Math.min(out.right, r.right) };
        }
        if (hides(style.overflowY)) {
          out = { ...out, top: Math.max(out.top, r.top), bottom: Math.min(out.bottom, r.bottom) };
        }
        const lost = (a: Box, b: Box) =>
          a.left - b.left > SLACK ||
          b.right - a.right > SLACK ||
          a.top - b.top > SLACK ||
          b.bottom - a.bottom > SLACK;
        const scroller = scrolls(style.overflowX) || scrolls(style.overflowY);
        if (!scroller && solid(out) && lost(out, before)) cut = true;
      }
      return { box: out, cut };
    };
    /** Drawn, and on the screen in front: a screen left beneath is hidden from assistive tech. */
    const shown = (el: Element) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      for (let at = el.closest('[aria-hidden="true"]'); at;) {
        const r = at.getBoundingClientRect();
        if (r.width >= width - 1 && r.height >= height * 0.8) return false;
        at = at.parentElement?.closest('[aria-hidden="true"]') ?? null;
      }
      return true;
    };
    const opaque = (el: Element) => {
      if (el instanceof HTMLImageElement || el instanceof SVGElement) return true;
      const style = getComputedStyle(el);
      if (style.backgroundImage !== 'none') return true;
      const alpha = style.backgroundColor.match(/rgba?\(([^)]+)\)/)?.[1].split(',')[3];
      return style.backgroundColor !== 'transparent' && Number(alpha ?? 1) > 0.5;
    };
    // A slide on its way in or out of a carousel is moved there by a transform; a screen at
    // rest may carry one too, with nothing moved.
    const moving = (el: Element) => {
      for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
        if (getComputedStyle(at).transform === 'none') continue;
        const r = at.getBoundingClientRect();
        if (Math.abs(r.left) > 0.5 && r.right > 0 && r.left < width) return true;
      }
      return false;
    };
    /** Something drawn in front of the text at its corners, ends or middle. */
    const inFront = (el: Element, box: Box): Element | undefined => {
      for (const y of [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1]) {
        for (const x of [box.left + 1.5, (box.left + box.right) / 2, box.right - 1.5]) {
          if (x < 0 || x > width || y < 0 || y > height) continue;
          const stack = document.elementsFromPoint(x, y);
          const own = stack.findIndex((at) => at === el || at.contains(el));
          const front = stack
            .slice(0, Math.max(own, 0))
            .find((at) => !el.contains(at) && !inChrome(at) && opaque(at));
          if (front) return front;
        }
      }
      return undefined;
    };
    const nameOf = (el: Element) =>
      el.getAttribute('data-testid') ?? ((el.textContent ?? '').trim().slice(0, 40) || el.tagName);

    const items: Item[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!el || !text || !shown(el) || inChrome(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text that ends in an ellipsis is cut by its own line limit: its box is what shows.
      const limit = hides(getComputedStyle(el).overflowX) ? el.getBoundingClientRect() : null;
      const looks = Array.from(range.getClientRects()).map((r) =>
        seen(el, limit ? meet(r, limit) : r),
      );
      const boxes = looks.map((look) => look.box).filter(solid);
      if (!boxes.length) continue;
      const name = text.slice(0, 40);
      items.push({ kind: 'text', el, boxes, name });
      if (looks.some((look) => look.cut) && !moving(el)) {
        faults.push({ what: 'cut off by its box', text: name });
      }
      // Past the edge of the card it is drawn on, a text sits on a ground it was not made for.
      let card = el.parentElement;
      while (card && card !== document.body && !opaque(card)) card = card.parentElement;
      if (card && card !== document.body && !moving(el)) {
        const edge = card.getBoundingClientRect();
        const off = (box: Box) => edge.left - box.left > SLACK || box.right - edge.right > SLACK;
        if (boxes.some(off))
          faults.push({ what: 'runs off its card', text: name, other: nameOf(card) });
      }
      const front = boxes.map((box) => inFront(el, box)).find(Boolean);
      if (front) faults.push({ what: 'hidden under', text: name, other: nameOf(front) });
    }
    for (const el of Array.from(document.querySelectorAll(CONTROL))) {
      if (!shown(el) || inChrome(el)) continue;
      const { box } = seen(el, el.getBoundingClientRect());
      if (!solid(box)) continue;
      const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
      items.push({ kind: 'control', el, boxes: [box], name: `[${label}]` });
    }

    for (const item of items) {
      // What is wholly outside the window is not on screen; what is partly outside is cut.
      const partly = (box: Box) =>
        box.right > 1 && box.left < width - 1 && (box.left < -1 || box.right > width + 1);
      if (item.boxes.some(partly) && !moving(item.el)) {
        faults.push({ what: 'leaves the window sideways', text: item.name });
      }
    }
    // A text inside a control is its label, judged with it; controls laid over one another (a
    // heart on a banner) are judged by the texts they hide, above.
    const ownerOf = (item: Item) => item.el.closest(CONTROL) ?? item.el;
    for (let i = 0; i < items.length; i += 1) {
      for (let j = i + 1; j < items.length; j += 1) {
        const [a, b] = [items[i], items[j]];
        const [oa, ob] = [ownerOf(a), ownerOf(b)];
        if (oa.contains(ob) || ob.contains(oa)) continue;
        if (oa.matches(CONTROL) && ob.matches(CONTROL)) continue;
        if (a.boxes.some((x) => b.boxes.some((y) => solid(meet(x, y))))) {
          faults.push({ what: 'overlaps', text: a.name, other: b.name });
        }
      }
    }
    return faults;
  });
}

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('no text or control overlaps another or leaves the window sideways', async ({ app }) => {
      test.setTimeout(120_000);
      await openAsReturningUser(app, await sampleMemberToken());
      for (const road of ROADS) {
        await road.open(app);
        // Pictures and late text settle before the screen is judged.
        await settled(app);
        await app.screenshot({
          path: `test-results/phone-sizes/${size.width}x${size.height}-${road.screen}.png`,
        });
        expect.soft(await layoutFaults(app), road.screen).toEqual([]);
      }
    });
  });
}

/** The part of each element's box that a box around it cuts away, in layout units. */
function cutAway(page: Page, testId: string, within: string) {
  return page.evaluate(
    ([id, frame]) =>
      Array.from(document.querySelectorAll(`[data-testid="${frame}"]`))
        .filter((box) => box.checkVisibility())
        .flatMap((box) => {
          const outer = box.getBoundingClientRect();
          return Array.from(box.querySelectorAll(`[data-testid="${id}"]`)).map((el) => {
            const r = el.getBoundingClientRect();
            return Math.max(0, outer.left - r.left, r.right - outer.right, r.bottom - outer.bottom);
          });
        }),
    [testId, within] as const,
  );
}

async function openDrawerEntry(app: Page, ...labels: string[]) {
  await app.getByRole('button', { name: 'Menu' }).last().click();
  const drawer = app.getByTestId('drawer-menu');
  for (const label of labels)
    await drawer.getByRole('button', { name: label, exact: true }).click();
}

for (const size of SIZES.slice(1)) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    const shot = async (app: Page, name: string) => {
      await settled(app);
      await app.screenshot({
        path: `test-results/phone-sizes/${size.width}x${size.height}-${name}.png`,
      });
    };

    test('the slides, season tiles, deal strips and the filter sheet show whole', async ({
      app,
    }) => {
      test.setTimeout(120_000);

      // The slides' pictures fill their frames with little cropped away, and the next slide
      // stays out of sight.
      await app.goto(webUrl());
      await app.getByRole('button', { name: "Let's Start" }).click();
      await expect(app.getByTestId('onboarding-dot-3')).toBeVisible();
      for (let slide = 0; slide < 4; slide += 1) {
        if (slide > 0) await app.getByTestId('onboarding-next').click();
        await expect(app.getByTestId(`onboarding-slide-${slide}`)).toBeInViewport({ ratio: 0.99 });
        const image = app.getByTestId(`onboarding-image-${slide}`);
        await expect
          .poll(() => image.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
        const cropped = await image.evaluate((frame) => {
          const img = frame.querySelector('img') as HTMLImageElement;
          const box = frame.getBoundingClientRect();
          const [picture, room] = [img.naturalWidth / img.naturalHeight, box.width / box.height];
          return 1 - Math.min(picture / room, room / picture);
        });
        expect.soft(cropped, `slide ${slide}: share of the picture cropped`).toBeLessThan(0.12);
        const text = await app
          .getByTestId(`onboarding-slide-${slide}`)
          .getByTestId('onboarding-text')
          .boundingBox();
        const swiper = await app.getByTestId('onboarding-swiper').boundingBox();
        expect
          .soft(text!.y + text!.height, `slide ${slide}: its text ends inside the swiper`)
          .toBeLessThanOrEqual(swiper!.y + swiper!.height + 0.5);
        const next = app.getByTestId(`onboarding-slide-${slide + 1}`);
        if (slide < 3) {
          const left = (await next.boundingBox())?.x ?? size.width;
          expect
            .soft(left, `slide ${slide + 1} left edge`)
            .toBeGreaterThanOrEqual(size.width - 0.5);
        }
      }
      await shot(app, 'onboarding');
      await app.getByTestId('onboarding-skip').click();
      await app.getByTestId('auth-close').click();
      await expect(app).toHaveTitle('Home');

      // Each season's name shows under its picture.
      await openDrawerEntry(app, 'categories', 'Seasonal Categories');
      await expect(app).toHaveTitle('AllSeasonalCategories');
      await app
        .getByTestId('season-grid')
        .getByRole('button', { name: 'Black Friday' })
        .scrollIntoViewIfNeeded();
      await shot(app, 'seasons');
      const names = await cutAway(app, 'tile-name', 'season-tile');
      expect(names.length).toBeGreaterThan(0);
      expect
        .soft(
          names.filter((cut) => cut > 1),
          'season names cut',
        )
        .toEqual([]);

      // A deal strip that runs past the edge says so, until it is scrolled to its end.
      await openDrawerEntry(app, 'All Deals');
      await expect(app).toHaveTitle('AllDeals');
      const row = app.getByTestId('all-deals-row').first();
      await row.scrollIntoViewIfNeeded();
      const cue = row.locator('xpath=..').getByTestId('row-more-cue');
      await expect.soft(cue).toBeVisible();
      await shot(app, 'all-deals');
      await row.evaluate((node) => {
        node.scrollLeft = node.scrollWidth;
      });
      await expect.soft(cue).toBeHidden();

      // A coupon list without a price range has no "No data found!" over its filter lists.
      await openDrawerEntry(app, 'categories', 'Coupon Categories');
      await app.getByRole('button', { name: 'Fashion', exact: true }).last().click();
      await expect(app).toHaveTitle('CouponCatDetails');
      const section = app
        .getByTestId('child-section')
        .filter({ hasText: /top Everyday Savings coupons/i });
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: 'See More' }).click();
      await expect(app).toHaveTitle('CouponChildCatDetail');
      await app.getByTestId('filter-pill').click();
      const sheet = app.getByTestId('sheet');
      await expect(sheet.getByText('category filter', { exact: false })).toBeVisible();
      await shot(app, 'filter-sheet');
      await expect.soft(sheet.getByText('No data found!')).toHaveCount(0);
    });

    test('the referral card shows its last row whole when the screen has the room', async ({
      app,
    }) => {
      await openAsReturningUser(app, await sampleMemberToken());
      await app.getByTestId('tab-UserDashboard').click();
      await app.getByTestId('nav-row-555').scrollIntoViewIfNeeded();
      await app.getByTestId('nav-row-555').click();
      await app.getByRole('link', { name: 'Your Referral Activities' }).scrollIntoViewIfNeeded();
      await app.getByRole('link', { name: 'Your Referral Activities' }).click();
      await expect(app).toHaveTitle('ReferralActivities');
      await expect(app.getByTestId('referral-row')).toHaveCount(4);
      await shot(app, 'referrals');
      expect.soft(await cutAway(app, 'referral-row', 'member-link-list')).toEqual([0, 0, 0, 0]);
    });
  });
}
