/**
 * The one way of a dialog or sheet that closes before its request (a typed score, a refusal
 * reason, a chosen speciality): after a failed request it opens again with what was entered, so
 * a failure never makes the user choose and type again.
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
  let start: V | undefined;
  for (;;) {
    const value = await ask(start);
    if (value === undefined) return undefined;
    if (await send(value)) return value;
    start = value;
  }
}
