/** A student's activity or study lists changed. */
export class ArtActivityRefreshEvent {
  constructor(readonly type: number) {}
}
