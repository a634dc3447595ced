import { translate } from '@/i18n/translate';
import { Toast } from '@/platform/toast';

/** A worker step that shows the service's own refusal text as it is, else the catalog's "request_failed". */
export const refusal_toast = (text: string) => () =>
  Toast.errorBottom(text !== '' ? text : translate('request_failed'));
