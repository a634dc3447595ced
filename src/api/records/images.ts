import { Config } from '@/config/Config';

/** An http(s) picture address, or the configured placeholder when it is missing or of another kind. */
export function image_or_placeholder(url: unknown): string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
    ? url.trim()
    : Config.EMPTY_IMAGE_URL;
}

/** An image source for an http(s) picture address; none for anything else. */
export function picture_source(url: unknown): { uri: string } | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim())
    ? { uri: url.trim() }
    : undefined;
}
