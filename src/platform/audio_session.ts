import { isIOS } from './platform';

/**
 * The phone's audio session while a take records over the accompaniment: on iOS play-and-record,
 * Bluetooth input allowed, output to the loudspeaker by default. A web page cannot set it; the
 * phone shell's native layer will. Until then iOS changes the session itself when the web view
 * captures the microphone, and this layer only says whether a native setting would apply.
 */
export const AudioSession = {
  async configurePlayAndRecord(): Promise<boolean> {
    return isIOS() ? false : true;
  },
};
