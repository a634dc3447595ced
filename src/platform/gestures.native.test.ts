const mockLoaded = jest.fn();
jest.mock('react-native-gesture-handler', () => {
  mockLoaded();
  return {};
});

it('starts the gesture service as it loads, before anything is drawn', async () => {
  expect(mockLoaded).not.toHaveBeenCalled();
  await import('./gestures.native');
  expect(mockLoaded).toHaveBeenCalledTimes(1);
});
