/*
 * Checks where the focus goes when a dialog or sheet opens over a page, and where it lands after
 * the close. Each test presses a control, which records it as the opener, opens a route, waits for
 * the focus to enter, closes the route and expects the focus back on the opener. The last test
 * then removes the opener's row. The waits are needed because the focus handling comes from a
 * dynamic import, enters on an animation frame and gives back from a timer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AlertView } from '../dialog/alert_view';
import { showModalBottomSheet, useCloseModal } from '../dialog/modal';
import { mountNavigator } from '../dialog/test_harness';

/** A page of the navigator with one button, tapped as a finger would: pressed, focused, released. */
function pageWith(name: string) {
  const { navigator } = mountNavigator();
  act(() => void navigator.push(<button type="button">{name}</button>));
  const button = screen.getByRole('button', { name });
  // A dispatched pointerdown runs the listeners but not the browser's own focusing, so the focus
  // is set by hand.
  const tap = () => {
    fireEvent.pointerDown(button);
    button.focus();
  };
  return { navigator, button, tap };
}

function DeleteRow() {
  const close = useCloseModal();
  return (
    <button type="button" onClick={() => close(1)}>
      删除
    </button>
  );
}

describe('the focus of dialogs and sheets', () => {
  it('goes back to the control that opened a picker, though the page moved the focus away first', async () => {
    // The blur leaves the body active, but the last control used is not cleared by it, so the
    // button still counts as opener.
    const { button, tap } = pageWith('课程日期');
    tap();
    // A page that hides the phone's keyboard before it opens its picker.
    button.blur();
    let closed!: Promise<unknown>;
    act(() => void (closed = AlertView.showSheet(() => {}, ['第一节', '第二节'])));
    const first = screen.getByRole('button', { name: '第一节' });
    await waitFor(() => expect(document.activeElement).toBe(first));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await closed;
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  it("an alert opened from a sheet's row gives the focus back to the sheet's opener", async () => {
    const { button, tap } = pageWith('更多');
    tap();
    let answer!: Promise<unknown>;
    act(
      () =>
        void (answer = showModalBottomSheet<number>(<DeleteRow />).then(
          (code) => code === 1 && AlertView.showAlert('是否确认删除?'),
        )),
    );
    const row = await screen.findByRole('button', { name: '删除' });
    await waitFor(() => expect(document.activeElement).toBe(row));
    // Makes this row the alert's opener. It goes with its sheet, so `reachable` follows the origin
    // kept for the sheet to the page's button.
    fireEvent.pointerDown(row);
    fireEvent.click(row);
    const cancel = await screen.findByRole('button', { name: '取消' });
    await waitFor(() => expect(document.activeElement).toBe(cancel));
    fireEvent.click(cancel);
    await answer;
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('an alert whose buttons arm a moment later holds the focus itself, then on its first button', async () => {
    const { button, tap } = pageWith('删除话题');
    tap();
    let closed!: Promise<boolean>;
    act(() => void (closed = AlertView.showAlert('是否确认删除?', { armAfterMs: 200 })));
    const alert = screen.getByRole('alertdialog', { name: '是否确认删除?' });
    // While no button can be reached, the alertdialog element is focused and a MutationObserver
    // waits for the first one.
    await waitFor(() => expect(document.activeElement).toBe(alert));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '取消' })));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await expect(closed).resolves.toBe(false);
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  it('a sheet that focuses its own field as it is drawn still gives the focus back to its opener', async () => {
    const { button, tap } = pageWith('拒绝');
    tap();
    let closed!: Promise<unknown>;
    // The autofocus makes the textarea the last control used and the button the one before;
    // `focusOrigin` skips the textarea because it lies inside the new route.
    act(() => void (closed = showModalBottomSheet(<textarea aria-label="拒绝原因" autoFocus />)));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '拒绝原因' })),
    );
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await closed;
    await waitFor(() => expect(document.activeElement).toBe(button));
  });

  // With 乙 at index 1 of three, 丙 moves to index 1 and is focused; of two, min(1, 0) picks 甲; with
  // none left the list takes the focus.
  it.each([
    ['the next row', ['甲', '乙', '丙'], '乙', '丙'],
    ['the row before, when the last one went', ['甲', '乙'], '乙', '甲'],
    ['the list, when no row is left', ['甲'], '甲', 'list'],
  ])(
    "when the sheet's action removes its opener's row after the reply, hands the focus to %s",
    async (_, names, tapped, expected) => {
      const { navigator } = mountNavigator();
      let setRows!: (rows: string[]) => void;
      function Rows() {
        const [rows, set] = useState(names);
        setRows = set;
        // Keyed by name, so dropping a row removes its own button from the document, and the rows
        // after it get new `data-index` values.
        return (
          <div role="list" aria-label="名单">
            {rows.map((name, i) => (
              <div role="listitem" data-index={i} key={name}>
                <button type="button" aria-label={`拒绝${name}`} className="refuse">
                  拒绝
                </button>
              </div>
            ))}
          </div>
        );
      }
      act(() => void navigator.push(<Rows />));
      const opener = screen.getByRole('button', { name: `拒绝${tapped}` });
      fireEvent.pointerDown(opener);
      opener.focus();
      let closed!: Promise<unknown>;
      act(() => void (closed = showModalBottomSheet<number>(<DeleteRow />)));
      const row = await screen.findByRole('button', { name: '删除' });
      await waitFor(() => expect(document.activeElement).toBe(row));
      fireEvent.click(row);
      await closed;
      // The list is watched only once the focus is back, so waiting here makes the removal below
      // go through `followRow`.
      await waitFor(() => expect(document.activeElement).toBe(opener));
      // The reply reloads the list without the row.
      act(() => setRows(names.filter((n) => n !== tapped)));
      const target =
        expected === 'list'
          ? screen.getByRole('list', { name: '名单' })
          : screen.getByRole('button', { name: `拒绝${expected}` });
      await waitFor(() => expect(document.activeElement).toBe(target));
    },
  );
});
