/** The student's labour activities changed. */
export class LaborGroupActivityRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'LaborGroupActivityRefreshEvent';
}
