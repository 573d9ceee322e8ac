import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '../../utils/json_text';
import { JsonConvert, listOf } from '../../generated/json/base/json_convert_content';
import { BannerEntity } from './banner_entity';
import { CommonBeanEntity } from './common_bean_entity';
import { CurrentSemesterInfoValue } from './current_semester_info_entity';
import { LoginInfoValue, storedProfileText } from './login_info_entity';
import { UpdataOosPolicyValue } from './updata_oos_policy_entity';
import { VersionInfoValue } from './version_info_entity';
import {
  MessageListStudentEntity,
  MessageListStudentValueList,
} from '../student/message_list_student_entity';
import { SemesterListEntity } from '../student/semester_list_entity';
import { StudentInfoValue } from '../student/student_info_entity';
import { EvaluationAppMenuEntity } from '../teacher/evaluation_app_menu_entity';
import { HomeTeacherInfoEntity } from '../teacher/home_teacher_info_entity';
import { BaseMenuModelEntity } from '../widget/base_menu_model_entity';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const read = <T>(text: string, type: Parameters<typeof JsonConvert.fromJsonAsT<T>>[1]) =>
  JsonConvert.fromJsonAsT(decodeJson(text), type);

describe('how failures travel to the nearest conversion', () => {
  it.each([
    [
      'a paged list that is a text: value absent, code and message read',
      () => read('{"code":"0","message":"m","value":{"pageNum":1,"list":""}}', MessageListStudentEntity),
      (e: MessageListStudentEntity) => expect([e.code, e.message, e.value]).toEqual([0, 'm', undefined]),
    ],
    [
      'a list holding an object and a null: empty list, paging read',
      () => read('{"value":{"pageNum":"2","total":5,"list":[{},null],"hasNextPage":1}}', SemesterListEntity),
      (e: SemesterListEntity) =>
        expect([e.value!.list, e.value!.pageNum, e.value!.total, e.value!.hasNextPage]).toEqual([
          [],
          2,
          5,
          true,
        ]),
    ],
    [
      'a teacher profile whose roles are a text: value absent',
      () => read('{"code":0,"message":"ok","value":{"name":"T","roleVOs":"none"}}', HomeTeacherInfoEntity),
      (e: HomeTeacherInfoEntity) => expect([e.code, e.message, e.value]).toEqual([0, 'ok', undefined]),
    ],
    [
      'a menu section whose list is a text: the sections become empty',
      () =>
        read(
          '{"code":0,"value":[{"parentName":"a","list":[]},{"parentName":"b","list":"x"}]}',
          EvaluationAppMenuEntity,
        ),
      (e: EvaluationAppMenuEntity) => expect([e.code, e.value]).toEqual([0, []]),
    ],
    [
      'a section without list: shown with its entries absent',
      () => read('{"code":0,"value":[{"parentName":"a"}]}', EvaluationAppMenuEntity),
      (e: EvaluationAppMenuEntity) =>
        expect(e.value!.map((s) => [s.parentName, s.list])).toEqual([['a', undefined]]),
    ],
    [
      'a banner envelope whose value is an object: the envelope is unreadable',
      () => read('{"code":0,"value":{}}', BannerEntity),
      (e: BannerEntity | null) => expect(e).toBeNull(),
    ],
    [
      'content that is no object: the message keeps its other fields',
      () =>
        read('{"value":{"list":[{"id":3,"messageDataDO":"x","linkType":"2"}]}}', MessageListStudentEntity),
      (e: MessageListStudentEntity) =>
        expect([e.value!.list![0].id, e.value!.list![0].messageDataDO, e.value!.list![0].linkType]).toEqual([
          3,
          undefined,
          2,
        ]),
    ],
  ] as [string, () => unknown, (v: never) => void][])('%s', (_label, run, check) => {
    check(run() as never);
  });

  it('a menu node whose children are no list, or hold a null, gets no children; the rest of the tree is read', () => {
    const menus = read(
      '[{"level":1,"menuName":"g","children":[{"level":3,"menuType":"105"},{"level":3,"children":"x"}]},' +
        '{"level":1,"children":[{"level":3},null]}]',
      listOf(BaseMenuModelEntity),
    )!;
    expect(menus[0].level).toBe(1);
    expect(menus[0].children!.map((c) => [c.level, c.menuType, c.children])).toEqual([
      [3, 105, undefined],
      [3, undefined, []],
    ]);
    expect(menus[1].children).toEqual([]);
    const written = menus[0].toJson();
    expect(Object.keys(written)).toHaveLength(20);
    expect(Object.keys((written.children as JsonObject[])[0])).toEqual(Object.keys(written));
  });
});

