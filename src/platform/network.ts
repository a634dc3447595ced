import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The app only needs the connected flag; the reachability probe would call an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Only an explicit connected flag counts as online; a state without one counts as offline. */
export function isConnectedState(
  state: Pick<NetInfoState, 'isConnected'> | null | undefined,
): boolean {
  return state?.isConnected === true;
}

/** One query of the current state. */
export async function fetchConnected(): Promise<boolean> {
  return isConnectedState(await NetInfo.fetch());
}

/** Calls `listener` with the connected flag on every report; returns the unsubscribe function. */
export function subscribeConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isConnectedState(state)));
}
