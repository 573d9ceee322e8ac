import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a page of a club's students or applicants. */
export const ArtClubDetailMemberListEntity = envelope(
  'ArtClubDetailMemberListEntity',
  f.rec(() => ArtClubDetailMemberListValue),
);
export type ArtClubDetailMemberListEntity = RecordType<typeof ArtClubDetailMemberListEntity>;

/** A page of a club's students or applicants. */
export const ArtClubDetailMemberListValue = pagingBlock(
  'ArtClubDetailMemberListValue',
  () => ArtClubDetailMemberListValueList,
  { orderBy: 'text', rows: 'opt' },
);
export type ArtClubDetailMemberListValue = RecordType<typeof ArtClubDetailMemberListValue>;

/** One student of a club, or one applicant. */
export const ArtClubDetailMemberListValueList = defineRecord(
  'ArtClubDetailMemberListValueList',
  {
    id: f.text(),
    studentName: f.text(),
    studentId: f.text(),
    studentCode: f.text(),
    gradeName: f.text(),
    className: f.text(),
    status: f.int(),
    updateTime: f.int(),
    reason: f.text(),
    associationName: f.text(),
    isSelect: f.bool().start(false),
    hasReport: f.int(),
  },
  {
    methods: {
      /** Whether the batch adding of members may choose the student: only one who has not applied. */
      canBeChosen(): boolean {
        return this.hasReport === 0;
      },
    },
  },
);
export type ArtClubDetailMemberListValueList = RecordType<typeof ArtClubDetailMemberListValueList>;
