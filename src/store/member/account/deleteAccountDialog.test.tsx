import { fireEvent, screen } from '@testing-library/react-native';

import { set_member_authorization } from '@/api/internalApi';
import { DeleteAccountModal } from '@/components/DeleteAccountModal';
import { install_english_catalog, translate } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { withSessionFakes } from '@/test/sessionRecorder';
import { withStandIn } from '@/test/standIn';

// Toasts are shown by the real host here.
jest.unmock('@/platform/toast');
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

install_english_catalog();

const standIn = withStandIn();

withSessionFakes();
beforeEach(() => {
  set_member_authorization(`Bearer ${standIn.ctx.openSession(501)}`);
});

it("a refused deletion leaves the dialog open with the service's words, the member signed in", async () => {
  standIn.scenario('/user/account/delete', {
    mode: 'answer',
    body: { success: false, data: { error: 'Close your open claims first.' } },
  });
  const close = jest.fn();
  const { store } = renderWithStore(<DeleteAccountModal visible onRequestClose={close} />, {
    params: { user_info: { user_id: 501, email: 'ana.larsen@example.com' } },
  });
  fireEvent.press(screen.getByLabelText(translate('delete')));
  // The text appears only after the request has gone through the worker and back, so the query
  // keeps retrying for up to five seconds.
  expect(
    await screen.findByText('Close your open claims first.', {}, { timeout: 5000 }),
  ).toBeTruthy();
  expect(screen.getByText(translate('you_want_to_delete_an_account'))).toBeTruthy();
  // Visibility is fixed by the prop here, so the untouched callback is the real proof that the
  // dialog did not ask to close.
  expect(close).not.toHaveBeenCalled();
  expect(store.getState().params).toMatchObject({ loading: false, user_info: { user_id: 501 } });
  expect(standIn.ctx.members.has(501)).toBe(true);
});
