import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleMemberToken, test } from './support/fixtures';
import {
  clippedLabels,
  emulateFontScale,
  setFontScale,
  type ClippedLabel,
} from './support/fontScale';
import { settled } from './support/settled';

interface Road {
  screen: string;
  member?: boolean;
  open(app: Page): Promise<void>;
}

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
    screen: 'Login',
    open: async (app) => {
      await app.getByTestId('tab-UserDashboard').click();
      await expect(app).toHaveTitle('Login');
    },
  },
  {
    screen: 'UserDashboard',
    member: true,
    open: async (app) => {
      await app.getByTestId('tab-UserDashboard').click();
      await expect(app).toHaveTitle('UserDashboard');
      await expect(app.getByText(/1649\.50/).first()).toBeVisible();
    },
  },
];

const key = (label: ClippedLabel) => `${label.control}|${label.text}`;

/**
 * The labels the text size clips: every label that runs out of its box, and every control's sole
 * label cut short by its line limit that shows whole at normal size. A card's title among its
 * other texts may end in an ellipsis, and so may a long name cut at any size: that is the design.
 */
async function clippedByScale(app: Page, scale: number): Promise<ClippedLabel[]> {
  const atScale = (await clippedLabels(app)).filter((label) => !label.onlyCut || label.sole);
  if (scale === 1) return atScale.filter((label) => !label.onlyCut);
  await setFontScale(app, 1);
  const cutAnyway = new Set((await clippedLabels(app)).filter((l) => l.onlyCut).map(key));
  await setFontScale(app, scale);
  return atScale.filter((label) => !label.onlyCut || !cutAnyway.has(key(label)));
}

/** Shoots the screen from its top down, checking the labels at every stop. */
async function walkDown(app: Page, name: string, scale: number): Promise<ClippedLabel[]> {
  const found = new Map<string, ClippedLabel>();
  for (let stop = 0; stop < 4; stop += 1) {
    if (stop > 0) {
      await app.mouse.move(195, 600);
      await app.mouse.wheel(0, 650);
    }
    // Pictures and late text settle before a shot is judged.
    await settled(app);
    await app.screenshot({ path: `test-results/font-scale/${name}-${stop}.png` });
    for (const label of await clippedByScale(app, scale)) found.set(key(label), label);
  }
  return [...found.values()];
}

for (const road of ROADS) {
  for (const scale of [1, 2]) {
    test(`at ${scale * 100} % text size, every control on ${road.screen} shows its whole label`, async ({
      app,
    }) => {
      await emulateFontScale(app, scale);
      await openAsReturningUser(app, road.member ? await sampleMemberToken() : undefined);
      await road.open(app);
      const clipped = await walkDown(app, `${road.screen}-${scale * 100}`, scale);
      expect(clipped, 'controls whose label is clipped').toEqual([]);
    });
  }
}
