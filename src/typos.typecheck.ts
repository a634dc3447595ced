/**
 * Compile-time checks, read by `tsc` and never run: each line below must fail to compile, so a
 * misspelt creator, a creator given too many arguments, an unknown route, a parameter a route does
 * not take, a misspelt catalog key, a misspelt `Config` key or a misspelt `params` key is caught
 * before it ships. If one of them starts to compile, `tsc` reports the unused `@ts-expect-error`.
 */
import { navigateVia } from '@/components/cards/navigateVia';
import { buildConfig, Config } from '@/config/Config';
import { get_route_name } from '@/config/getRouteName';
import type { RouterChild } from '@/config/routerList';
import { translate, translate_unchecked } from '@/i18n/translate';
import { navigate, reset } from '@/navigation/navigationService';
import { AppActions } from '@/store/AppActions';
import type { Params, Payload } from '@/store/types';
import { UserActions } from '@/store/UserActions';

export function typos(params: Params): void {
  // @ts-expect-error a creator no table holds
  UserActions.request_user_dashbord_typo();
  // @ts-expect-error the store page takes one argument
  AppActions.request_store_details(1, 2, 3, 4, 5);
  // @ts-expect-error no route has this name
  navigate('StoreDetailz');
  // @ts-expect-error no route has this name
  reset({ index: 0, routes: [{ name: 'Hom' }] });
  // @ts-expect-error "Signup" takes `referrer_code`
  navigate('Signup', { referer_code: 'R1' });
  // @ts-expect-error a route without parameters takes none
  navigate('StoreDetails', { id: 7 });
  // @ts-expect-error "OutPage" needs its out-link record
  navigate('OutPage');
  // @ts-expect-error the reset code never rides in navigation state
  navigate('ChangePassword', { email: 'a@b.c', otp: '1234' });
  // @ts-expect-error the title is a catalog key
  navigate('Verification', { title: 'missing_points_claimz' });
  // @ts-expect-error an address or a number, nothing else
  navigateVia(undefined, 'EditInfo', { type: 'phone' });
  // @ts-expect-error no route has this name
  navigateVia(undefined, 'Loginn');
  // @ts-expect-error a reset route takes its parameters as `navigate` does
  reset({ routes: [{ name: 'WebViewScreen' }] });
  // @ts-expect-error a menu row opens a route without parameters
  void { id: 1, title: 'home', route: 'EditInfo' } satisfies RouterChild;
  // @ts-expect-error a creator no table holds
  AppActions.request_store_detail(1);
  // @ts-expect-error the login success takes the token alone
  AppActions.success_user_login('token', 'extra');
  // @ts-expect-error no catalog text has this key
  translate('retyr');
  // @ts-expect-error no catalog text has this key
  translate('user_dashboard.claim.create_claim_sucess');
  // @ts-expect-error a group is no text
  translate('user_dashboard.claim');
  // @ts-expect-error no Config key has this name
  void Config.API_URLL;
  // @ts-expect-error a host record names only Config's keys
  buildConfig({ API_URLL: 'https://api.example' });
  // @ts-expect-error the switch is 0 or 1
  Config.SHOULD_VERIFY_PHONE = true;
  // @ts-expect-error no family writes this state key
  void params.user_dashbord_data;
  // @ts-expect-error a flag holds a boolean
  AppActions.request_otp_verification('yes');
  // @ts-expect-error the store page asks by an id, not by a record
  AppActions.request_store_details({ id: 7 });
  // @ts-expect-error a payload writes only state keys
  const stray: Payload = { user_dashbord_data: null };

  void stray;

  // The forms in use compile.
  void params.user_dashboard_data?.earning;
  void params.public_page_info_faqs;
  UserActions.request_user_dashboard(true);
  AppActions.request_filtered_deals([1], [2]);
  AppActions.request_store_details(7);
  navigate('StoreDetails');
  navigate('Signup', { referrer_code: 'R1' });
  navigateVia(undefined, 'EditInfo', { type: 'email' });
  reset({ routes: [{ name: 'ChangePassword', params: { email: 'a@b.c' } }] });
  void ({ id: 1, title: 'home', route: 'Home' } satisfies RouterChild);
  Config.SHOULD_VERIFY_PHONE = 0;
  translate('retry');
  translate('user_dashboard.claim.create_claim_success');
  translate('user_dashboard.share_earn.network_error');
  translate_unchecked(String(Config.LANG));
  buildConfig({ API_URL: 'https://api.example' });
  const route = get_route_name('store');
  if (route) navigate(route);
}
