import { ModalHold } from './modal';

/**
 * The one way of a dialog or sheet that sends what it asked for (a typed score, a refusal reason,
 * a chosen speciality): once confirmed, the dialog stays on screen, deaf to further taps, until
 * the reply; a failed request asks again in the same dialog with what was entered, so a failure
 * never makes the user choose and type again, and a double or triple tap sends once.
 *
 *     await askUntilTaken(
 *       (start) => askScore({ initialText: start }),   // opens with `start`, undefined the first time
 *       (text) => sendTheScore(text),                   // true once taken; false after a failure it told
 *     );
 *
 * `ask` resolves with what was entered, or undefined when the user cancelled (or what was entered
 * cannot be sent: it says why itself); the whole resolves with the value taken, or undefined.
 */
export async function askUntilTaken<V>(
  ask: (start: V | undefined) => Promise<V | undefined>,
  send: (value: V) => Promise<boolean>,
): Promise<V | undefined> {
  const hold = new ModalHold();
  let start: V | undefined;
  try {
    for (;;) {
      const value = await hold.during(() => ask(start));
      if (value === undefined) return undefined;
      if (await send(value)) return value;
      start = value;
    }
  } finally {
    hold.release();
  }
}
