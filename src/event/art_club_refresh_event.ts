/** Art clubs changed, or the subject filter did. */
export class ArtClubRefreshEvent {
  constructor(
    /** The subject to show; -1 keeps the listener's current subject. */
    readonly subjectType: number,
  ) {}
}
