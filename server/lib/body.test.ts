// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PAGED_KEYS, pagedBody } from './body';

describe('the body of a paged list', () => {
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
    expect(pagedBody({ filters: 7, pageNum: 0, pageSize: 10 }, PAGED_KEYS, 'number')).toEqual({
      filters: 7,
      pageNum: 0,
      pageSize: 10,
    });
  });
});
