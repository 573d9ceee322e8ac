/** The teacher switched between art and labour. */
export class LaborHomeSelectEvent {
  constructor(
    /** The subject tab's index. */
    readonly index: number,
  ) {}
}
