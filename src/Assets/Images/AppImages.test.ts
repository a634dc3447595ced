import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { AppImages } from '@/Assets/Images/AppImages';
import { tabImageKey } from '@/components/tabs/BottomTab';
import { Config } from '@/config/Config';
import { get_nav_list } from '@/config/navLists';
import { earn_points, Social_Share_List } from '@/config/options';
import { routerList } from '@/config/routerList';
import { TAB_ROUTE_NAMES } from '@/navigation/routeNames';
import { namesTakenFrom } from '@/test/sourceScan';

const IMAGE_DIR = __dirname;

// The registry's names, grouped by where they are drawn (the flags and the rest by none).
const NAMES = [
  // tab bar
  'route_Home',
  'route_Home_selected',
  'route_AllStores',
  'route_AllStores_selected',
  'route_UserDashboard',
  'route_UserDashboard_selected',
  // drawer
  'route_home',
  'store_menu_icon',
  'deal_menu_icon',
  'seasonal_sale_icon',
  'all_cat_nav_icon',
  'store_cat_nav_icon',
  'offer_cat_nav_icon',
  'refer_n_earn_drawer',
  'loyalty_program_icon',
  'about_us_nav_icon',
  'privacy_policy_nav_icon',
  'terms_nav_icon',
  'route_userDashboard_nav',
  'log_out',
  // member menu rows
  'cashback_payment',
  'cashback_activities',
  'missing_cashback',
  'favorite',
  'tier_benefits_icon',
  'refer_n_earn_nav_icon',
  'account_settings_icon',
  'help_nav_icon',
  'contact_us_nav_icon',
  'log_out_nav_icon',
  // app marks and headers
  'app_icon',
  'app_logo',
  'menu_icon',
  'home_header_bg',
  'close_white_icon',
  // sign-in and forms
  'google_sign_in_icon',
  'facebook_sign_in_icon',
  'apple_sign_in_icon',
  'login_email',
  'login_password',
  'language_selector',
  // illustrations
  'launch_screen',
  'no_internet',
  'out_page_img',
  'log_out_img',
  'mask_image',
  'gr_home_img',
  'gr_faq_img',
  'gr_refer_img',
  'gr_share_img',
  'refer_n_earn_screen_img',
  // offer components and controls
  'cb_string_icon',
  'cb_icon',
  'caticon',
  'featuredtitle',
  'filter_icon',
  'filter_applied_icon',
  'whatsapp',
  // tiers, share targets, flags
  'bronze',
  'silver',
  'gold',
  'platinum',
  'facebook_share_icon',
  'instagram_share_icon',
  'twitter_share_icon',
  'snapchat_share_icon',
  'telegram_share_icon',
  'india_flag',
  'us_flag',
  'uk_flag',
  'denmark',
  'spain',
  'norway',
  'finland',
  'sweden',
  'germany',
  'new_zealand',
  // the rest
  'change_language_1',
  'language_icon',
  'home_header_money_icon',
  'auth_bg_image',
  'share_n_earn_icon',
  'reset_icon',
  'welcome_skip_img',
  'gr_how_it_works_img',
  'gr_store_img',
  'close_icon_img',
  'show_pass_icon',
  'categories_nav_icon',
  'hiw_nav_icon',
  'missing_cb_header_img',
  'insufficient_balance',
  'confirm_payment_img',
  'login_username',
  'reward_n_redeem',
  'youtube_share_icon',
  'tiktok_share_icon',
  'hm',
];

/** The file each packaged name requires, read from the registry's source. */
function requiredFiles(): Record<string, string> {
  const source = fs.readFileSync(path.join(IMAGE_DIR, 'AppImages.ts'), 'utf8');
  return Object.fromEntries(
    [...source.matchAll(/^\s+(\w+): require\('\.\/([^']+)'\),$/gm)].map(([, key, file]) => [
      key,
      file,
    ]),
  );
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Decodes a PNG as far as an image view must: signature, chunk checksums, header, and the image
 * data inflated to exactly one filtered scanline per row. Gives its size, or why it fails.
 */
