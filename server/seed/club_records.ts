/** A club (associationType 0) or interest group (1) of one grade and course. */
export interface Association {
  id: string;
  name: string;
  associationType: number;
  courseType: number;
  gradeId: string;
  gradeName: string;
  semesterId: string;
  createUserId: string;
  createUserName: string;
  /** 0 not yet published, 1 published. */
  status: number;
  totalCount: number;
  endTime: number;
  desc: string;
  logo: string;
  createTime: number;
  classList: { classId: string; className: string }[];
}
