/*
 * Compares the result of shapeFault with undefined for a fit or with the path of the first misfit.
 * The first table checks several types under the default root name value. The second keeps to one
 * generic envelope and changes the root name, because reply also switches on the leniency for its
 * text value.
 */
import { describe, expect, it } from 'vitest';
import { shapeFault } from './reply_shape';
import { listOf } from '../generated/json/base/json_convert_content';
import { Types } from '../generated/json/base/json_convert';
import { BannerValue } from '../model/common/banner_entity';
import { MessageListStudentValue } from '../model/student/message_list_student_entity';
import { LoginInfoValue } from '../model/common/login_info_entity';
import { CommonBeanEntity } from '../model/common/common_bean_entity';
import type { TypeTag } from './net_deps';

describe('shapeFault', () => {
  // The path reads from the outside in: for { list: [{ messageDataDO: [1] }] } the fault lies at
  // the innermost field and comes back as value.list[0].messageDataDO.
  it.each<[string, TypeTag<unknown>, unknown, string | undefined]>([
    ['a record', BannerValue, { id: 1, imgUrl: 'a' }, undefined],
    [
      'lenient plain values: digits for a number, a number for a text',
      BannerValue,
      { id: '7', imgUrl: 5 },
      undefined,
    ],
    ['absent and null fit', listOf(BannerValue), null, undefined],
    ['a text for a record', BannerValue, 'x', 'value'],
    ['a text for a list', listOf(BannerValue), 'x', 'value'],
    ['an object for a list', listOf(BannerValue), { a: 1 }, 'value'],
    ['a number in a list of records', listOf(BannerValue), [{}, 3], 'value[1]'],
    ['an object in a number field', BannerValue, { id: { n: 1 } }, 'value.id'],
    ['a nested list of the wrong kind', MessageListStudentValue, { list: 'x' }, 'value.list'],
    [
      'a nested row of the wrong kind',
      MessageListStudentValue,
      { list: [{ messageDataDO: [1] }] },
      'value.list[0].messageDataDO',
    ],
    ['a list for an integer', LoginInfoValue, { roleType: [1] }, 'value.roleType'],
    ['an object for a text', BannerValue, { imgUrl: { a: 1 } }, 'value.imgUrl'],
    ['a plain type given a list', Types.int, [1], 'value'],
  ])('%s', (_name, type, json, fault) => expect(shapeFault(type, json)).toBe(fault));

  // Under reply the envelope's value may be an object, while its message still has to be plain.
  // Under value the same kind of object is a fault at value.value.
  it.each<[string, unknown, string, string | undefined]>([
    ["a whole reply's generic value takes any value", { code: 0, value: { a: [1] } }, 'reply', undefined],
    [
      'the same envelope checked as a value keeps its text plain',
      { code: 0, value: { a: 1 } },
      'value',
      'value.value',
    ],
    ['a whole reply whose message is a list', { code: 0, message: ['x'] }, 'reply', 'reply.message'],
  ])('%s', (_name, json, path, fault) => expect(shapeFault(CommonBeanEntity, json, path)).toBe(fault));
});
