/*
 * Sends the contact form through a traced store and checks what the user gets: the action put,
 * then the toast, then the navigation if there is one. Actions, toasts and navigation land in one
 * trace, so their order is tested along with their content. Refusals, empty or malformed answers
 * and a lost connection must all end in the failure action and one error toast.
 */
import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { AppActions as A } from '@/store/AppActions';
import { withStandIn } from '@/test/standIn';
import { settle, tracedWithNavigation } from '@/test/workerTestKit';

const standIn = withStandIn({ muteWarnings: true });

beforeAll(install_english_catalog);

/** Sends the form; gives the trace of actions, toasts and navigation, and `params`. */
async function send(name: string, email: string) {
  const traced = tracedWithNavigation();
  // Both toast kinds are replaced, so a message shown with the wrong kind turns up in the trace
  // too.
  for (const kind of ['successBottom', 'errorBottom'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((text) => {
      traced.trace.push({ type: 'TOAST', kind, text });
    });
  }
  traced.store.dispatch(A.request_contact_us(name, email, 'Payments', 'Where is my cashback?'));
  await traced.seen('SUCCESS_CONTACT_US', 'FAILED_CONTACT_US');
  // The outcome action comes first in the worker's list, so the toast and the navigation may still
  // be pending when it is seen.
  await settle();
  // Request actions are dropped to leave only what followed from the answer.
  const steps = traced.trace.filter((entry) => !entry.type.startsWith('REQUEST_'));
  return { steps, params: traced.params() };
}

it('thanks the user, then goes Home', async () => {
  const { steps, params } = await send('Ana', 'ana@example.com');
  expect(steps).toEqual([
    expect.objectContaining({ type: 'SUCCESS_CONTACT_US' }),
    { type: 'TOAST', kind: 'successBottom', text: 'Request sent successfully' },
    { type: 'NAVIGATE', name: 'Home' },
  ]);
  expect(params).toMatchObject({ contact_us_sent: { received: true }, loading: false });
});

it('shows the field errors of a refusal joined, and stays', async () => {
  const { steps, params } = await send('', 'not-an-address');
  // The list is compared whole, so a navigation after a refusal would fail the test.
  expect(steps).toEqual([
    expect.objectContaining({ type: 'FAILED_CONTACT_US' }),
    {
      type: 'TOAST',
      kind: 'errorBottom',
      text: 'The name field is required. The email must be a valid email address.',
    },
  ]);
  expect(params).toMatchObject({ contact_us_sent: null, loading: false });
});

// The worker passes the service's text through the catalog lookup: `required_field` is a key and
// becomes `Required field!`, while the sentence matches no key and is shown as it came.
it.each([
  ['a catalog key', 'required_field', 'Required field!'],
  ['a sentence', 'The desk is closed today.', 'The desk is closed today.'],
])('looks the service’s message up as %s', async (_, msg, text) => {
  standIn.scenario('/public/contactUs', { mode: 'refuse', msg });
  const { steps } = await send('Ana', 'ana@example.com');
  expect(steps.at(-1)).toEqual({ type: 'TOAST', kind: 'errorBottom', text });
});

// These answers give the worker no usable text, whether by an empty message or by a throw on the
// way, and each path hands `refusal_toast` an empty text.
it.each([
  ['a refusal without text', () => standIn.scenario('/public/contactUs', { mode: 'refuse' })],
  [
    'an answer without body',
    () => standIn.scenario('/public/contactUs', { mode: 'empty', status: 502 }),
  ],
  ['a malformed body', () => standIn.scenario('/public/contactUs', { mode: 'malformed' })],
  ['a lost connection', () => (Config.API_URL = 'http://127.0.0.1:9')],
])('falls back to "request_failed" on %s', async (_, arrange) => {
  const online = Config.API_URL;
  arrange();
  try {
    const { steps, params } = await send('Ana', 'ana@example.com');
    expect(steps).toEqual([
      expect.objectContaining({ type: 'FAILED_CONTACT_US' }),
      { type: 'TOAST', kind: 'errorBottom', text: 'Request failed' },
    ]);
    // The loading flag must come down on these paths as well.
    expect(params.loading).toBe(false);
  } finally {
    Config.API_URL = online;
  }
});
