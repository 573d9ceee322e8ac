/*
 * Checks both app bars by what they draw and by what their taps and typing cause. The close-icon
 * tests mount pages in a NavigatorView, because the effect of the tap shows in the navigator's
 * routes and in the promise that push returned. The other tests render a bar alone and read its
 * DOM or its callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorState } from '../../utils/navigator_state';
import { NavigatorView } from '../navigator/navigator_view';
import { useWillPop } from '../navigator/route_context';
import { MyBaseAppBar, MySearchAppBar } from './my_app_bar';

function Page({ title, refuse }: { title: string; refuse?: boolean }) {
  // The hook is called on every render and only its argument varies, since React needs the same
  // hooks in the same order. With refuse set, the handler answers false to the request to close.
  useWillPop(refuse ? () => false : undefined);
  return <MyBaseAppBar title={title} isBackColorWhite />;
}

describe('MyBaseAppBar', () => {
  it('closes its page on a tap of the close icon, and does nothing on the first page', async () => {
    const nav = new NavigatorState();
    nav.setHome(<Page title="首页" />);
    render(<NavigatorView navigator={nav} />);
    // Keeps the promise of the pushed page, which settles when that page closes. It needs a
    // starting value because TypeScript does not count an assignment made inside the act callback.
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = nav.push(<Page title="设置" />);
    });
    // Only the top page's icon is reachable; the covered page is hidden.
    expect(screen.getByRole('heading')).toHaveTextContent('设置');
    // The async act also lets promise work started by the tap finish, so the routes are settled
    // when they are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await expect(pushed).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    // Only the home page is left now, so the same tap must leave one route.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByRole('heading')).toHaveTextContent('首页');
  });

  it('keeps a page whose will-pop handler refuses', async () => {
    const nav = new NavigatorState();
    nav.setHome(<Page title="首页" />);
    render(<NavigatorView navigator={nav} />);
    act(() => {
      // The page is expected to stay open, so its promise is dropped; awaiting it would hang the
      // test.
      void nav.push(<Page title="编辑" refuse />);
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    [{}, 'assets/images/common/icon_close_page.png', ''],
    [{ isBackColorWhite: true, title: '设置' }, 'assets/images/common/icon_close_white_page.png', '设置'],
    [{ isHideLeft: true, isBackColorWhite: true, title: 'x' }, null, 'x'],
  ])('with %o shows icon %s and title "%s"', (props, icon, title) => {
    const { container } = render(<MyBaseAppBar {...props} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    // A missing image gives undefined, which becomes null here to match the row with the left side
    // hidden.
    expect(container.querySelector('.top-close-icon img')?.getAttribute('src') ?? null).toBe(icon);
    // The right slot always exists.
    expect(container.querySelector('.my-app-bar-actions')!.childElementCount).toBe(1);
  });

  it('draws the default bar: accent background, white 16 title', () => {
    const { container } = render(<MyBaseAppBar title="设置" />);
    const bar = container.querySelector('header')!;
    // The style object gives colours back in rgb form, so #32C5FF would read as 50, 197, 255.
    expect(bar.style.background).toBe('rgb(50, 197, 255)');
    const h = screen.getByRole('heading');
    expect(h.style.color).toBe('rgb(255, 255, 255)');
    // The size scales with --sp, and falls back to a factor of 1, a plain 16px, where that
    // variable is not set.
    expect(h.style.fontSize).toBe('calc(16px * var(--sp, 1))');
  });
});

describe('MySearchAppBar', () => {
  it('hands the typed text exactly, leading blank and empty text included', async () => {
    const onSubmitted = vi.fn();
    render(
      <MySearchAppBar isInput isShowEdit={false} hintText=" 搜索学生姓名或学号" onSubmitted={onSubmitted} />,
    );
    const field = screen.getByTestId('search_text_field');
    expect(field).toHaveAttribute('placeholder', ' 搜索学生姓名或学号');
    // Enter in the untouched field must still submit, with the empty text.
    await userEvent.type(field, '{Enter}');
    await userEvent.type(field, ' 王{Enter}');
    // The blank before the name survives; trimming would have given "王", and skipping empty text
    // would have left one call.
    expect(onSubmitted.mock.calls).toEqual([[''], [' 王']]);
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });

  it('in button mode starts the page search and the edit action', async () => {
    const onSearchTap = vi.fn();
    const onEditTap = vi.fn();
    render(
      <MySearchAppBar
        isInput={false}
        isShowEdit
        hintText=" 搜索学生姓名或学号"
        onSearchTap={onSearchTap}
        onEditTap={onEditTap}
      />,
    );
    // A substring match, so the blank that leads hintText need not be repeated.
    await userEvent.click(screen.getByText('搜索学生姓名或学号', { exact: false }));
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    // One call each shows that neither tap also sets off the other action.
    expect(onSearchTap).toHaveBeenCalledTimes(1);
    expect(onEditTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search_text_field')).toBeNull();
  });
});
