import { Network } from '@capacitor/network';

/** Connection changes: true when some connection is there. Returns the unsubscribe call. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  void Network.addListener('networkStatusChange', (status) => listener(status.connected)).then((handle) => {
    if (removed) void handle.remove();
    else remove = () => void handle.remove();
  });
  // The current state is reported once at the start, as the platform's first event.
  void Network.getStatus().then((status) => {
    if (!removed) listener(status.connected);
  });
  return () => {
    removed = true;
    remove?.();
  };
}
