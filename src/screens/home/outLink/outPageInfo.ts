import { text_of } from '@/api/records/localisedText';
import { is_record, string_of } from '@/api/records/readerUtils';
import { is_set } from '@/config/values';

/** What "OutPage" and "WebViewScreen" read of their `out_page_info`, every field as text. */
export interface OutPageView {
  web_url: string;
  /** A per-language title by `LANG`, a plain one as it is. */
  title: string;
  /** The title only when it is plain text (the web page shows no per-language title). */
  raw_title: string;
  cb_text: string;
  store_logo: string;
  has_coupon_code: boolean;
}

/** The route's `out_page_info`; a missing or malformed one reads as an empty record. */
export function out_page_view(route_params: unknown): OutPageView {
  const info =
    is_record(route_params) && is_record(route_params.out_page_info)
      ? route_params.out_page_info
      : {};
  return {
    web_url: string_of(info.web_url),
    title: text_of(info.header_title),
    raw_title: string_of(info.header_title),
    cb_text: string_of(info.cb_text),
    store_logo: string_of(info.store_logo),
    has_coupon_code: is_set(info.coupon_code),
  };
}
