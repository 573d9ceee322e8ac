// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BodyError, PAGED_KEYS, pagedBody, parseBody } from './body';

describe('the body of a paged list', () => {
  // An undefined order or filters kind lets pagedBody's defaults apply. The second and third rows
  // lack both page keys, so the order alone decides which is named: pageNum by default, pageSize
  // when it is listed before pageNum.
  it.each<[string, unknown, Parameters<typeof pagedBody>[1], 'object' | 'number' | undefined, string]>([
    ['no body', undefined, undefined, undefined, '请求体应为JSON对象'],
    [
      'the keys of both missing, in the usual order',
      { filters: {} },
      undefined,
      undefined,
      '缺少参数 pageNum',
    ],
    [
      'the same in the order a page sends',
      { filters: {} },
      ['filters', 'pageSize', 'pageNum'],
      undefined,
      '缺少参数 pageSize',
    ],
    [
      'filters of the wrong kind',
      { filters: 3, pageNum: 1, pageSize: 2 },
      undefined,
      undefined,
      '参数 filters 类型应为 object',
    ],
    [
      'an object where a bare id is asked',
      { filters: {}, pageNum: 1, pageSize: 2 },
      PAGED_KEYS,
      'number',
      '参数 filters 类型应为 number',
    ],
  ])('%s: its first fault is named', (_what, body, order, filters, fault) => {
    expect(() => pagedBody(body, order, filters)).toThrow(fault);
  });

  it('gives the body that fits', () => {
    // A pageNum of 0 passes because expectBody tests presence and kind, not range or truthiness.
    expect(pagedBody({ filters: 7, pageNum: 0, pageSize: 10 }, PAGED_KEYS, 'number')).toEqual({
      filters: 7,
      pageNum: 0,
      pageSize: 10,
    });
  });
});

describe('a body that gives a key twice', () => {
  it.each([
    ['at the top', '{"activityId":"oa-clay","activityId":"oa-demo-2"}', 'activityId'],
    ['as written another way', '{"id":"a","\\u0069d":"b"}', 'id'],
    [
      'inside filters',
      '{"filters":{"activityId":"x","status":1,"activityId":"y"},"pageNum":1}',
      'activityId',
    ],
    ['in an object of a list', '{"classList":[{"classId":"1","classId":"2"}]}', 'classId'],
  ])('%s is refused by the key’s name', (_what, text, key) => {
    expect(() => parseBody(text)).toThrow(new BodyError(`参数 ${key} 重复`));
  });

  // Near misses for the key scan: each object has its own set of keys, the escaped quote does not
  // end the note's text, and texts directly in a list are not taken as keys.
  it.each([
    ['the same key in two objects', '{"a":{"id":1},"b":{"id":2}}'],
    ['a text that looks like a key', '{"note":"id\\":","id":1}'],
    ['a key name among the values of a list', '{"ids":["id","id"],"id":3}'],
  ])('%s is taken', (_what, text) => {
    expect(parseBody(text)).toEqual(JSON.parse(text));
  });
});
