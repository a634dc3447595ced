/*
 * Drives the connection adapter through a mocked NetInfo and checks that a missing, null or false
 * flag counts as offline.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchConnected, isConnectedState, subscribeConnection } from '@/platform/network';

describe('network adapter', () => {
  it('switches the reachability probe off, so no outside host is called', () => {
    // The adapter calls configure once, as its module loads, so clearing the mocks before this
    // test would leave nothing to destructure.
    const [[configuration]] = jest.mocked(NetInfo.configure).mock.calls;
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
  });

  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
    [null, false],
  ])('a state %j counts as connected: %s', (state, connected) => {
    expect(isConnectedState(state as never)).toBe(connected);
  });

  it('reports the flag of every state and of the one-time query', async () => {
    const listener = jest.fn();
    subscribeConnection(listener);
    // The last registration is the adapter's own wrapper, so calling it by hand plays a NetInfo
    // report.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    report?.({ isConnected: null } as never);
    report?.({ isConnected: true } as never);
    expect(listener.mock.calls).toEqual([[false], [true]]);

    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await expect(fetchConnected()).resolves.toBe(false);
  });
});
