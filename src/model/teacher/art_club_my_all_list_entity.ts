import {
  defineRecord,
  envelope,
  f,
  pagingBlock,
  type RecordType,
} from '../../generated/json/base/json_field';

/** Reply envelope of a page of the teacher's clubs (also of art activities, practice and art study). */
export const ArtClubMyAllListEntity = envelope(
  'ArtClubMyAllListEntity',
  f.rec(() => ArtClubMyAllListValue),
);
export type ArtClubMyAllListEntity = RecordType<typeof ArtClubMyAllListEntity>;

/** A page of the teacher's clubs, art activities, practice or art study. */
export const ArtClubMyAllListValue = pagingBlock('ArtClubMyAllListValue', () => ArtClubMyAllListValueList, {
  orderBy: 'text',
  rows: 'opt',
});
export type ArtClubMyAllListValue = RecordType<typeof ArtClubMyAllListValue>;

/** One row of the teacher's clubs, art activities and practice, or art study. */
export const ArtClubMyAllListValueList = defineRecord(
  'ArtClubMyAllListValueList',
  {
    id: f.text(),
    name: f.text(),
    activityCount: f.int(),
    totalCount: f.int(),
    completedCount: f.int(),
    objectName: f.text(),
    endTime: f.int(),
    logo: f.text(),
    status: f.int(),
    createTime: f.int(),
    createUserName: f.text(),
    createUserId: f.text(),
    desc: f.text(),
    place: f.text(),
    activityTime: f.int(),
    logoUrls: f.text(),
    imgUrl: f.text(),
  },
  {
    methods: {
      /** The row's picture: the first present of "logo", "logoUrls" and "imgUrl", or the empty key. */
      pictureKey(): string {
        return this.logo ?? this.logoUrls ?? this.imgUrl ?? '';
      },
    },
  },
);
export type ArtClubMyAllListValueList = RecordType<typeof ArtClubMyAllListValueList>;
