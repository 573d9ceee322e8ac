/**
 * Asks the audio views on screen to stop, or a bottom audio bar to start. Two forms:
 * close-all (`id` "CloseAllAudioPlayer", `value` "") stops every recording row and every music
 * bar; by-address (`id` "", `value` a text the target's address contains) stops the music bars
 * that play it and starts the bottom bars that hold it.
 */
export class PlayMusicEvent {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  static readonly CLOSE_ALL = 'CloseAllAudioPlayer';

  static closeAll(): PlayMusicEvent {
    return new PlayMusicEvent(PlayMusicEvent.CLOSE_ALL, '');
  }

  static byAddress(value: string): PlayMusicEvent {
    return new PlayMusicEvent('', value);
  }

  get isCloseAll(): boolean {
    return this.id === PlayMusicEvent.CLOSE_ALL;
  }
}
