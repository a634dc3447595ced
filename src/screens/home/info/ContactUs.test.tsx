/*
 * Drives the contact form through its labels and buttons, and judges it by the texts on screen,
 * the requests logged by standIn, the toasts and the navigation. The first group starts mostly
 * from a valid form, changes one value and expects either an error text and no request, or exactly
 * one request. The second group follows a send to its end: success, a repeated press and a
 * refusal. The helpers build on each other, as renderFilled needs renderForm to have waited for
 * the inputs before it can fill them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

import ContactUs from './ContactUs';

const standIn = withStandIn({ muteWarnings: true });

/**
 * jest.mocked changes only the type, so both toast functions must already be mocks when these
 * lines run.
 */
const success = jest.mocked(Toast.successBottom);
const failure = jest.mocked(Toast.errorBottom);
// The tests look up English texts such as 'Required field!' and SUBMIT, so the catalog has to be
// installed before the first render.
beforeAll(install_english_catalog);
// Clears the recorded calls, so that a count such as toHaveBeenCalledTimes(1) covers one test
// alone.
beforeEach(() => jest.clearAllMocks());

/**
 * 29 characters, above the minimum of 20 that the checks below pin down.
 */
const MESSAGE = 'My cashback is still missing.';
/**
 * Reads the log anew on each call, so it can be polled inside waitFor; requests to other paths are
 * left out.
 */
const sent = () => standIn.log().filter((entry) => entry.path === '/public/contactUs');

const input = (label: string) => screen.getByLabelText(label);
/**
 * Only the given fields change, which lets a test overwrite one value of a filled form.
 */
function fill(values: Partial<Record<'Name' | 'Email' | 'Message', string>>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.changeText(input(label), value);
    // The blur is needed because a field shows its error only after it has lost the focus.
    fireEvent(input(label), 'blur');
  }
}
/**
 * The press on the field opens the sheet, and the option is then looked up inside the sheet alone.
 */
function chooseSubject(label: string) {
  fireEvent.press(screen.getByTestId('contact-subject'));
  fireEvent.press(within(screen.getByTestId('contact-subject-sheet')).getByLabelText(label));
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

/** The form, once its libraries have loaded. */
async function renderForm() {
  const utils = renderWithStore(
    <Suspense fallback={null}>
      <ContactUs />
    </Suspense>,
  );
  await screen.findByLabelText('Name');
  return utils;
}

/** A form filled with valid values. */
async function renderFilled() {
  const utils = await renderForm();
  fill({ Name: 'Ana', Email: 'ana@example.com', Message: MESSAGE });
  chooseSubject('Report An Issue');
  return utils;
}

describe('ContactUs checks', () => {
  // Each row overwrites one value of the valid form; null as the third entry means that the form
  // is sent. Lengths count after trimming: '  Ana Larsen  ' has 14 characters but passes the limit
  // of 10.
  test.each([
    ['a name of 10', { Name: 'Ana Larsen' }, null],
    ['a name of 11', { Name: 'Ana Larsens' }, 'Value must be at most 10 characters'],
    ['a name of 10 between blanks', { Name: '  Ana Larsen  ' }, null],
    ['a blank name', { Name: '   ' }, 'Required field!'],
    ['an address that is none', { Email: 'ana.example.com' }, 'Entered email is not valid'],
    ['no address', { Email: '' }, 'Required field!'],
    ['an address with a blank after it', { Email: 'ana@example.com ' }, null],
    ['a message of 19', { Message: 'x'.repeat(19) }, 'Value must be at least 20 characters'],
    ['an empty message', { Message: '' }, 'Value must be at least 20 characters'],
    ['a message of 20 between blanks', { Message: `  ${'x'.repeat(20)}  ` }, null],
  ])('%s', async (_, values, message) => {
    const { store } = await renderFilled();
    fill(values);
    submit();
    if (message) {
      // Waiting for the text first makes sure the checks have run before the empty log is taken as
      // proof that nothing was sent.
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(store.getState().params.loading).toBeFalsy();
      expect(sent()).toHaveLength(0);
    } else {
      await waitFor(() => expect(sent()).toHaveLength(1));
      await settled(store);
    }
  });

  test('a field says nothing before it lost the focus', async () => {
    await renderForm();
    fireEvent.changeText(input('Name'), 'Ana Larsen Lund');
    await waitFor(() =>
      expect(screen.queryByText('Value must be at most 10 characters')).toBeNull(),
    );
    fireEvent(input('Name'), 'blur');
    expect(await screen.findByText('Value must be at most 10 characters')).toBeOnTheScreen();
  });

  test('the subject is asked for after a submission, until one is chosen; nothing is sent', async () => {
    await renderForm();
    fill({ Name: 'Ana', Email: 'ana@example.com', Message: MESSAGE });
    expect(screen.queryByText('Required field!')).toBeNull();
    submit();
    expect(await screen.findByText('Required field!')).toBeOnTheScreen();
    // Choosing checks the subject at once, so the error goes without a second submission.
    chooseSubject('Media');
    await waitFor(() => expect(screen.queryByText('Required field!')).toBeNull());
    expect(within(screen.getByTestId('contact-subject')).getByText('Media')).toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
    // The sheet shows the chosen subject marked when it opens again.
    fireEvent.press(screen.getByTestId('contact-subject'));
    const sheet = within(screen.getByTestId('contact-subject-sheet'));
    expect(sheet.getByLabelText('Media')).toBeSelected();
    expect(sheet.getByLabelText('Careers')).not.toBeSelected();
  });
});

describe('ContactUs sending', () => {
  test('sends the trimmed values with the subject’s value, thanks the user and goes Home', async () => {
    const { store } = await renderForm();
    fill({ Name: ' Ana ', Email: 'ana@example.com ', Message: `  ${MESSAGE}  ` });
    chooseSubject('Report An Issue');
    submit();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
    // Comparing the whole list also proves that there was just one request. The reason is the
    // subject's value, not the label that was pressed.
    expect(sent().map((entry) => entry.body)).toEqual([
      { name: 'Ana', email: 'ana@example.com', message: MESSAGE, reason: 'report_an_issue' },
    ]);
    expect(success).toHaveBeenCalledWith('Request sent successfully');
    await settled(store);
  });

  test('a second press while the send runs sends nothing; a press after it ends sends again', async () => {
    // The delay of 300 ms keeps the first send running while the second press arrives.
    standIn.scenario('/public/contactUs', { mode: 'delay', delayMs: 300 });
    const { store } = await renderFilled();
    submit();
    submit();
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    await settled(store);
    expect(sent()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The screen is still mounted with its values, so this press is a complete new submission and
    // brings the log to two.
    submit();
    await waitFor(() => expect(sent()).toHaveLength(2));
    await settled(store);
  });

  test('a refusal keeps every field and the subject', async () => {
    standIn.scenario('/public/contactUs', { mode: 'refuse', msg: 'Try again later.' });
    const { store } = await renderFilled();
    submit();
    await waitFor(() => expect(failure).toHaveBeenCalledWith('Try again later.'));
    await settled(store);
    expect(input('Name').props.value).toBe('Ana');
    expect(input('Email').props.value).toBe('ana@example.com');
    expect(input('Message').props.value).toBe(MESSAGE);
    expect(
      within(screen.getByTestId('contact-subject')).getByText('Report An Issue'),
    ).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});
