/*
 * Checks the loop that asks for a value, sends it and asks again after a failed send. The first
 * cases replace the dialog with plain functions, so only the order of asks and sends counts. The
 * later ones open the real scoring dialog in a mounted navigator and decide by hand when a reply
 * arrives, which makes the time between confirming and replying observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { askUntilTaken } from './ask_until_taken';
import { askScore } from './scoring_dialog';
import { mountNavigator } from './test_harness';

describe('askUntilTaken', () => {
  it('asks again from what was entered after each failed send, until one is taken', async () => {
    const asked: (string | undefined)[] = [];
    const entered = ['3', '3.5', '4'];
    // Shifted in step with the entered values: 3 and 3.5 fail, 4 is taken, and the loop ends
    // there.
    const sends = [false, false, true];
    const send = vi.fn(async (_value: string) => sends.shift()!);
    const taken = await askUntilTaken<string>(async (start) => {
      asked.push(start);
      return entered.shift();
    }, send);
    expect(taken).toBe('4');
    // The value that failed becomes the next start, so this list trails the sent values by one and
    // begins with undefined.
    expect(asked).toEqual([undefined, '3', '3.5']);
    expect(send.mock.calls.map(([v]) => v)).toEqual(['3', '3.5', '4']);
  });

  it('stops without a send when the dialog is cancelled, also after a failure', async () => {
    const send = vi.fn(async (_value: string) => false);
    const answers = ['2', undefined];
    expect(await askUntilTaken<string>(async () => answers.shift(), send)).toBeUndefined();
    // Only the 2 is sent; the undefined of the second ask ends the loop before another send.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('reopens the scoring dialog with the score typed before the failed send', async () => {
    mountNavigator();
    const results = [false, true];
    let done!: Promise<string | undefined>;
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // dialog that nobody has answered yet.
    act(() => {
      done = askUntilTaken<string>(
        (start) => askScore({ initialText: start }),
        async () => results.shift()!,
      );
    });
    fireEvent.change(screen.getByPlaceholderText('请输入分数0-5分'), { target: { value: '4.5' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The dialog comes back with the score as typed; "确定" untouched sends it again.
    await waitFor(() => expect(screen.getByPlaceholderText('请输入分数0-5分')).toHaveValue('4.5'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(done).resolves.toBe('4.5');
    await waitFor(() => expect(screen.queryByText('请打分')).toBeNull());
  });

  it('keeps the confirmed dialog, deaf to more taps, until the reply; a failure asks again in it', async () => {
    mountNavigator();
    // Each send parks its resolver here, so the test settles the first reply as replies[0] and the
    // second as replies[1].
    const replies: ((taken: boolean) => void)[] = [];
    const send = vi.fn(() => new Promise<boolean>((r) => replies.push(r)));
    let done!: Promise<string | undefined>;
    act(() => {
      done = askUntilTaken<string>((start) => askScore({ initialText: start }), send);
    });
    const field = screen.getByPlaceholderText('请输入分数0-5分');
    fireEvent.change(field, { target: { value: '4.5' } });
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // While the reply is pending, cancelling must be ignored as well as the second confirm.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Compares the DOM node itself, since a dialog opened anew would have the same placeholder but
    // another field.
    expect(screen.getByPlaceholderText('请输入分数0-5分')).toBe(field);
    await act(async () => replies[0](false));
    // The same dialog, not one opened again: what was typed stays, and it takes a tap again.
    expect(screen.getByPlaceholderText('请输入分数0-5分')).toBe(field);
    expect(field).toHaveValue('4.5');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    await act(async () => replies[1](true));
    await expect(done).resolves.toBe('4.5');
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入分数0-5分')).toBeNull());
  });

  it.each([
    ['the dialog closed by the back key', 1],
    ['its page left as well', 2],
  ])('after %s while it waits, a failed reply opens nothing again', async (_, backs) => {
    const { navigator } = mountNavigator();
    act(() => void navigator.push(<div>review</div>));
    let reply!: (taken: boolean) => void;
    const send = vi.fn(() => new Promise<boolean>((r) => (reply = r)));
    let done!: Promise<string | undefined>;
    act(() => {
      done = askUntilTaken<string>((start) => askScore({ initialText: start }), send);
    });
    fireEvent.change(screen.getByPlaceholderText('请输入分数0-5分'), { target: { value: '4.5' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // One step back takes the dialog away, a second one the page pushed under it.
    for (let i = 0; i < backs; i++) await act(() => navigator.maybePop());
    await act(async () => reply(false));
    // The failed send makes the loop ask once more; that ask has to give undefined, which ends the
    // loop without a second send.
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByPlaceholderText('请输入分数0-5分')).toBeNull();
    // Root, pushed page and dialog make three routes, so one step back leaves 2 and two steps
    // leave 1.
    expect(navigator.routes).toHaveLength(3 - backs);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
