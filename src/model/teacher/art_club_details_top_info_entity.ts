import { defineRecord, envelope, f, type RecordType } from '../../generated/json/base/json_field';

/** Reply envelope of a club's header. */
export const ArtClubDetailsTopInfoEntity = envelope(
  'ArtClubDetailsTopInfoEntity',
  f.rec(() => ArtClubDetailsTopInfoValue),
);
export type ArtClubDetailsTopInfoEntity = RecordType<typeof ArtClubDetailsTopInfoEntity>;

/** The header of one club or interest group. In the student's view "status" is the student's own application. */
export const ArtClubDetailsTopInfoValue = defineRecord(
  'ArtClubDetailsTopInfoValue',
  {
    id: f.text(),
    name: f.text(),
    createUserName: f.text(),
    semesterId: f.text(),
    semesterName: f.text(),
    totalCount: f.int(),
    createTime: f.int(),
    endTime: f.int(),
    desc: f.text(),
    logo: f.text(),
    gradeId: f.text(),
    gradeName: f.text(),
    approveNumber: f.int(),
    applyNumber: f.int(),
    createUserId: f.text(),
    status: f.int(),
    classList: f.listOpt(() => ArtClubDetailsTopInfoValueClassList),
  },
  {
    methods: {
      /** Places left for adding members: places less members less applicants, absent numbers as 0. */
      placesLeft(): number {
        return Number(this.totalCount ?? 0) - Number(this.applyNumber ?? 0) - Number(this.approveNumber ?? 0);
      },

      /** In the student's view, the student's application: 0 waiting, 1 member, 2 refused, 3 not applied. */
      applicationStatus(): number {
        return this.status === undefined ? 3 : Number(this.status);
      },
    },
  },
);
export type ArtClubDetailsTopInfoValue = RecordType<typeof ArtClubDetailsTopInfoValue>;

/** A class whose students may sign up for a club; the editors send these objects back unchanged. */
export const ArtClubDetailsTopInfoValueClassList = defineRecord('ArtClubDetailsTopInfoValueClassList', {
  classId: f.text(),
  className: f.text(),
  isSelect: f.bool().start(false),
});
export type ArtClubDetailsTopInfoValueClassList = RecordType<typeof ArtClubDetailsTopInfoValueClassList>;
