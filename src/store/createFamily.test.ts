import { legacy_createStore as createStore } from 'redux';

import { createFamilies, familyTypes, requestFields, type FamilyRow } from '@/store/createFamily';
import { rootReducer } from '@/store/rootReducer';
import type { StoreAction } from '@/store/types';

// Member-shaped rows: a member record beside the result, stamps, secrets, defaults, an ignored
// position and a failure that takes a message.
const ROWS = [
  {
    family: 'USER_DASHBOARD',
    args: ['show_welcome_msg'],
    key: 'user_dashboard_data',
    empty: null,
    user: 'user_info',
  },
  {
    family: 'USER_CHANGE_PASSWORD',
    args: ['user_old_password', 'new_password', 'repeat_password', 'verify_token'],
    secret: ['user_old_password', 'new_password', 'repeat_password', 'verify_token'],
    stamp: ['user_password_updated'],
    success: { args: [], set: { user_password_updated: true, profile_error_message: '' } },
    failed: { args: ['profile_error_message'], set: { user_password_updated: false } },
  },
  {
    family: 'USER_CHANGE_NAME',
    args: ['user_name', 'user_first_name', 'user_last_name'],
    request: { defaults: { user_first_name: '', user_last_name: '' } },
  },
  {
    family: 'USER_CHANGE_LANG',
    args: ['user_new_lang'],
    success: { args: [null, 'user_info'], set: { user_profile_updated: true } },
  },
  {
    family: 'CLAIM_MAKE',
    stem: 'user_claim_make',
    flags: [],
    key: 'user_claim_created',
    // Without `stamp` the failure writes the plain value, which the key's type does not take.
    empty: false as never,
  },
] as const satisfies readonly FamilyRow[];

const actions = createFamilies(ROWS);

function reduce(...list: StoreAction[]) {
  const store = createStore(rootReducer);
  list.forEach((action) => store.dispatch(action));
  return store.getState().params;
}

describe('createFamilies for member rows', () => {
  it('stores the member record beside the result', () => {
    const params = reduce(actions.success_user_dashboard({ earning: {} }, { user_id: 3 }));
    expect(params).toMatchObject({
      loading: false,
      user_dashboard_data: { earning: {} },
      user_info: { user_id: 3 },
    });
    expect(reduce(actions.failed_user_dashboard())).toMatchObject({
      loading: false,
      user_dashboard_data: null,
    });
  });

  it('keeps secret arguments for the worker only and stamps results', () => {
    const request = actions.request_user_change_password('old', 'new', 'new', 'Bearer t');
    const params = reduce(request);
    expect(params).toEqual({ home_sliders: [], loading: true });
    expect(requestFields(request)).toMatchObject({
      loading: true,
      user_old_password: 'old',
      new_password: 'new',
      repeat_password: 'new',
      verify_token: 'Bearer t',
    });
    const ok = reduce(actions.success_user_change_password());
    expect(ok.user_password_updated).toEqual({ success: true, time_stamp: expect.any(String) });
    expect(ok.profile_error_message).toBe('');
    const refused = reduce(actions.failed_user_change_password('Wrong password'));
    expect(refused).toMatchObject({
      profile_error_message: 'Wrong password',
      user_password_updated: { success: false },
    });
  });

  it('fills defaults for arguments left out, and skips an ignored position', () => {
    expect(reduce(actions.request_user_change_name('Ann'))).toMatchObject({
      user_name: 'Ann',
      user_first_name: '',
      user_last_name: '',
    });
    const lang = actions.success_user_change_lang({ ignored: true }, { user_id: 4 });
    expect(lang.payload).toEqual({
      loading: false,
      user_info: { user_id: 4 },
      user_profile_updated: true,
    });
  });

  it('names creators by stem and writes no flag when a family has none', () => {
    expect(actions.request_user_claim_make()).toEqual({ type: 'REQUEST_CLAIM_MAKE', payload: {} });
    expect(actions.failed_user_claim_make().payload).toEqual({ user_claim_created: false });
    expect(familyTypes(ROWS).SUCCESS_CLAIM_MAKE).toBe('SUCCESS_CLAIM_MAKE');
  });

  it('refuses a creator name defined twice', () => {
    expect(() =>
      createFamilies([{ family: 'A' }, { family: 'B', request: { name: 'request_a' } }]),
    ).toThrow('request_a');
  });
});
