/** Certificate results changed. */
export class ArtCertRefreshEvent {
  /** Tells the event types apart (classes without fields are alike to the type checker). */
  declare private readonly brand: 'ArtCertRefreshEvent';
}
