import { afterFirstDrawing, firstScreenShown } from '@/app/firstDrawing';
import { startAppListeners } from '@/app/navigation/appListeners';
import { oneSignalInit } from '@/platform/push';
import { advance, useFakeTimers } from '@/test/timers';

jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());

beforeEach(() => useFakeTimers());

test('what waits for the first drawing runs once it is painted, in order, and later at once', async () => {
  const ran: string[] = [];
  const stop = startAppListeners({ onOffline() {}, onLink() {}, onBackPress: () => false });
  afterFirstDrawing(() => ran.push('toast host'));
  afterFirstDrawing(() => {
    throw new Error('broken');
  });
  afterFirstDrawing(() => ran.push('pictures'));
  await advance(1000);
  expect(ran).toEqual([]);
  expect(oneSignalInit).not.toHaveBeenCalled();

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  firstScreenShown();
  firstScreenShown();
  await advance(50);
  // One failing task keeps none of the others from running.
  expect(ran).toEqual(['toast host', 'pictures']);
  expect(oneSignalInit).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledTimes(1);

  afterFirstDrawing(() => ran.push('late'));
  expect(ran).toEqual(['toast host', 'pictures', 'late']);
  stop();
  warn.mockRestore();
});
