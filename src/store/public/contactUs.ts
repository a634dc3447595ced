import { publicPostAPI } from '@/api/rootApi';
import { is_success_with_data_no_data_error } from '@/api/successTests';
import { public_url } from '@/api/urlParts';
import { translate, translate_unchecked } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { getErrorMsg } from '@/store/helpers/errors';
import { refusal_toast } from '@/store/helpers/refusalToast';
import { publicDataActions as A } from '@/store/public/publicDataActions';

import { publicWorker } from './publicWorker';

export const request_contact_us = publicWorker(
  'request_contact_us',
  ({ name, email, subject, message }) => {
    const url = public_url('/contactUs');
    return {
      route: '/contactUs',
      call: () => publicPostAPI(url, { name, email, message, reason: subject }),
      test: is_success_with_data_no_data_error,
      success: (envelope) => [
        A.success_contact_us(envelope.data),
        () => Toast.successBottom(translate('request_sent_successfully')),
        () => navigate('Home'),
      ],
      failure: A.failed_contact_us,
      refused: (response) => {
        // A refusal without a body (a lost connection) throws here and takes the fallback text.
        const text = getErrorMsg(response);
        // The service's text may be a catalog key; a sentence comes back from the lookup unchanged.
        return [A.failed_contact_us(), refusal_toast(text !== '' ? translate_unchecked(text) : '')];
      },
      thrown: () => [A.failed_contact_us(), refusal_toast('')],
    };
  },
);
