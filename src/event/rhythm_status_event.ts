/** The play state of the rhythm music (1 while it plays, 3 when finished). */
export class RhythmStatusEvent {
  constructor(readonly status: number) {}
}
