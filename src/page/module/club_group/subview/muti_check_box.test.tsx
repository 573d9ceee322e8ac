/*
 * Checks one radio row through its taps and a later change of its `initial` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { MutiCheckBox } from './muti_check_box';

it('reports every tap, on the chosen box too, and keeps its first label when the caller changes it', () => {
  const onChanged = vi.fn();
  const labels = ['图片', '音乐', '视频'];
  const { rerender } = render(<MutiCheckBox labels={labels} initial="图片" onChanged={onChanged} />);
  const box = (name: string) => screen.getByRole('radio', { name });
  fireEvent.click(box('图片'));
  expect(box('图片')).toHaveAttribute('aria-checked', 'true');
  fireEvent.click(box('视频'));
  // Two calls are expected although the first tap hit the box already chosen.
  expect(onChanged.mock.calls).toEqual([['图片'], ['视频']]);
  expect(box('图片')).toHaveAttribute('aria-checked', 'false');
  // State takes `initial` only on mount, so the tapped '视频' must survive this new value.
  rerender(<MutiCheckBox labels={labels} initial="音乐" onChanged={onChanged} />);
  expect(box('视频')).toHaveAttribute('aria-checked', 'true');
});
