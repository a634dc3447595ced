import { fireEvent, screen, within } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';

import type { SeedParams } from '@/store/types';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import { SAMPLE_MEMBER_ID } from '@/test/standIn';

/** The walks over every form: the member they sign in as, and the pieces that fill a form in. */
export const WALK_MEMBER = {
  user_id: SAMPLE_MEMBER_ID,
  first_name: 'Ana',
  last_name: 'Larsen',
  email: 'ana.larsen@example.com',
  phone_number: '+45 20123456',
  referral_code: 'ANA7K2',
};

export const WALK_COUNTRIES = {
  keys: ['DK'],
  all: { DK: { code: 'DK', name: 'Denmark', dial_code: '45' } },
};

export const text = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);
export const type = (label: string | RegExp, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
/** The press of a button by its name, to make once the form is filled in. */
export const button = (name: string | RegExp) => () =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Renders a screen on a fresh store and waits until its own loads are over. */
export async function mount(ui: ReactElement, params: SeedParams = {}) {
  const store = makeTestStore(params);
  renderWithStore(<Suspense fallback={null}>{ui}</Suspense>, { store });
  await settled(store);
  return store;
}

/** Picks the contact form's subject in its sheet. */
export function chooseContactSubject(label = 'Report An Issue') {
  fireEvent.press(screen.getByTestId('contact-subject'));
  fireEvent.press(within(screen.getByTestId('contact-subject-sheet')).getByLabelText(label));
}
