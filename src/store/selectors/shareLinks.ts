export interface ShareLinks {
  facebook: string;
  twitter: string;
  whats_app: string;
}

// The shared link is one query value, so it is encoded as one.
export function shareLinks(link: unknown): ShareLinks {
  const text = link === undefined || link === null ? '' : String(link);
  return {
    facebook: `https://www.facebook.com/sharer.php?u=${encodeURIComponent(text)}`,
    twitter: `https://twitter.com/intent/tweet?url=${encodeURIComponent(text)}`,
    whats_app: `https://api.whatsapp.com/send?text=${encodeURIComponent(` Refer and Earn ${text}`)}`,
  };
}
