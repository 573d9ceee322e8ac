/*
 * Checks how records turn decoded JSON into typed members and back into text. The top-level await
 * completes before the tests are registered, so the lookups by name inside them find the records
 * loaded. The table drives one test per row from JSON to member, and a separate test covers the
 * way out.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../utils/json_text';
import { JsonConvert, loadAllRecords, typeNamed } from '../generated/json/base/json_convert_content';

// The records are asked for by name: every record module first.
await loadAllRecords();

// The kind each record gives a key decides what a loosely typed reply turns into; a wrong kind in
// a table shows here. Each row: record, JSON read, the field (its member name), the value held.
const cases: [string, string, string, unknown][] = [
  ['ArtCertDetailInfoValue', '{"imgUrls":[null,3]}', 'imgUrls', ['null', '3']],
  ['ArtCertDetailInfoValue', '{"imgUrls":{},"name":"n"}', 'imgUrls', []],
  ['ArtCertDetailInfoValue', '{"reason":12}', 'reason', 12],
  ['ContestInfoEntity', '{"eduOrgId":"abc"}', 'eduOrgId', undefined],
  ['ContestInfoEntity', '{"eduOrgId":"12"}', 'eduOrgId', 12],
  ['ArtStudyDetailTopValue', '{"duration":30}', 'duration', 30],
  ['ArtStudyDetailListValueList', '{"score":"8"}', 'score', undefined],
  ['ArtStudyDetailListValueList', '{"score":8.5}', 'score', 8.5],
  ['ArtStudyDetailListValueList', '{"status":1}', 'stauts', undefined],
  ['ArtActivityListItemEntity', '{"picUrls":["a",1]}', 'picUrls', '["a",1]'],
  ['ClubHomeHeaderValueFormInfo', '{"fullRate":"0.5","joinList":[{"key":"k"},3]}', 'fullRate', 0.5],
  ['ClubHomeHeaderValueFormInfo', '{"joinList":[{"key":"k"},3]}', 'joinList', []],
  ['ClubHomeHeaderValueHeader', '{"gradeNumber":12.7}', 'gradeNumber', 12],
  ['ActivityHomeDataFormInfoFreqList', '{"score":"3"}', 'score', undefined],
  ['ActivityHomeDataHeader', '{"participantRate":0.25}', 'participantRate', 0.25],
  ['LearingHomeDataEntity', '{"formInfo":{"name":"x"}}', 'formInfo', []],
  ['AssociationDetailsInfoValue', '{"reason":"r"}', 'reason', 'r'],
  ['ActivityCommentDataEntity', '{"userType":"1"}', 'userType', '1'],
  ['ActivityGoodCommentNumDataEntity', '{"isLike":"true"}', 'isLike', true],
  ['ActivityPageListValueList', '{"id":"7"}', 'id', 7],
  ['LaborCourseListValueListUnitCourse', '{"duration":90}', 'duration', '90'],
  ['LaborCourseDetailValueItem', '{"duration":"90"}', 'duration', 90],
  ['SkillItemModel', '{"is_unlocked":"yes"}', 'isUnlocked', false],
  ['SkillItemModel', '{"is_unlocked":1}', 'isUnlocked', true],
  ['LabourBaseStudentEntity', '{"id":5}', 'id', '5'],
  ['LabourAttendanceStudentList', '{"student_id":5}', 'studentId', '5'],
  ['LaborGroupCheckPendingMemberValue', '{"id":"12"}', 'id', 12],
  ['LaborGroupActivityDetailValueActivity', '{"published_time":12}', 'publishedTime', '12'],
  ['LaborGroupListValueList', '{"published_time":12}', 'publishedTime', 12],
  ['AttendanceRecordListValueList', '{"count":"2.9","score":"89.5"}', 'count', 2],
  ['AttendanceRecordListValueList', '{"score":""}', 'score', undefined],
  ['AttendanceByGradeItemListValue', '{"gradeId":3}', 'gradeId', '3'],
  ['ClassAttModelEntity', '{"gradeId":3}', 'gradeId', 3],
  ['AttendanceDetailsInfoValueAttendanceList', '{"isShowRemark":"True"}', 'isShowRemark', false],
  ['StudenAttDetailListEntity', '{"attendanceList":{}}', 'attendanceList', []],
  ['SearchAttResultEntity', '{"list":"x","navigatepageNums":[1,"2"]}', 'list', []],
  ['SearchAttStudentList', '{"sum":3.0}', 'sum', 3],
  ['ScoreQueryByGradeListValueList', '{"totalScore":"95"}', 'totalScore', undefined],
  ['ScoreQueryByGradeListValue', '{"orderBy":5}', 'orderBy', 5],
  ['SkillTestScoresListValue', '{"orderBy":5}', 'orderBy', '5'],
  ['SkillTestScoresListValueList', '{"score":88}', 'score', 88],
  ['StudentPointInfoValue', '{"semisterIsFinished":"1"}', 'semisterIsFinished', true],
  ['TargetRecordEntity', '{"studentVO":[],"info":"{}"}', 'studentVO', undefined],
  ['SemesterInfoModelEntity', '{"deleted":0,"status":"1"}', 'deleted', '0'],
  ['ExamBatchEntity', '{"batchNo":12,"flag":"1"}', 'batchNo', '12'],
  ['ExamStudentEntity', '{"uploadStatus":"1","paperId":99}', 'paperId', '99'],
  ['ExamSiteEntity', '{"siteNo":"A1","roomNum":"3"}', 'siteNo', 'A1'],
];

// A kind belongs to a record and not to a key: "orderBy" 5 is held as 5 by
// ScoreQueryByGradeListValue but as "5" by SkillTestScoresListValue. A change to one table
// therefore needs its own row here.
describe('record kinds', () => {
  // Each row is spread into the four arguments, which also fill the title in order, so a failure
  // names its record, JSON and member. Integer rows show the rounding: 12.7 gives 12 and "2.9"
  // gives 2, both cut towards zero, while "abc" gives undefined.
  it.each(cases)('%s %s holds %s as %j', (name, json, member, held) => {
    const rec = JsonConvert.fromJsonAsT(decodeJson(json), typeNamed<Record<string, unknown>>(name));
    // Stops a failed conversion here with a clear message; the "!" on the next line is erased at
    // compile time and guards nothing at run time.
    expect(rec).not.toBeNull();
    // Compares by content, as list rows such as [null,3] giving ["null","3"] build a new array
    // that would never be identical to the expected one.
    expect(rec![member]).toEqual(held);
  });

  // JavaScript has one number type, so 88 and 88.0 are the same value in memory; the ".0" has to
  // come from the field's kind when writing.
  it('writes whole reals of real fields back as reals', () => {
    const rec = JsonConvert.fromJsonAsT(
      decodeJson('{"score":88}'),
      typeNamed<{ toJson(): object }>('SkillTestScoresListValueList'),
    );
    // Looks at the text itself, because parsing it back would make 88.0 and 88 equal again and
    // hide the difference.
    expect(encodeJson(rec!.toJson())).toContain('"score":88.0');
  });
});
