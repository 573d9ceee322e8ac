import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert, listOf, recordTypeReady, typeNamed, Types } from './json_convert_content';

// This file loads no record module itself: the records arrive as an area's code would load them.
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
const lines = () => debug.mock.calls.map((c: unknown[]) => c.map(String).join(' '));

describe('records that register as their modules load', () => {
  it('a type asked for by name before its module loaded fails with a line that says so, and loads on request', async () => {
    const area = typeNamed<{ roomNo?: string }>('ExamAreaEntity');
    expect(JsonConvert.fromJsonAsT({ roomNo: '东区' }, area)).toBeNull();
    expect(lines()).toEqual([
      expect.stringContaining('ExamAreaEntity is not registered: its record module has not loaded yet'),
    ]);
    expect(JsonConvert.fromJsonAsT([{}], listOf(area))).toBeNull();
    expect(lines()[1]).toMatch(
      /List<ExamAreaEntity> not found: ExamAreaEntity is not registered: the record modules are still loading/,
    );

    await recordTypeReady(area);
    expect(recordTypeReady(area)).toBeUndefined();
    expect(recordTypeReady(listOf(area))).toBeUndefined();
    expect(JsonConvert.fromJsonAsT({ roomNo: '东区' }, area)?.roomNo).toBe('东区');
    expect(JsonConvert.fromJsonAsT([{ roomNo: '西区' }], listOf(area))?.[0].roomNo).toBe('西区');
  });

  it('needs no load for built-in types, and names a type that no module registers once all have loaded', async () => {
    for (const t of [Types.int, Types.String, Types.Map, listOf(Types.String)])
      expect(recordTypeReady(t)).toBeUndefined();
    await recordTypeReady(typeNamed('Nothing'));
    debug.mockClear();
    expect(JsonConvert.fromJsonAsT({}, typeNamed('Nothing'))).toBeNull();
    expect(lines()).toEqual([
      expect.stringContaining('Nothing unimplemented: no record module registers it'),
    ]);
  });
});