describe('the stored profile', () => {
  const reply =
    '{"userId":"u1","spaceId":"s","site":3,"loginName":"t001","password":"secret","name":"李老师","roleIds":["12"],' +
    '"authIds":[1,"2"],"roleType":"1","subjectAuth":[1,4],"idNumber":1234567890123456789,"status":1.0,"unknown":true}';

  it('is written without the password and with every key in table order, and reads back equal', () => {
    const profile = read(reply, LoginInfoValue)!;
    expect(profile.roleType).toBe(1);
    expect(profile.password).toBeUndefined();
    const text = storedProfileText(profile);
    expect(text).not.toContain('secret');
    const stored = decodeJson(text) as JsonObject;
    expect(Object.keys(stored)).toEqual(LoginInfoValue.fields.map(([k]) => k));
    expect(Object.keys(stored)).toHaveLength(28);
    expect(stored.password).toBeNull();
    expect(text).toContain('"idNumber":1234567890123456789,');
    expect(text).toContain('"status":1.0,');
    const back = read(text, LoginInfoValue)!;
    expect({ ...back }).toEqual({ ...profile });
    expect(storedProfileText(back)).toBe(text);
  });

  it('isCreateUser matches the user id, else the sign-in name, never an absent field', () => {
    const p = LoginInfoValue.fromJson({ userId: 'u1', loginName: 't001' });
    expect([p.isCreateUser('u1'), p.isCreateUser('t001'), p.isCreateUser(''), p.isCreateUser('x')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(new LoginInfoValue().isCreateUser('')).toBe(false);
  });

  it('a teacher profile writes its roles with their nine keys and never the password', () => {
    const e = read(
      '{"code":0,"value":{"password":"pw","roleVOs":[{"id":"7","name":"x"}]}}',
      HomeTeacherInfoEntity,
    )!;
    expect(e.value!.roleVOs![0].id).toBe('7');
    const out = e.value!.toJson();
    expect(out.password).toBeNull();
    expect(Object.keys((out.roleVOs as JsonObject[])[0])).toEqual([
      'id',
      'name',
      'remark',
      'type',
      'spaceId',
      'deptId',
      'deptName',
      'site',
      'seqNo',
    ]);
  });
});

describe('lenient fields of the core records', () => {
  it.each([
    ['int from text', () => VersionInfoValue.fromJson({ isMandatoryUpdated: '1' }).isMandatoryUpdated, 1],
    [
      'int from a boolean stays absent',
      () => VersionInfoValue.fromJson({ isMandatoryUpdated: true }).isMandatoryUpdated,
      undefined,
    ],
    ['text from a number', () => UpdataOosPolicyValue.fromJson({ expire: 60 }).expire, '60'],
    [
      'text from a whole real keeps ".0"',
      () => read('{"expire":85.0}', UpdataOosPolicyValue)!.expire,
      '85.0',
    ],
    ['text from a boolean', () => CurrentSemesterInfoValue.fromJson({ deleted: false }).deleted, 'false'],
    ['int from text', () => CurrentSemesterInfoValue.fromJson({ startTime: '12' }).startTime, 12],
    ['bool from "1"', () => StudentInfoValue.fromJson({ deleted: '1' }).deleted, true],
    ['bool from "yes"', () => StudentInfoValue.fromJson({ deleted: 'yes' }).deleted, false],
    [
      'int from a real truncates',
      () => StudentInfoValue.fromJson({ enrollmentYear: 2019.9 }).enrollmentYear,
      2019,
    ],
    ['envelope value from a number', () => CommonBeanEntity.fromJson({ value: 12 }).value, '12'],
    ['envelope value null stays absent', () => CommonBeanEntity.fromJson({ value: null }).value, undefined],
    ['envelope code "abc" stays absent', () => CommonBeanEntity.fromJson({ code: 'abc' }).code, undefined],
    [
      'any keeps the text',
      () => MessageListStudentValueList.fromJson({ messageDataId: '2' }).messageDataId,
      '2',
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('a 64-bit message id survives reading and writing', () => {
    const text = '{"value":{"list":[{"id":1234567890123456789,"messageDataDO":{"messageName":"a"}}]}}';
    const row = read(text, MessageListStudentEntity)!.value!.list![0];
    expect(row.id).toBe(1234567890123456789n);
    expect(row.messageDataDO!.messageName).toBe('a');
    expect(row.messageDataDO!.messageBody).toBeUndefined();
    const out = encodeJson(row);
    expect(out.startsWith('{"id":1234567890123456789,')).toBe(true);
    const written = row.toJson();
    expect(Object.keys(written)).toHaveLength(13);
    expect(Object.keys(written.messageDataDO as JsonObject)).toHaveLength(7);
  });

  it('a policy is written with its eight keys in order and never reaches the debug log', () => {
    const policy = read(
      '{"accessid":"a","policy":"p","signature":"S1G","host":"https://h","expire":1}',
      UpdataOosPolicyValue,
    )!;
    expect(Object.keys(policy.toJson())).toEqual([
      'accessid',
      'policy',
      'signature',
      'dir',
      'host',
      'fileName',
      'expire',
      'callback',
    ]);
    read('{"code":0,"value":{"signature":"S1G","host":{"x":1}}}', HomeTeacherInfoEntity);
    for (const call of debug.mock.calls) expect(String(call[0])).not.toContain('S1G');
  });
});
