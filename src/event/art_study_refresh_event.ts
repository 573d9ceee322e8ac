/** An art study was saved (nothing listens). */
export class ArtStudyRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'ArtStudyRefreshEvent';
}
