import { lazyModule } from '@/platform/lazyModule';

// Only a press copies: the clipboard module comes with the first copy (on the web, a chunk).
const clipboard = lazyModule(() => import('expo-clipboard'));

/** Puts `text` on the system clipboard; resolves false when the write failed or was refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await clipboard.load();
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
