/*
 * Checks the choice through what assistive technology reads: roles, names and checked state, with
 * one class name standing for the drawn selection. A small stateful wrapper holds the value, a
 * click passes through it and back, and the assertions then read the same rendered group.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SegmentedChoice } from './segmented_choice';

const OPTIONS = [
  { label: '全部', value: 0 },
  { label: '未评分', value: 1 },
  { label: '已评分', value: 2 },
] as const;

/**
 * The choice is controlled, so the new value has to come back as a prop: without setValue the
 * click would be reported but the radio would not stay checked.
 */
function Filter({ onChange }: { onChange: (v: number) => void }) {
  const [value, setValue] = useState<number>(0);
  return (
    <SegmentedChoice
      label="评分筛选"
      value={value}
      options={OPTIONS}
      onChange={(v) => {
        setValue(v);
        onChange(v);
      }}
    />
  );
}

describe('SegmentedChoice', () => {
  it('is a named group of radio buttons, one per segment, the chosen one checked and drawn selected', () => {
    const chosen: number[] = [];
    render(<Filter onChange={(v) => chosen.push(v)} />);
    const group = screen.getByRole('radiogroup', { name: '评分筛选' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.closest('label')?.textContent)).toEqual(['全部', '未评分', '已评分']);
    expect(group.contains(radios[0]!)).toBe(true);

    fireEvent.click(screen.getByRole('radio', { name: '未评分' }));
    expect(chosen).toEqual([1]);
    expect(screen.getByRole('radio', { name: '未评分' })).toHaveProperty('checked', true);
    // The starting value must give way, since a group has one checked radio at most.
    expect(screen.getByRole('radio', { name: '全部' })).toHaveProperty('checked', false);
    expect(screen.getByText('未评分').closest('label')?.className).toContain('adm-segmented-item-selected');
    // One group: the radios share a name, so the arrow keys move within it.
    expect(new Set(radios.map((r) => r.getAttribute('name'))).size).toBe(1);
  });
});
