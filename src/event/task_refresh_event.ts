/** The learning tasks of a grade changed. */
export class TaskRefreshEvent {
  constructor(
    /** The grade, as the firing page has it (compared by equality of the value sent). */
    readonly gradeId?: unknown,
  ) {}
}
