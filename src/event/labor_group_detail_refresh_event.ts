/** One labour group changed. */
export class LaborGroupDetailRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'LaborGroupDetailRefreshEvent';
}
