import { isHttpUrl } from './openUrl';

// Blank frames are what pages build their own content in; they never leave the page.
const BLANK = /^about:(blank|srcdoc)$/;

/** Whether the embedded page may load an address: http(s) pages and blank frames only. */
export function may_load_page(url: unknown): boolean {
  return isHttpUrl(url) || (typeof url === 'string' && BLANK.test(url));
}
