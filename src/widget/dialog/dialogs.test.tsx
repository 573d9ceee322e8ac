/*
 * Checks how alerts, sheets and small input dialogs close, and what the code that opened them
 * receives. Each case mounts a navigator, opens a dialog inside act and keeps the returned promise
 * where the closing value matters. It then taps a button, the barrier or the back key and awaits
 * that promise. The last group covers the frame around the dialogs: roles, accessible name, Escape
 * and keyboard focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertView, BottomSelectOptionsDialog } from './alert_view';
import { showDialog, showModalBottomSheet } from './modal';
import { mountNavigator } from './test_harness';
import { CommonDialog } from './common_dialog';
import { ScoringDialog, scoreFilter } from './scoring_dialog';
import { InputDialog } from './input_dialog';

/**
 * Dialogs may lie on top of each other, so the last barrier is taken, the one of the dialog opened
 * last. It is looked up at each call because the barrier is only there while something is open.
 */
const barrier = () => screen.getAllByTestId('modal-barrier').at(-1)!;

describe('AlertView.showAlert', () => {
  it.each([
    ['取消', false],
    ['确定', true],
  ])('"%s" closes with %s', async (button, value) => {
    mountNavigator();
    let result!: Promise<boolean | undefined>;
    // The void keeps the alert's promise from being returned to act, which would otherwise wait
    // for an answer that only comes with the click below.
    act(() => void (result = AlertView.showAlert('确定退出?')));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(value);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('ignores a tap outside; the back key closes it as "取消" does, the page under it stays', async () => {
    const { navigator } = mountNavigator();
    let result!: Promise<boolean | undefined>;
    act(() => void (result = AlertView.showAlert('确定退出?', { msg: '提示' })));
    fireEvent.click(barrier());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    const routes = navigator.routes.length;
    await act(() => navigator.maybePop());
    // Closing by the back key gives false, as "取消" does, and not undefined, so a caller needs no
    // third case for it.
    await expect(result).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // One route fewer shows that only the alert was popped and the page beneath it survived.
    expect(navigator.routes).toHaveLength(routes - 1);
  });

  it('with an action leaves the alert open; with isOnly shows one button', async () => {
    mountNavigator();
    const action = vi.fn();
    // A caller's action takes the place of the closing step, so the alert stays until that caller
    // closes it.
    act(() => void AlertView.showAlert('删除?', { secondOnPressed: action }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(action).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    act(() => void AlertView.showAlert('提示', { isOnly: true, first: '确认' }));
    // The alert from the first half is still open, hence the last alertdialog is the one whose
    // buttons are counted.
    expect(screen.getAllByRole('alertdialog').at(-1)!.querySelectorAll('button')).toHaveLength(1);
  });
});

describe('AlertView.showSheet', () => {
  it('closes with "cancel" on its own cancel row without calling back', async () => {
    mountNavigator();
    const onTap = vi.fn();
    let result!: Promise<string | undefined>;
    act(() => void (result = AlertView.showSheet(onTap, ['A', 'B', 'C'])));
    // Three rows give 210 and an empty list gives 60 in the case further down, so a row adds 50 to
    // the card.
    expect(document.querySelector('.sheet-card')).toHaveStyle({ height: '210px' });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBe('cancel');
    expect(onTap).not.toHaveBeenCalled();
  });

  // The sheet's own cancel row is switched off here, so the "取消" on screen is an entry of the
  // caller. It resolves like a cancel, yet it is still reported.
  it('calls back with a chosen row after closing; a caller\'s "取消" row still calls back', async () => {
    mountNavigator();
    const onTap = vi.fn();
    let result!: Promise<string | undefined>;
    act(() => void (result = AlertView.showSheet(onTap, ['A', '取消'], { isShowCancelBtn: false })));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    // An ordinary row resolves with undefined, the same as a tap outside, so the callback is the
    // only place where the choice can be read.
    await expect(result).resolves.toBeUndefined();
    expect(onTap).toHaveBeenLastCalledWith('A');
    // The sheet is opened again because the first choice closed it; the same spy goes on, which is
    // why the last call is compared.
    act(() => void (result = AlertView.showSheet(onTap, ['A', '取消'], { isShowCancelBtn: false })));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBe('cancel');
    expect(onTap).toHaveBeenLastCalledWith('取消');
  });

  it('shows only "取消" in a 60-high box for no rows; a tap outside calls nothing', async () => {
    mountNavigator();
    const onTap = vi.fn();
    let result!: Promise<string | undefined>;
    act(() => void (result = AlertView.showSheet(onTap, [])));
    expect(document.querySelector('.sheet-card')).toHaveStyle({ height: '60px' });
    fireEvent.click(barrier());
    await expect(result).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('AlertView.showSingleWidget', () => {
  it('with canTapCancel false closes only from the child', async () => {
    const { navigator } = mountNavigator();
    let result!: Promise<unknown>;
    function Child() {
      return <p>同意协议</p>;
    }
    // With canTapCancel false the barrier, a tap on the child and the back key must all leave the
    // widget open.
    act(() => void (result = AlertView.showSingleWidget(<Child />, { canTapCancel: false })));
    fireEvent.click(barrier());
    fireEvent.click(screen.getByText('同意协议'));
    await act(() => navigator.maybePop());
    expect(screen.getByText('同意协议')).toBeInTheDocument();
    // Taking the route away through the navigator is the way left to close it, and the value given
    // there reaches the caller's promise.
    act(() => navigator.remove(navigator.current!, 'ok'));
    await expect(result).resolves.toBe('ok');
  });

  it('with canTapCancel closes on a tap beside the child controls, not on them', async () => {
    mountNavigator();
    const press = vi.fn();
    let result!: Promise<unknown>;
    act(
      () =>
        void (result = AlertView.showSingleWidget(<button onClick={press}>播放</button>, { height: 100 })),
    );
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(press).toHaveBeenCalled();
    // The click goes to the surrounding element itself and not to the button in it, so it counts
    // as a tap beside the controls and closes the widget.
    fireEvent.click(document.querySelector('.single-widget')!);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('BottomSelectOptionsDialog', () => {
  it('reports codes and never closes itself', () => {
    mountNavigator();
    const onSelect = vi.fn();
    act(() => void showModalBottomSheet(<BottomSelectOptionsDialog onSelect={onSelect} showEdit={false} />));
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Delete is reported as 1 and cancel as 0. Both taps reach the same open sheet, since closing
    // is left to the caller.
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
  });
});

describe('CommonDialog', () => {
  it('runs the action once per tap and stays open; an empty content shows no line', () => {
    mountNavigator();
    const onConfirm = vi.fn();
    act(
      () =>
        void showDialog(
          <CommonDialog
            title="拨打电话"
            content=""
            confirmText="呼叫"
            cancelText="取消"
            onConfirm={onConfirm}
          />,
        ),
    );
    fireEvent.click(screen.getByRole('button', { name: '呼叫' }));
    fireEvent.click(screen.getByRole('button', { name: '呼叫' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // With an empty content only the title and the button row remain; a content line would make
    // three children.
    expect(screen.getByText('拨打电话').parentElement!.children).toHaveLength(2);
  });
});

describe('ScoringDialog and InputDialog', () => {
  // The filter drops characters other than digits and dots and does not judge the number: -1, 2
  // turns into 12, and 1..5 passes unchanged. Whether a text is a usable score has to be decided
  // after it.
  it.each([
    ['1a2.5', '12.5'],
    ['1..5', '1..5'],
    ['.5', '.5'],
    ['-1, 2', '12'],
  ])('the score field turns %s into %s', (typed, kept) => {
    expect(scoreFilter(typed)).toBe(kept);
  });

  it('confirms the typed text after closing, and asks for the decimal keyboard', async () => {
    mountNavigator();
    const onConfirm = vi.fn();
    act(() => void showDialog(<ScoringDialog onConfirm={onConfirm} />));
    const field = screen.getByPlaceholderText('请输入分数0-5分');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    fireEvent.change(field, { target: { value: '1a2.5' } });
    expect(field).toHaveValue('12.5');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('12.5');
    // The callback can be checked right after the click, but the title may leave the screen later,
    // so its absence is awaited.
    await waitFor(() => expect(screen.queryByText('请打分')).toBeNull());
  });

  it('counts the reason and keeps at most 50 characters; 取消 passes nothing', () => {
    mountNavigator();
    const onConfirm = vi.fn();
    act(() => void showDialog(<InputDialog onConfirm={onConfirm} />));
    expect(screen.getByText('0/50')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: '拒绝原因' });
    // A change event sets all 60 characters at once, and a maxlength attribute does not limit a
    // value set by script, so the cut to 50 has to come from the component's own handling.
    fireEvent.change(field, { target: { value: '字'.repeat(60) } });
    expect(field).toHaveValue('字'.repeat(50));
    expect(screen.getByText('50/50')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the modal frame for assistive technology', () => {
  it('is a modal dialog named by its title, and no second dialog around a named one', () => {
    mountNavigator();
    act(
      () =>
        void showDialog(
          <CommonDialog
            title="确定删除?"
            content=""
            confirmText="确定"
            cancelText="取消"
            onConfirm={() => {}}
          />,
        ),
    );
    expect(screen.getByRole('dialog', { name: '确定删除?' })).toHaveAttribute('aria-modal', 'true');
    act(() => void AlertView.showAlert('确定退出?'));
    // The alert brings its own alertdialog role, so the frame must not add a dialog role around
    // it; the one dialog counted below is the CommonDialog opened before.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('takes the focus, closes on Escape unless it refuses, and gives the focus back to its opener', async () => {
    const { navigator } = mountNavigator();
    const opener = document.createElement('button');
    document.body.append(opener);
    // The opener needs the focus before the dialog opens, as this is the element the focus has to
    // return to.
    opener.focus();
    let result!: Promise<unknown>;
    act(
      () =>
        void (result = showDialog(
          <CommonDialog title="提示" content="" confirmText="确定" cancelText="取消" onConfirm={() => {}} />,
        )),
    );
    // Focus moves some time after rendering, so it is awaited; the key press below is sent to
    // whichever element then holds it.
    await waitFor(() => expect(document.activeElement).toHaveTextContent('取消'));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.activeElement).toBe(opener));

    act(() => void AlertView.showSingleWidget(<button type="button">留下</button>, { canTapCancel: false }));
    const routes = navigator.routes.length;
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // Waits one timer turn, so that a pop started by the key would have happened before the routes
    // are counted. Without it the check could succeed too early.
    await act(() => new Promise((r) => setTimeout(r)));
    expect(navigator.routes.length).toBe(routes);
    // The button was appended to the body by hand, and Testing Library's cleanup only removes what
    // it rendered itself.
    opener.remove();
  });
});
