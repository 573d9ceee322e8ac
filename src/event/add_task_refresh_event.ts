/** The homework lists changed. */
export class AddTaskRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'AddTaskRefreshEvent';
}
