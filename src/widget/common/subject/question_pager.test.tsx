import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { QuestionPager, type QuestionPagerHandle } from './question_pager';

const drawn = () =>
  screen
    .queryAllByText(/^第\d+页$/)
    .map((e) => e.textContent)
    .sort();

describe('QuestionPager', () => {
  it('opens with the first two pages drawn; a page shown brings its neighbours, and drawn pages stay', async () => {
    const handle = createRef<QuestionPagerHandle>();
    render(<QuestionPager count={8} drawNear handle={handle} renderPage={(i) => <p>{`第${i + 1}页`}</p>} />);
    expect(drawn()).toEqual(['第1页', '第2页']);
    await act(async () => handle.current?.slideTo(5, 0));
    expect(drawn()).toEqual(['第1页', '第2页', '第5页', '第6页', '第7页']);
  });

  it('without drawNear draws every page at once', () => {
    render(<QuestionPager count={4} renderPage={(i) => <p>{`第${i + 1}页`}</p>} />);
    expect(drawn()).toEqual(['第1页', '第2页', '第3页', '第4页']);
  });

  it('draws a page that may not stay only while it is shown', async () => {
    const handle = createRef<QuestionPagerHandle>();
    render(
      <QuestionPager
        count={3}
        drawNear
        handle={handle}
        keepAlive={(i) => i !== 0}
        renderPage={(i) => <p>{`第${i + 1}页`}</p>}
      />,
    );
    expect(drawn()).toEqual(['第1页', '第2页']);
    await act(async () => handle.current?.slideTo(1, 0));
    expect(drawn()).toEqual(['第2页', '第3页']);
  });
});
