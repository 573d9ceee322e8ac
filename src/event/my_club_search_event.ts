/** The name filter of the teacher's own clubs. */
export class MyClubSearchEvent {
  constructor(readonly name: string) {}
}
