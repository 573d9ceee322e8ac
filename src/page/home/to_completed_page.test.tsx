/*
 * Renders `ToCompletedPage` over a mocked student service and checks the page's two helpers for
 * row pictures and titles. A test queues its replies in `net` before the render or click that asks
 * for them. The mock takes one reply per list request and records the request bodies and the read
 * calls, which the test compares after `flush`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { T } from '../../utils/toast_util';
import { NetError, SocketFailure } from '../../net/net_error';
import type { MessageListStudentValueList } from '../../model/student/message_list_student_entity';
import { messagePicture, messageTitle, ToCompletedPage } from './to_completed_page';

type Reply = { kind: 'reply'; value: unknown } | { kind: 'failure' };
/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs `net` to exist by
 * then.
 */
const net = vi.hoisted(() => ({ replies: [] as Reply[], lists: [] as unknown[], reads: [] as unknown[][] }));
vi.mock('../../net/apis_service_student', () => ({
  apiServiceStudent: {
    getMessageList: async (ok: (r: unknown) => void, fail: (e: unknown) => void, body: unknown) => {
      net.lists.push(body);
      const next = net.replies.shift()!;
      // Answering in a microtask lets the call return first, so the loading view can be seen
      // before `flush`.
      queueMicrotask(() =>
        next.kind === 'reply' ? ok(next.value) : fail(new NetError('other', { error: new SocketFailure() })),
      );
    },
    getLookMessageItem: async (_ok: unknown, _fail: unknown, ...args: unknown[]) => {
      net.reads.push(args);
    },
  },
}));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(T, 'show').mockImplementation(() => undefined);
  // The mock reads these arrays through `net` at each call, so replacing them here is enough to
  // reset it.
  net.replies = [];
  net.lists = [];
  net.reads = [];
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the pending microtasks, and `act` applies the state updates they
 * cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const row = (extra: Partial<MessageListStudentValueList>) => extra as MessageListStudentValueList;

describe('to-do list', () => {
  it('asks for the unread messages of its type and shows the rows', async () => {
    net.replies.push({
      kind: 'reply',
      value: {
        code: 0,
        value: {
          list: [
            { id: 11, linkType: 2, messageDataDO: { messageName: '水彩作业', messageBody: '周五前' } },
            { id: 12, messageDataDO: { messageName: '通知' } },
          ],
        },
      },
    });
    render(<ToCompletedPage type={1} messageType={3} />);
    await flush();
    // The filter carries `messageType` 3; the page's `type` of 1 is not in the request.
    expect(net.lists).toEqual([{ filters: { messageType: 3, messageStatus: 0 }, pageNum: 0, pageSize: 0 }]);
    expect(screen.getByRole('heading', { name: '待完成事项' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /美术水彩作业/ }));
    await flush();
    // The numeric id 11 goes out as the string '11', followed by the message type.
    expect(net.reads).toEqual([['11', 3]]);
    // The row without a course is no control.
    expect(screen.queryByRole('button', { name: /通知/ })).toBeNull();
  });

  it('a refusal shows its message with a retry; an empty reply shows the empty view; a lost connection is said so', async () => {
    net.replies.push({ kind: 'reply', value: { code: 1, message: '无权限' } });
    render(<ToCompletedPage type={0} messageType={1} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await flush();
    // The alert's text is the message joined with the label of its retry button.
    expect(screen.getByRole('alert').textContent).toBe('无权限重新加载');
    net.replies.push({ kind: 'reply', value: { code: 0 } });
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(screen.getByText('什么也没有～')).toBeTruthy();
    net.replies.push({ kind: 'failure' });
    // The empty view is itself the control that loads again.
    fireEvent.click(screen.getByText('什么也没有～'));
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('网络连接超时~重新加载');
    expect(net.lists).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
  });

  // Only numbers match a kind: the string '2' gets the default picture, not the homework one.
  it.each<[unknown, string]>([
    [1, 'home/icon_association_activity'],
    [2, 'home/icon_homework_paper'],
    [23, 'home/icon_exhibition_activities'],
    [20, 'home/icon_association_activity'],
    [21, 'home/icon_out_school_pra'],
    [22, 'home/icon_art_activity'],
    [6, 'home/icon_association_activity'],
    ['2', 'home/icon_association_activity'],
    [undefined, 'home/icon_association_activity'],
  ])('kind %j shows %s', (id, picture) => {
    expect(messagePicture(id)).toBe(picture);
  });

  it.each<[number | undefined, string]>([
    [1, '音乐作业'],
    [2, '美术作业'],
    [3, '音美作业'],
    [4, '作业'],
    [7, '作业'],
    [undefined, '作业'],
  ])('linkType %s titles the row %s', (linkType, title) => {
    expect(messageTitle(row({ linkType, messageDataDO: { messageName: '作业' } as never }))).toBe(title);
  });
});
