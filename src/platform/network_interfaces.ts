/** One network interface of the device with its addresses. */
export interface NetworkInterfaceInfo {
  name: string;
  addresses: string[];
}

/**
 * The device's network interfaces without loopback and link-local addresses. A web view cannot
 * list them, so the browser build and the phone shell take the list from the build setting
 * `VITE_DEVICE_ADDRESSES` ("name=address;address|name=address", empty: none).
 */
export async function listNetworkInterfaces(
  setting = import.meta.env.VITE_DEVICE_ADDRESSES ?? '',
): Promise<NetworkInterfaceInfo[]> {
  return setting
    .split('|')
    .map((part: string) => part.trim())
    .filter(Boolean)
    .map((part: string) => {
      const [name, list = ''] = part.includes('=') ? part.split('=', 2) : ['wlan0', part];
      return {
        name,
        addresses: list
          .split(';')
          .map((a) => a.trim())
          .filter(Boolean),
      };
    });
}
