/*
 * Pins the rules that decide whether a student may apply to a group or join an activity, and which
 * bottom button a role sees. The functions under test take the current time or the states as
 * arguments, so the tables need no rendering, network or clock mocking.
 */
import { describe, expect, it } from 'vitest';
import { ArtType } from '@/common/art_type';
import type { JsonObject } from '@/utils/json_text';
import { LaborGroupDetailValueGroup } from '@/model/labour/group/labor_group_detail_entity';
import { joinRefusal } from '../activityDetail/labor_group_activity_detail_page';
import { applyRefusal, groupBottomAction } from './labor_group_detail_page';

/**
 * Months count from zero, so 11 is December: noon on 26 December 2026 in local time.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0).getTime();
/**
 * Builds the group from server-style keys, so the mapping to completedCount and endTime is
 * exercised too.
 */
const group = (json: JsonObject) => LaborGroupDetailValueGroup.fromJson(json);

describe('applying to a labour group', () => {
  // Rows one and two sit either side of the deadline, one second apart. The last has no counts and
  // is refused as full.
  it.each([
    [{ end_time: '2026-12-26 11:59:59', completed_count: 1, total_count: 10 }, '该小组时间已截止，不能加入'],
    [{ end_time: '2026-12-26 12:00:00', completed_count: 1, total_count: 10 }, undefined],
    [{ end_time: '2026-12-27 12:00', completed_count: 10, total_count: 10 }, '小组已招满无法申请'],
    [{ end_time: '2026-12-27 12:00', completed_count: 11, total_count: 10 }, '小组已招满无法申请'],
    [{ end_time: 'soon', completed_count: 1, total_count: 10 }, undefined],
    [{ end_time: '2026-12-27 12:00' }, '小组已招满无法申请'],
  ])('%j → %s', (json, refusal) => {
    expect(applyRefusal(group(json), NOW)).toBe(refusal);
  });

  // Role 2 gets no button even with audit status -1.
  it.each([
    [1, 1, undefined, '发布'],
    [1, 2, undefined, undefined],
    [0, 2, -1, '加入'],
    [0, 2, 2, '再次申请'],
    [0, 2, 0, undefined],
    [2, 2, -1, undefined],
  ])('role %s, status %s, audit %s → %s', (role, status, audit, text) => {
    expect(groupBottomAction(role, status, audit)?.text).toBe(text);
  });
});

describe('joining a labour activity or practice', () => {
  // Activities are judged by their start and practice by its end: a 2020 end does not stop an
  // activity, nor does a 2030 start change a practice's refusal.
  it.each([
    [ArtType.laborActivity, '2026-12-26 12:00:01', undefined, '该活动还未开始，不能参加活动'],
    [ArtType.laborActivity, '2026-12-26 12:00:00', undefined, undefined],
    [ArtType.laborActivity, undefined, '2020-01-01 00:00', undefined],
    [ArtType.laborPractice, '2030-01-01 00:00', '2026-12-26 11:59:59', '该活动已截止，不能参加活动'],
    [ArtType.laborPractice, undefined, '2026-12-26 12:00:00', undefined],
    [ArtType.laborPractice, undefined, undefined, undefined],
  ])('%s start %s, end %s → %s', (kind, start, end, refusal) => {
    expect(joinRefusal(kind, start, end, NOW)).toBe(refusal);
  });
});
