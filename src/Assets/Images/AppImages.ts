import type { ImageSourcePropType } from 'react-native';

import { Config } from '@/config/Config';

// The app's own pictures, drawn as SVG in ./draw/svg and rendered by scripts/drawImages.mjs.
const packaged = {
  route_Home: require('./route_Home.png'),
  route_Home_selected: require('./route_Home_selected.png'),
  route_AllStores: require('./route_AllStores.png'),
  route_AllStores_selected: require('./route_AllStores_selected.png'),
  route_UserDashboard: require('./route_UserDashboard.png'),
  route_UserDashboard_selected: require('./route_UserDashboard_selected.png'),
  route_home: require('./route_home.png'),
  store_menu_icon: require('./store_menu_icon.png'),
  deal_menu_icon: require('./deal_menu_icon.png'),
  seasonal_sale_icon: require('./seasonal_sale_icon.png'),
  all_cat_nav_icon: require('./all_cat_nav_icon.png'),
  store_cat_nav_icon: require('./store_cat_nav_icon.png'),
  offer_cat_nav_icon: require('./offer_cat_nav_icon.png'),
  refer_n_earn_drawer: require('./refer_n_earn_drawer.png'),
  loyalty_program_icon: require('./loyalty_program_icon.png'),
  about_us_nav_icon: require('./about_us_nav_icon.png'),
  privacy_policy_nav_icon: require('./privacy_policy_nav_icon.png'),
  terms_nav_icon: require('./terms_nav_icon.png'),
  route_userDashboard_nav: require('./route_userDashboard_nav.png'),
  log_out: require('./log_out.png'),
  cashback_payment: require('./cashback_payment.png'),
  cashback_activities: require('./cashback_activities.png'),
  missing_cashback: require('./missing_cashback.png'),
  favorite: require('./favorite.png'),
  tier_benefits_icon: require('./tier_benefits_icon.png'),
  refer_n_earn_nav_icon: require('./refer_n_earn_nav_icon.png'),
  account_settings_icon: require('./account_settings_icon.png'),
  help_nav_icon: require('./help_nav_icon.png'),
  contact_us_nav_icon: require('./contact_us_nav_icon.png'),
  log_out_nav_icon: require('./log_out_nav_icon.png'),
  app_icon: require('./app_icon.png'),
  app_logo: require('./app_logo.png'),
  menu_icon: require('./menu_icon.png'),
  home_header_bg: require('./home_header_bg.png'),
  close_white_icon: require('./close_white_icon.png'),
  google_sign_in_icon: require('./google_sign_in_icon.png'),
  facebook_sign_in_icon: require('./facebook_sign_in_icon.png'),
  apple_sign_in_icon: require('./apple_sign_in_icon.png'),
  login_email: require('./login_email.png'),
  login_password: require('./login_password.png'),
  language_selector: require('./language_selector.png'),
  launch_screen: require('./launch_screen.png'),
  no_internet: require('./no_internet.png'),
  out_page_img: require('./out_page_img.png'),
  log_out_img: require('./log_out_img.png'),
  mask_image: require('./mask_image.png'),
  gr_home_img: require('./gr_home_img.png'),
  gr_faq_img: require('./gr_faq_img.png'),
  gr_refer_img: require('./gr_refer_img.png'),
  gr_share_img: require('./gr_share_img.png'),
  refer_n_earn_screen_img: require('./refer_n_earn_screen_img.png'),
  cb_icon: require('./cb_icon.png'),
  caticon: require('./caticon.png'),
  featuredtitle: require('./featuredtitle.png'),
  filter_icon: require('./filter_icon.png'),
  filter_applied_icon: require('./filter_applied_icon.png'),
  whatsapp: require('./whatsapp.png'),
  bronze: require('./bronze.png'),
  silver: require('./silver.png'),
  gold: require('./gold.png'),
  platinum: require('./platinum.png'),
  facebook_share_icon: require('./facebook_share_icon.png'),
  instagram_share_icon: require('./instagram_share_icon.png'),
  twitter_share_icon: require('./twitter_share_icon.png'),
  snapchat_share_icon: require('./snapchat_share_icon.png'),
  telegram_share_icon: require('./telegram_share_icon.png'),
  india_flag: require('./india_flag.png'),
  us_flag: require('./us_flag.png'),
  uk_flag: require('./uk_flag.png'),
  denmark: require('./denmark.png'),
  spain: require('./spain.png'),
  norway: require('./norway.png'),
  finland: require('./finland.png'),
  sweden: require('./sweden.png'),
  germany: require('./germany.png'),
  new_zealand: require('./new_zealand.png'),
  change_language_1: require('./change_language_1.png'),
  language_icon: require('./language_icon.png'),
  home_header_money_icon: require('./home_header_money_icon.png'),
  auth_bg_image: require('./auth_bg_image.png'),
  share_n_earn_icon: require('./share_n_earn_icon.png'),
  reset_icon: require('./reset_icon.png'),
  welcome_skip_img: require('./welcome_skip_img.png'),
  gr_how_it_works_img: require('./gr_how_it_works_img.png'),
  gr_store_img: require('./gr_store_img.png'),
  close_icon_img: require('./close_icon_img.png'),
  show_pass_icon: require('./show_pass_icon.png'),
  categories_nav_icon: require('./categories_nav_icon.png'),
  hiw_nav_icon: require('./hiw_nav_icon.png'),
  missing_cb_header_img: require('./missing_cb_header_img.png'),
  insufficient_balance: require('./insufficient_balance.png'),
  confirm_payment_img: require('./confirm_payment_img.png'),
  login_username: require('./login_username.png'),
  reward_n_redeem: require('./reward_n_redeem.png'),
  youtube_share_icon: require('./youtube_share_icon.png'),
  tiktok_share_icon: require('./tiktok_share_icon.png'),
  hm: require('./hm.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Where the service's web host serves the cashback badge drawn beside every cashback text. */
export const CB_STRING_ICON_PATH = '/img/cashback.png';

const registry = {
  ...packaged,
  // A remote picture: the image view downloads it like any server picture.
  cb_string_icon: { uri: `${Config.APP_URL}${CB_STRING_ICON_PATH}` },
};

export type AppImageName = keyof typeof registry;

/**
 * The registry of the app's pictures by name, built once at load. A name it lacks (even one
 * like "toString") gives no source, so a view handed it shows nothing.
 */
export const AppImages: Readonly<typeof registry> &
  Readonly<Record<string, ImageSourcePropType | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as object, registry) as typeof registry,
);
