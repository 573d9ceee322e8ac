import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LoadingType } from '../../common/loading_type';
import { LoadingContainer, NoDataWidget, ReleseSuccessWidget } from './status_views';

describe('LoadingContainer', () => {
  it('returns the child itself on success, with no wrapper', () => {
    const { container } = render(<LoadingContainer loadingType={LoadingType.success} child={<p>body</p>} />);
    expect(container.innerHTML).toBe('<p>body</p>');
  });

  it.each([
    [LoadingType.loading, 'assets/images/common/icon_loading.gif', '230x153', ''],
    [LoadingType.nonetWork, 'assets/images/common/icon_error.png', '200x150', '暂无网络～'],
    [LoadingType.empty, 'assets/images/common/icon_empty.png', '200x150', '什么也没有～'],
  ])('%s shows %s at %s with "%s"', (type, src, size, text) => {
    const { container } = render(<LoadingContainer loadingType={type} child={<p>body</p>} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(`${img.getAttribute('width')}x${img.getAttribute('height')}`).toBe(size);
    expect(container.textContent).toBe(text);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('reloads on a tap of the no-network and empty views when the page asks for it', () => {
    const onReload = vi.fn();
    const { rerender } = render(
      <LoadingContainer loadingType={LoadingType.nonetWork} child={null} onReload={onReload} />,
    );
    fireEvent.click(screen.getByRole('button'));
    rerender(<LoadingContainer loadingType={LoadingType.empty} child={null} onReload={onReload} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onReload).toHaveBeenCalledTimes(2);
  });
});

describe('NoDataWidget and ReleseSuccessWidget', () => {
  it('keeps the empty picture unscaled and the message in design units', () => {
    render(<NoDataWidget text="暂无活动" height={300} />);
    const img = document.querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['200', '300']);
    expect(screen.getByText('暂无活动').style.fontSize).toBe('calc(15px * var(--sp, 1))');
  });

  it('shows the success picture and the bold message', () => {
    const { container } = render(<ReleseSuccessWidget text="发布成功!" />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/common/reslese_sucsess.png',
    );
    expect(screen.getByText('发布成功!').style.fontWeight).toBe('700');
  });
});
