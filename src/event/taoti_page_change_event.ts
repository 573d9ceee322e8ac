/** Paging inside a question set. */
export class TaotiPageChangeEvent {
  constructor(
    /** The current question's id (0 when none). */
    readonly id: number,
    /** "next" or "prev". */
    readonly direction: string,
  ) {}
}
