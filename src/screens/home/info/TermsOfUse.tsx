import { translate } from '@/i18n/translate';

import LegalPage from './LegalPage';

/** The terms of use; it never blocks the page with the loader. */
export default function TermsOfUse() {
  return <LegalPage which="terms" title={translate('terms_of_use')} />;
}
