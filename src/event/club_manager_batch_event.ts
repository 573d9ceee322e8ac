/** Batch review of club applications: "club_All_select", "club_All_apply", "club_All_refuse" or "refresh". */
export class ClubManagerBatchEvent {
  constructor(
    readonly action: string,
    /** The firing page's all-selected flag (with "club_All_select"). */
    readonly allSelected?: boolean | null,
  ) {}
}
