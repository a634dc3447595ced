import { internalApi, member_authorization, set_member_authorization } from '@/api/internalApi';
import { API_ROUTES } from '@/api/memberRoutes';
import { rootApi } from '@/api/rootApi';
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { AUTH_FAMILIES } from '@/store/auth/authActions';
import { creatorName, type AnyCreator, type FamilyRow } from '@/store/createFamily';
import type { WorkerRule } from '@/store/familyWorkers';
import { MEMBER_FAMILY_ROWS } from '@/store/member/memberActionTypes';
import { MEMBER_WATCHERS } from '@/store/member/memberWatchers';
import { PUBLIC_DATA_FAMILIES } from '@/store/public/publicDataActions';
import { STORE_LIST_FAMILIES } from '@/store/public/storeListActions';
import { START_WATCHERS } from '@/store/rootTask';
import type { StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { memberStore, signIn, type MemberStore } from '@/test/memberTestKit';
import { toastShown } from '@/test/platformFakes';
import { closedPort, SAMPLE_MEMBER_ID, withStandIn } from '@/test/standIn';
import { settle } from '@/test/timers';

import type { Scenario } from '../../dev-server/context';

const WATCHERS = [...START_WATCHERS, ...MEMBER_WATCHERS];

jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);

/**
 * Every worker a watcher registers, under every way an answer can go wrong. The rows come from
 * the watchers and the family tables, so a new family is in the matrix the day it is registered.
 */
const ROWS: readonly FamilyRow[] = [
  ...STORE_LIST_FAMILIES,
  ...PUBLIC_DATA_FAMILIES,
  ...AUTH_FAMILIES,
  ...MEMBER_FAMILY_ROWS,
];
const CREATORS = { ...AppActions, ...UserActions } as unknown as Record<string, AnyCreator>;
const RULES: readonly WorkerRule[] = WATCHERS.flatMap((watcher) => watcher.rules);

// A client timeout short enough for the test; the stand-in answers well after it.
const TEST_TIMEOUT_MS = 150;

type Fault = {
  scenario?: Scenario;
  timeout?: true;
  refused?: true;
  answered?: true;
  /** The service no longer accepts the session: a member call or the log-out ends it instead. */
  endsSession?: true;
};

const FAULTS: Record<string, Fault> = {
  'HTTP 500': { scenario: { mode: 'fail', status: 500 } },
  'HTTP 401': { scenario: { mode: 'fail', status: 401 }, endsSession: true },
  'an empty body': { scenario: { mode: 'empty' } },
  'malformed JSON': { scenario: { mode: 'malformed' } },
  'a refusal with field errors': {
    answered: true,
    scenario: {
      mode: 'answer',
      body: {
        success: false,
        data: { error: { email: ['This field is refused.'] }, message: 'Refused.' },
        msg: '',
        error: null,
      },
    },
  },
  'a delay past the timeout': {
    scenario: { mode: 'delay', delayMs: TEST_TIMEOUT_MS * 3 },
    timeout: true,
  },
  'a refused connection': { refused: true },
};

/**
 * Families a person starts with a press (a form, a button): their failures must say so. Every
 * other family fails silently, so a background load never pops an error at the shopper.
 */
const PRESSED = new Set([
  'CONTACT_US',
  'USER_LOGIN',
  'SOCIAL_LOGIN',
  'USER_REGISTRATION',
  'FORGOT_PASS_EMAIL',
  'FORGOT_CHANGE_PASSWORD',
  'USER_REGISTER_VERIFICATION',
  'LOG_OUT',
  'USER_EMAIL_OTP',
  'STORE_SUBSCRIBE',
  'USER_CLAIM_CLOSE',
  'USER_CLAIM_POST_COMMENT',
  'CLAIM_MAKE',
  'USER_PAYMENT_ADD_METHOD',
  'USER_PAYMENT_REQUEST',
  'USER_PAYMENT_EMAIL_VERIFY',
  'REMOVE_USER_PAYMENT_MODE',
  'USER_REFERRAL_INVITE',
  'USER_LINK_CREATE',
  'USER_CHANGE_LANG',
  'USER_CHANGE_PASSWORD',
  'USER_ACCOUNT_ACTIVATION',
  'UPDATE_PROFILE_INFO',
  'USER_ACCOUNT_DELETE',
  'USER_EMAIL_VERIFICATION',
  'USER_EDIT_INFO_ON_SIGNUP',
  // The pages a press on a tile or a link opens.
  ...PUBLIC_DATA_FAMILIES.filter(
    (row) => 'call' in row && (row.call as { screen?: string }).screen !== undefined,
  ).map((row) => row.family),
]);

