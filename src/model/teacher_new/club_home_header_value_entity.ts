import { defineRecord, f, type RecordType } from '../../generated/json/base/json_field';

/** The club or interest-group sign-up statistics of one grade. */
export const ClubHomeHeaderValueEntity = defineRecord('ClubHomeHeaderValueEntity', {
  formInfo: f.rec(() => ClubHomeHeaderValueFormInfo),
  header: f.rec(() => ClubHomeHeaderValueHeader),
});
export type ClubHomeHeaderValueEntity = RecordType<typeof ClubHomeHeaderValueEntity>;

/** Figures of the club statistics; "fullRate" is the filled share of the places as a fraction of 1. */
export const ClubHomeHeaderValueFormInfo = defineRecord('ClubHomeHeaderValueFormInfo', {
  peopleCount: f.list(() => ClubHomeHeaderValueFormInfoPeopleCount),
  joinList: f.list(() => ClubHomeHeaderValueFormInfoJoinList),
  fullRate: f.real(),
  joinRate: f.real(),
});
export type ClubHomeHeaderValueFormInfo = RecordType<typeof ClubHomeHeaderValueFormInfo>;

/** One class row of the club statistics. */
export const ClubHomeHeaderValueFormInfoPeopleCount = defineRecord('ClubHomeHeaderValueFormInfoPeopleCount', {
  className: f.text(),
  freq: f.int(),
  count: f.int(),
  rate: f.int(),
});
export type ClubHomeHeaderValueFormInfoPeopleCount = RecordType<
  typeof ClubHomeHeaderValueFormInfoPeopleCount
>;

/** One labelled figure of the club statistics. */
export const ClubHomeHeaderValueFormInfoJoinList = defineRecord('ClubHomeHeaderValueFormInfoJoinList', {
  key: f.text(),
  value: f.text(),
});
export type ClubHomeHeaderValueFormInfoJoinList = RecordType<typeof ClubHomeHeaderValueFormInfoJoinList>;

/** The club counts of one grade. */
export const ClubHomeHeaderValueHeader = defineRecord('ClubHomeHeaderValueHeader', {
  gradeNumber: f.int(),
  signUpNumber: f.int(),
  participantNumber: f.int(),
  waitAuditNumber: f.int(),
  myAssociationNumber: f.int(),
  uncommittedNumber: f.int(),
});
export type ClubHomeHeaderValueHeader = RecordType<typeof ClubHomeHeaderValueHeader>;
