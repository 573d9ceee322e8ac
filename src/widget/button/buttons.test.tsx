/*
 * Renders the button and the bars into a DOM and checks them from outside, through role, inline
 * style and click callbacks. The bars are built on `BaseRaisedButton`, apart from `MyBottomBar`,
 * which has its own button. Colours given as hex are compared as `rgb(...)`, the form in which the
 * DOM hands a style back.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BaseRaisedButton, MyBottomBar, MyBottomNavigationBar, MyBottomTwoNavigationBar } from './buttons';

describe('buttons and bottom bars', () => {
  it('a button without an action is disabled and shows the disabled fill', () => {
    const { rerender } = render(<BaseRaisedButton text="登录" />);
    const button = screen.getByRole('button', { name: '登录' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('rgba(0, 0, 0, 0.12)');
    // A rerender at the same place updates the existing element, so `button` still points at the
    // live node.
    rerender(<BaseRaisedButton text="登录" disabledColor="#CCCCCC" />);
    expect(button.style.background).toBe('rgb(204, 204, 204)');
    // Leaving out `disabledColor` drops the grey again, and `Infinity` goes through `len`, which
    // returns `100%` for a non-finite number.
    rerender(<BaseRaisedButton text="登录" width={Infinity} onPressed={() => {}} />);
    expect(button).toBeEnabled();
    expect([button.style.width, button.style.background]).toEqual(['100%', 'rgb(50, 197, 255)']);
  });

  it('the one-button bar fills the strip in orange, disabled without an action', () => {
    const onTap = vi.fn();
    const { rerender } = render(<MyBottomNavigationBar text="提交" />);
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    rerender(<MyBottomNavigationBar text="提交" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect([button.style.width, button.style.background, button.style.borderRadius]).toEqual([
      '100%',
      'rgb(255, 169, 31)',
      '4px',
    ]);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the two-button bar: outlined secondary on the left, filled main on the right', () => {
    const onLeftTap = vi.fn();
    const onRightTap = vi.fn();
    render(
      <MyBottomTwoNavigationBar
        leftText="拒绝"
        rightText="通过"
        onLeftTap={onLeftTap}
        onRightTap={onRightTap}
      />,
    );
    const left = screen.getByRole('button', { name: '拒绝' });
    const right = screen.getByRole('button', { name: '通过' });
    // The left button gets its `1px` from the `border` shorthand; the right one keeps the default
    // width of 0.
    expect([left.style.background, left.style.color, left.style.borderWidth]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 169, 31)',
      '1px',
    ]);
    expect([right.style.background, right.style.color]).toEqual(['rgb(255, 169, 31)', 'rgb(255, 255, 255)']);
    fireEvent.click(right);
    expect([onLeftTap.mock.calls.length, onRightTap.mock.calls.length]).toEqual([0, 1]);
  });

  it('the tap-strip bar reacts to a tap outside its orange box', () => {
    const onTap = vi.fn();
    const { container } = render(<MyBottomBar text="确定" onTap={onTap} />);
    // The click goes to the button itself, not to the orange span inside it, so the handler has to
    // sit on the outer element.
    fireEvent.click(container.querySelector('.my-bottom-bar-tap')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
