import { useSelector } from 'react-redux';

import { translate } from '@/i18n/translate';
import type { RootState } from '@/store/types';

import LegalPage from './LegalPage';

const mapPrivacyParams = ({ params }: RootState) => Boolean(params.loading);

/** The privacy policy, blocked by the loader while any request on the shared flag runs. */
export default function PrivacyPolicy() {
  const loading = useSelector(mapPrivacyParams);
  return <LegalPage which="privacy" title={translate('privacy_policy')} loading={loading} />;
}
