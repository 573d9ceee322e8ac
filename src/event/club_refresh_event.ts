/** The clubs of a grade changed; lists of another grade ignore it. */
export class ClubRefreshEvent {
  constructor(
    /** The grade whose clubs changed; absent when the firing page has none. */
    readonly gradeId?: string | null,
  ) {}
}
