/** The search word of the application review. */
export class ClubManagerSearchEvent {
  constructor(readonly keyWord: string) {}
}
