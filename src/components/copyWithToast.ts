import { translate } from '@/i18n/translate';
import { copyText } from '@/platform/clipboard';
import { Toast } from '@/platform/toast';

/** Copies `text`; "Copied" shows only when the clipboard took it. */
export async function copy_with_toast(text: string): Promise<boolean> {
  const copied = await copyText(text);
  if (copied) Toast.successBottom(translate('copied'));
  return copied;
}
