/** Labour groups or practices changed. */
export class LaborGroupRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'LaborGroupRefreshEvent';
}
