import { Config } from '@/config/Config';

/** Where the Graph lookup goes; tests and the local stand-in point it elsewhere. */
export const facebookGraph = { origin: String(Config.FACEBOOK_GRAPH_URL) };

export const GRAPH_UNREACHABLE = { message: 'Server not responding!' } as const;

/**
 * Looks the signed-in Facebook user up (Graph v2.5, node `me`) with the platform's plain fetch, so no
 * client header goes along. Any JSON answer is returned as it is, error answers included; a failed
 * fetch or a body that is not JSON rejects with `GRAPH_UNREACHABLE`.
 */
export async function userFbLogin(access_token: string): Promise<Record<string, unknown>> {
  const url =
    `${facebookGraph.origin}/v2.5/me?fields=email,first_name,last_name,friends` +
    `&access_token=${encodeURIComponent(String(access_token ?? ''))}`;
  try {
    const response = await fetch(url);
    return JSON.parse(await response.text()) as Record<string, unknown>;
  } catch (error) {
    // The URL holds the access token, so only the kind of failure is written.
    console.warn(
      '[facebook] Graph lookup failed:',
      error instanceof Error ? error.name : typeof error,
    );
    throw { ...GRAPH_UNREACHABLE };
  }
}
