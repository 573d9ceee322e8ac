import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { T } from '../../utils/toast_util';
import { EditorCard, useSubmission } from './editor_form';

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
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    const card = screen.getByRole('region', { name: '社团信息' });
    expect(card.firstElementChild?.textContent).toBe('社团信息');
    expect(card.children[1]?.textContent).toBe('类型');
  });
});

describe('useSubmission', () => {
  it('runs one submission at a time and shows why a failed one failed', async () => {
    const { result } = renderHook(() => useSubmission());
    let finish!: () => void;
    const work = vi.fn(() => new Promise<void>((r) => (finish = r)));
    let first!: Promise<void>;
    act(() => {
      first = result.current.run(work);
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.run(work));
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    const show = vi.spyOn(T, 'show');
    await act(() =>
      result.current.run(async () => {
        throw new Error('boom');
      }),
    );
    expect(show).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
    show.mockRestore();
  });

  it('a page left mid-save loses its overlay; one closed by its own save keeps the last toast', async () => {
    vi.useFakeTimers();
    try {
      const left = renderHook(() => useSubmission({ dismissOnLeave: true }));
      act(() => {
        void left.result.current.run(() => new Promise(() => {}));
      });
      T.showLoading({ msg: '上传中,请稍等...' });
      left.unmount();
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(T.isShowing).toBe(false);

      const saved = renderHook(() => useSubmission({ dismissOnLeave: true }));
      await act(() =>
        saved.result.current.run(async () => {
          T.show('新增成功~');
          // The save closes its own page before the runner has finished.
          saved.unmount();
        }),
      );
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(T.isShowing).toBe(true);
    } finally {
      T.dismiss();
      vi.useRealTimers();
    }
  });
});
