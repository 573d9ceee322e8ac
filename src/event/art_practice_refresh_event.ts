/** An art practice was saved (nothing listens). */
export class ArtPracticeRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'ArtPracticeRefreshEvent';
}