function decodePng(bytes: Buffer): { width: number; height: number } | string {
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') return 'not a PNG';
  let at = 8;
  let header = { width: 0, height: 0, depth: 0, type: -1, interlace: 0 };
  const data: Buffer[] = [];
  for (;;) {
    if (at + 12 > bytes.length) return 'ends before its last chunk';
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (zlib.crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length))
      return `bad checksum in ${type}`;
    at += 12 + length;
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        type: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
  }
  const channels = CHANNELS[header.type];
  if (!header.width || !header.height || !channels) return 'no usable header';
  let pixels: Buffer;
  try {
    pixels = zlib.inflateSync(Buffer.concat(data));
  } catch {
    return 'image data does not inflate';
  }
  if (header.interlace === 0) {
    const row = 1 + Math.ceil((header.width * channels * header.depth) / 8);
    if (pixels.length !== row * header.height) return 'image data is not one row per line';
    for (let y = 0; y < header.height; y += 1) {
      if (pixels[y * row] > 4) return `unknown filter on row ${y}`;
    }
  }
  return { width: header.width, height: header.height };
}

/** Every picture name the app's code and tables ask the registry for. */
function namesAskedFor(): string[] {
  const rows = get_nav_list(Array.from({ length: 20_000 }, (_, id) => id));
  return [
    ...namesTakenFrom('AppImages').keys(),
    ...routerList.flatMap((entry) => [
      entry.icon,
      ...entry.child_routes.flatMap((child) => child.icon ?? []),
    ]),
    ...rows.map((row) => row.image),
    ...Social_Share_List.map((target) => target.icon),
    ...earn_points.map((tier) => tier.image),
    ...TAB_ROUTE_NAMES.flatMap((tab) => [tabImageKey(tab, false), tabImageKey(tab, true)]),
  ];
}

describe('AppImages', () => {
  it('holds the named pictures, matched with their letter case', () => {
    expect(Object.keys(AppImages).sort()).toEqual([...NAMES].sort());
    expect(AppImages.route_home).not.toBe(AppImages.route_Home);
  });

  it('has a picture for every name the code, the menu tables, the option lists and the tab bar ask for', () => {
    const asked = namesAskedFor();
    expect(asked).toEqual(expect.arrayContaining(['log_out', 'route_Home_selected', 'gold']));
    expect([...new Set(asked)].filter((name) => !AppImages[name])).toEqual([]);
  });

  it('packages every picture it names as a PNG that decodes, at least 40 pixels across', () => {
    const files = requiredFiles();
    expect(Object.keys(files).sort()).toEqual(
      Object.keys(AppImages)
        .filter((n) => n !== 'cb_string_icon')
        .sort(),
    );
    const faults = Object.entries(files).flatMap(([key, file]) => {
      const decoded = decodePng(fs.readFileSync(path.join(IMAGE_DIR, file)));
      if (typeof decoded === 'string') return [`${key}: ${decoded}`];
      return Math.min(decoded.width, decoded.height) < 40 ? [`${key}: too small`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('points the cashback badge at the service web host', () => {
    expect(AppImages.cb_string_icon).toEqual({ uri: `${Config.APP_URL}/img/cashback.png` });
  });

  it.each([
    'route_home_selected',
    'Home',
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('gives no source for the unknown name %s', (name) => {
    expect(AppImages[name]).toBeUndefined();
  });

  it('ships each picture as the drawing of its SVG source', () => {
    const sources = fs
      .readdirSync(path.join(IMAGE_DIR, 'draw', 'svg'))
      .map((file) => file.replace(/\.svg$/, '.png'));
    expect(sources.sort()).toEqual(Object.values(requiredFiles()).sort());
    // Redraws every source in memory and compares it with the packaged file.
    execFileSync(
      process.execPath,
      [path.join(IMAGE_DIR, '..', '..', '..', 'scripts', 'drawImages.mjs'), '--check'],
      {
        stdio: 'pipe',
      },
    );
  });
});
