import { Config } from '@/config/Config';

/** An http(s) picture address, or the configured placeholder when it is missing or of another kind. */
export function image_or_placeholder(url: unknown): string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
    ? url.trim()
    : Config.EMPTY_IMAGE_URL;
}
