import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { AppImages } from '@/Assets/Images/AppImages';
import { Config } from '@/config/Config';

const IMAGE_DIR = __dirname;

// Every name the app asks for, grouped by where it is drawn.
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

/** Width and height of a PNG, or null when the bytes are not one. */
function pngSize(file: string): [number, number] | null {
  const bytes = fs.readFileSync(file);
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return null;
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('AppImages', () => {
  it('holds exactly the 98 names, matched with their letter case', () => {
    expect(NAMES).toHaveLength(98);
    expect(Object.keys(AppImages).sort()).toEqual([...NAMES].sort());
    expect(AppImages.route_home).not.toBe(AppImages.route_Home);
  });

  it('resolves every packaged name to a PNG in the images folder', () => {
    const files = requiredFiles();
    expect(Object.keys(files).sort()).toEqual(NAMES.filter((n) => n !== 'cb_string_icon').sort());
    for (const [key, file] of Object.entries(files)) {
      expect(AppImages[key]).toBeDefined();
      const size = pngSize(path.join(IMAGE_DIR, file));
      expect({ key, isPng: size !== null }).toEqual({ key, isPng: true });
      expect(Math.min(...size!)).toBeGreaterThanOrEqual(40);
    }
  });

  it('finds the tab bar pictures under "route_" + tab, with and without "_selected"', () => {
    for (const tab of ['Home', 'AllStores', 'UserDashboard']) {
      expect(AppImages[`route_${tab}`]).toBeDefined();
      expect(AppImages[`route_${tab}_selected`]).toBeDefined();
    }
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
