/*
 * Renders an editor card whose rows are mixed with absent children, then checks its dividers and
 * the order of its parts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EditorCard } from './editor_form';

describe('EditorCard', () => {
  it('draws a thin line between rows, none before the first, and skips absent rows', () => {
    render(
      <EditorCard title="社团信息">
        {null}
        <div>类型</div>
        {false}
        <div>名称</div>
        <div>介绍</div>
      </EditorCard>,
    );
    // Three of the five children are real rows, which gives two dividers.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    const card = screen.getByRole('region', { name: '社团信息' });
    expect(card.firstElementChild?.textContent).toBe('社团信息');
    expect(card.children[1]?.textContent).toBe('类型');
  });
});
