import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected: boolean; type: string | null };

// One read of the phone's connection state.
export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected === true, type: state.type ?? null };
}

/** Tells `listener` of each change of the connection state; returns the unsubscribe. */
export function listenForNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true, type: state.type ?? null }));
}
