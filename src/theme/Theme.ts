import { appStyle } from '@/theme/appStyle';
import {
  COLORS,
  get_bg_color,
  get_new_bg_color,
  get_status_dark_color,
  get_status_light_color,
  renew_status,
} from '@/theme/colors';
import { fontStyles, html_view_txtStyles } from '@/theme/fontStyles';

/** The one theme record: colours, text styles and shared styles. Built once, never changed. */
export const Theme = Object.freeze({
  COLORS,
  get_status_light_color,
  get_status_dark_color,
  renew_status,
  get_bg_color,
  get_new_bg_color,
  fontStyles,
  html_view_txtStyles,
  appStyle,
});
