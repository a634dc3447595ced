import * as Linking from 'expo-linking';

import { getLaunchLink, subscribeLinks } from './links.native';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

it.each([
  ['vantorel://store/some-store', 'vantorel://store/some-store'],
  ['', null],
  [null, null],
])('the launch link %p gives %p', async (launched, link) => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launched);
  await expect(getLaunchLink()).resolves.toBe(link);
});

it('hands every incoming link to the handler until unsubscribed', () => {
  const remove = jest.fn();
  jest.mocked(Linking.addEventListener).mockReturnValue({ remove } as never);
  const handler = jest.fn();
  const unsubscribe = subscribeLinks(handler);
  const [[type, listener]] = jest.mocked(Linking.addEventListener).mock.calls;
  expect(type).toBe('url');
  listener({ url: 'https://www.vantorel.example/?referral=ADA' });
  expect(handler).toHaveBeenCalledWith({ url: 'https://www.vantorel.example/?referral=ADA' });
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