/**
 * Pressed, yet silent on purpose: the name and interests go out with the profile update of the
 * same save, whose toast speaks for all three; the code sends are first made by the sign-up
 * itself, and the code screen shows a code that did not go out by its resend link staying open.
 */
const SILENT_PARTNERS = new Set([
  'USER_CHANGE_NAME',
  'USER_INTERESTS_UPDATE',
  'USER_SEND_EMAIL_VERIFICATION_OTP',
  'USER_SEND_MOBILE_VERIFICATION_OTP',
]);

/**
 * Families for which a refusal with field messages is an answer, not a failure: the social
 * sign-in's account check refused that way tells of an account the service does not know, and
 * the sign-in moves on to completing the sign-up, the loader down, without a toast.
 */
const REFUSAL_MOVES_ON: Record<string, string> = { SOCIAL_LOGIN: 'SET_LOADING_FALSE' };

/** Families whose failure action is another family's (the social sign-in ends as the e-mail one). */
const FAILURE_OF: Record<string, string> = { SOCIAL_LOGIN: 'USER_LOGIN' };

/**
 * Families whose test asks only that an answer came: a 2xx refusal is stored like any answer
 * (the store lists, the category list, the letter list, the deep link).
 */
const TRANSPORT_ONLY = new Set([
  'ALL_STORE_DATA',
  'ALL_CATEGORIES',
  'STORES_ALPHA_CHAR_LIST',
  'STORES_BY_ALPHA',
  'GET_ID_BY_URL',
]);

// Argument values by name, for the arguments whose shape a worker reads before it calls.
const SAMPLE_ARGS: Record<string, unknown> = {
  email: 'ana.larsen@example.com',
  password: 'Vantorel-2024',
  new_password: 'Vantorel-2025',
  repeat_password: 'Vantorel-2025',
  user_old_password: 'Vantorel-2024',
  // No number: an unknown social account then goes on to the sign-up completion.
  mobile: '',
  phone_number: '+45 20304050',
  social_type: 'google',
  social_id: 'g-501',
  cat_type: 'store',
  fav_type: 'store',
  stores_alpha_char: 'A',
  page: 'deals',
  obj_type: 'store',
  slug: 'acme',
  claim_receipt: { name: 'receipt.png', type: 'image/png', file: new Blob(['receipt']) },
  interests: [1, 2],
  add_pay_mode_inputs: { account: '1234' },
  out_page_info: undefined,
  is_verified: undefined,
  is_module_verify: undefined,
  show_welcome_msg: true,
};

function sample(name: string): unknown {
  if (name in SAMPLE_ARGS) return SAMPLE_ARGS[name];
  if (name.endsWith('_month')) return '202403';
  if (name.endsWith('otp') || name.endsWith('_otp')) return '1234';
  return '1';
}

interface Case {
  rule: WorkerRule;
  row: FamilyRow;
  request: AnyCreator;
  args: unknown[];
}

const CASES: Case[] = RULES.map((rule) => {
  const row = ROWS.find((candidate) => `REQUEST_${candidate.family}` === rule.type);
  if (!row) throw new Error(`${rule.type} has no family row`);
  const request = CREATORS[creatorName(row, 'request')];
  const names = (row.request?.args ?? row.args ?? []) as readonly (string | null)[];
  return { rule, row, request, args: names.map((name) => (name ? sample(name) : undefined)) };
});

const standIn = withStandIn({ muteWarnings: true });
const requested = new Set<string>();
let ran = 0;

beforeAll(() => install_english_catalog());
afterAll(() => {
  console.info(
    `fault matrix: ${CASES.length} workers × ${Object.keys(FAULTS).length} faults = ${ran} cases`,
  );
});

/** What went wrong in one run, or nothing. */
const MEMBER_FAMILIES = new Set([...MEMBER_FAMILY_ROWS.map((row) => row.family), 'LOG_OUT']);

/** What went wrong in one run whose session the service refused, or nothing. */
function sessionEndProblems(name: string, s: MemberStore, row: FamilyRow): string[] {
  const problems: string[] = [];
  if (!s.types().includes('SUCCESS_LOG_OUT')) problems.push(`${name} kept the refused session`);
  if (member_authorization() !== '') problems.push(`${name} kept the member's Authorization`);
  const up = (row.flags ?? ['loading']).filter((flag) => s.params()[flag] !== false);
  if (up.length) problems.push(`${name} left ${up.join(', ')} up`);
  const errorToasts = toastShown.mock.calls.filter(([options]) => options.type === 'error');
  if (errorToasts.length) problems.push(`${name} toasted a failure: ${errorToasts[0][0].text2}`);
  return problems;
}

