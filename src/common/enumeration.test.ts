/*
 * Checks that enumeration members can be reached by index or by name as the same object, and that
 * unusable indices give undefined.
 */
import { describe, expect, it } from 'vitest';
import { AppModuleType, AssociationType, CourseType } from './common';
import { ArtType } from './art_type';

describe('enumerations', () => {
  it('index members in declaration order and print as Type.member', () => {
    expect(CourseType.values[3]).toBe(CourseType.labor);
    expect(CourseType.fromIndex(3)?.name).toBe('labor');
    expect(AssociationType.fromIndex(1)).toBe(AssociationType.group);
    expect(String(CourseType.music)).toBe('CourseType.music');
    expect(`${AppModuleType.labour}`).toBe('AppModuleType.labour');
    expect(ArtType.values).toHaveLength(13);
  });

  it('gives nothing for an index outside the range or not whole', () => {
    // `CourseType` has four members, indices 0 to 3, so 4 is the first index past the end.
    expect(CourseType.fromIndex(4)).toBeUndefined();
    expect(CourseType.fromIndex(-1)).toBeUndefined();
    expect(CourseType.fromIndex(1.5)).toBeUndefined();
  });
});
