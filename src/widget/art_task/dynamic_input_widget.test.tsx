import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { cWidth, DynamicInputWidget2, scoreBoxText } from './dynamic_input_widget';

describe('growing box width', () => {
  it.each([
    ['', 55],
    ['ab', 55],
    ['abcdef', 55.8],
    ['中文', 55],
    ['中文中文', 60.4],
    ['::::::', 55.8],
    ['👍🏽👍🏽👍🏽👍🏽', 60.4],
  ])('%j is %d wide', (text, width) => {
    expect(cWidth(text)).toBe(width);
  });
});

describe('nest score box', () => {
  it('reports its start score once, or -1 without one, then each accepted edit', () => {
    const seen: string[] = [];
    const { unmount } = render(<DynamicInputWidget2 text="2" onChanged={(t) => seen.push(t)} />);
    expect(seen).toEqual(['2']);
    fireEvent.change(screen.getByLabelText('分数'), { target: { value: '2.5' } });
    expect(seen).toEqual(['2', '2.5']);
    unmount();
    const empty = vi.fn();
    render(<DynamicInputWidget2 onChanged={empty} />);
    expect(empty).toHaveBeenCalledWith('-1');
    expect(screen.getByPlaceholderText('分数')).toHaveValue('');
  });

  it('keeps digits and points only, at most four', () => {
    expect(scoreBoxText('a-1.25')).toBe('1.25');
    expect(scoreBoxText('12345')).toBe('1234');
  });
});
