/** The attendance records of a grade changed. */
export class ValueChangedEvent {
  constructor(
    /** The grade id; empty when the firing page has none. */
    readonly value: string,
  ) {}
}
