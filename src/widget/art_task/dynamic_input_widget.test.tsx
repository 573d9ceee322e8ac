/*
 * Tests the width and score-text helpers, then when the two input widgets report their text. The
 * callbacks collect into arrays, so the order and number of reports are checked along with their
 * values.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { cWidth, DynamicInputWidget, scoreText } from './dynamic_input_widget';

describe('growing input', () => {
  // The expected widths fit 9.3 per character for the Latin texts (7 × 9.3 = 65.1) and 15.1 for
  // those with Chinese (4 × 15.1 = 60.4), with 55 as the minimum.
  it.each([
    ['', 55],
    ['abc', 55],
    ['北京大学', 60.4],
    ['a北', 55],
    ['abcdefg', 65.1],
    ['1:2;3<4=', 74.4],
    // A combined emoji counts once.
    ['👨‍👩‍👧👨‍👩‍👧北京大学', 90.6],
    ['北京, 上海', 90.6],
  ])('%s is %s wide', (text, width) => {
    expect(cWidth(text)).toBeCloseTo(width, 5);
  });

  // Letters and the full-width digit are dropped, and the third text is also cut to four
  // characters.
  it.each([
    ['12.5a', '12.5'],
    ['1a2b3c4d5', '1234'],
    ['８0', '0'],
  ])('the score field keeps %s as %s', (typed, kept) => {
    expect(scoreText(typed)).toBe(kept);
  });

  it('reports its initial text once, when first on screen, then every change; closed in the review modes', () => {
    const seen: [string, boolean][] = [];
    const onChanged = (t: string, first: boolean) => seen.push([t, first]);
    const { rerender, getByRole } = render(
      <DynamicInputWidget onChanged={onChanged} initialText="北京" displayMode={0} active={false} />,
    );
    expect(seen).toEqual([]);
    rerender(<DynamicInputWidget onChanged={onChanged} initialText="北京" displayMode={0} active />);
    // Going off screen and back must not report the initial text a second time.
    rerender(<DynamicInputWidget onChanged={onChanged} initialText="北京" displayMode={0} active={false} />);
    rerender(<DynamicInputWidget onChanged={onChanged} initialText="北京" displayMode={0} active />);
    fireEvent.change(getByRole('textbox'), { target: { value: '' } });
    expect(seen).toEqual([
      ['北京', true],
      ['', false],
    ]);
    const review: unknown[] = [];
    const { getAllByRole } = render(
      <DynamicInputWidget onChanged={(t) => review.push(t)} initialText="x" displayMode={3} />,
    );
    // The first widget is still mounted and the query searches the whole body, so index 1 is the
    // review field.
    expect(getAllByRole('textbox')[1]).toHaveAttribute('readonly');
    expect(review).toEqual([]);
  });
});

describe('nest score field', () => {
  it('reports its start score once, or -1 without one, then each accepted edit', async () => {
    const { DynamicInputWidget2 } = await import('./dynamic_input_widget');
    const seen: string[] = [];
    const { unmount, getByRole } = render(
      <DynamicInputWidget2 initialValue="2" onChanged={(t) => seen.push(t)} />,
    );
    expect(seen).toEqual(['2']);
    fireEvent.change(getByRole('textbox'), { target: { value: '2.5x' } });
    expect(seen).toEqual(['2', '2.5']);
    unmount();
    const empty: string[] = [];
    const second = render(<DynamicInputWidget2 onChanged={(t) => empty.push(t)} />);
    // The caller gets -1 for a missing score, while the field itself stays empty.
    expect(empty).toEqual(['-1']);
    expect(second.getByPlaceholderText('分数')).toHaveValue('');
  });
});
