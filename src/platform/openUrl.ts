import { Linking } from 'react-native';

/** True only for an absolute http or https address. */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const { protocol, host } = new URL(text);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}

/**
 * The one way the app hands an outside address to the system: http(s) only, anything else
 * (javascript:, intent:, file:, another app's scheme) is refused. Resolves whether it opened.
 */
export async function tryOpenURL(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