async function runCase(
  fault: string,
  { answered, endsSession }: Fault,
  { rule, row, request, args }: Case,
): Promise<string[]> {
  toastShown.mockClear();
  signIn(standIn);
  const s = memberStore({
    user_info: { user_id: SAMPLE_MEMBER_ID, email: 'ana.larsen@example.com', first_name: 'Ana' },
  });
  // The matrix calls every creator alike, with the arguments its row lists.
  const action = (request as (...values: unknown[]) => StoreAction)(...args);
  let escaped: unknown;
  await s.run(rule.worker, action).catch((error: unknown) => (escaped = error));
  await settle();
  ran += 1;

  const problems: string[] = [];
  const name = rule.worker.name;
  if (escaped !== undefined || s.errors.length) {
    problems.push(`${name} threw: ${String(escaped ?? s.errors[0])}`);
  }
  if (endsSession && MEMBER_FAMILIES.has(row.family)) {
    return [...problems, ...sessionEndProblems(name, s, row)].map((p) => `${fault}: ${p}`);
  }
  const movesOn = answered ? REFUSAL_MOVES_ON[row.family] : undefined;
  const failed = movesOn ?? `FAILED_${FAILURE_OF[row.family] ?? row.family}`;
  const stored = answered && TRANSPORT_ONLY.has(row.family);
  if (!stored && !s.types().includes(failed)) {
    problems.push(`${name} put no ${failed} (${s.types().join(', ')})`);
  }
  const up = (row.flags ?? ['loading']).filter((flag) => s.params()[flag] !== false);
  if (up.length) problems.push(`${name} left ${up.join(', ')} up`);
  const errorToasts = toastShown.mock.calls.filter(([options]) => options.type === 'error');
  if (PRESSED.has(row.family) && !movesOn && errorToasts.length === 0) {
    problems.push(`${name} failed without a toast`);
  }
  if (!PRESSED.has(row.family) && !SILENT_PARTNERS.has(row.family) && errorToasts.length > 0) {
    problems.push(`${name} toasted a background failure: ${errorToasts[0][0].text2}`);
  }
  return problems.map((problem) => `${fault}: ${problem}`);
}

describe.each(Object.entries(FAULTS))('every worker under %s', (fault, spec) => {
  const timeouts = [rootApi, internalApi].map((client) => client.settings.timeout);
  let apiUrl = '';

  beforeEach(async () => {
    apiUrl = Config.API_URL;
    if (spec.scenario) standIn.scenario('*', spec.scenario);
    // The token request of a guarded post is no member route: it answers, and the post meets the 401.
    if (spec.endsSession) standIn.scenario('/auth/csrf-token', { mode: 'delay', delayMs: 0 });
    if (spec.timeout) {
      for (const client of [rootApi, internalApi]) {
        client.settings.timeout = TEST_TIMEOUT_MS;
      }
    }
    if (spec.refused) Config.API_URL = `http://127.0.0.1:${await closedPort()}`;
  });
  afterEach(() => {
    Config.API_URL = apiUrl;
    [rootApi, internalApi].forEach((client, i) => {
      client.settings.timeout = timeouts[i];
    });
    for (const entry of standIn.log()) requested.add(entry.path);
    set_member_authorization('');
  });

  it('puts the failure, lowers the flag, throws nothing and toasts only a press', async () => {
    const problems: string[] = [];
    for (const one of CASES) problems.push(...(await runCase(fault, spec, one)));
    expect(problems).toEqual([]);
  }, 180_000);
});

// Routes the service lists that no app code calls.
const NO_CALLER = new Set([
  'user.passbook',
  'public.coupon.data',
  'public.coupon.filter',
  'public.deal.data',
  'public.store.list',
  'public.store.category',
  'user.change.web.password',
]);

it('reached every member route that has a caller', () => {
  const missed = Object.entries(API_ROUTES)
    .filter(([name]) => !NO_CALLER.has(name))
    .filter(([, path]) => {
      const full = `/${path}`;
      return ![...requested].some((hit) =>
        full.endsWith('/') ? hit.startsWith(full) : hit === full,
      );
    })
    .map(([name]) => name);
  expect(missed).toEqual([]);
});
