/*
 * Tests the activity card at three depths: the score text and module code as plain functions, the
 * like button through a recording transport, and the rendered card. A like test queues its replies
 * first, mounts the card with showCard, taps the counter and then reads the same item object that
 * the card writes to. Stores, server address and network manager are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ArtType } from '../../common/art_type';
import { StudentActivityListList } from '../../model/teacher_new/student_activity_list_entity';
import { ServerAddress } from '../../net/constant';
import { DioManager } from '../../net/dio_manager';
import { SecureStore } from '../../platform/secure_store';
import { fakePreferences, fakeSecure } from '../../test/fake_stores';
import { recordingTransport } from '../../test/recording_transport';
import { SpUtil } from '../../utils/sp_util';
import { mountNavigator } from '../dialog/test_harness';
import { ActivityItemWidget, mouduleType, scoreChipText } from './activity_item_widget';

const net = recordingTransport();
beforeAll(() => net.install());
afterAll(() => net.uninstall());
beforeEach(async () => {
  net.clear();
  SecureStore.reset(fakeSecure());
  SpUtil.reset(fakePreferences());
  await SpUtil.getInstance();
  await SpUtil.putString('sessionId', 'sess-1');
  ServerAddress.resetForTest({ api: ['https://api.test/'] });
  DioManager.resetForTest();
  await DioManager.shared.init();
});

describe('score chip text', () => {
  // For 2.675 the scaled value 267.5 rounds to 268, giving 2.68; 1.004 becomes 100.4, then 100,
  // and the bare "1" gets its ".0".
  it.each([
    [1.555, '1.56分'],
    [2, '2.0分'],
    [1.5, '1.5分'],
    [2.675, '2.68分'],
    [0.005, '0.01分'],
    [1.004, '1.0分'],
    [0, '0.0分'],
  ])('%s shows %s', (score, text) => expect(scoreChipText(score)).toBe(text));
});

it('sends the module code of each kind (anything else as a club activity)', () => {
  const codes = [
    ArtType.artClub,
    ArtType.interestGroup,
    ArtType.artActivity,
    ArtType.artPractice,
    ArtType.artStudy,
  ].map(mouduleType);
  // artStudy has no branch of its own and falls through to 1.
  expect(codes).toEqual([1, 2, 3, 4, 1]);
});

function showCard(json: Record<string, unknown>) {
  const item = StudentActivityListList.fromJson({ id: 'p1', studentName: '甲', ...json } as never);
  const { navigator } = mountNavigator();
  act(
    () =>
      void navigator.push(
        <ActivityItemWidget item={item} artType={ArtType.artClub} isManual canMark={false} />,
      ),
  );
  return item;
}

describe('likes', () => {
  it('takes a failed reply that says "操作成功！" as accepted, and refuses any other', async () => {
    net.reply({ body: { code: 1, message: '操作成功！' } }, { body: { code: 1, message: '点赞失败' } });
    const item = showCard({ goodNum: 4 });
    fireEvent.click(screen.getByRole('button', { name: '点赞数' }));
    await waitFor(() => expect(item.goodNum).toBe(5));
    expect(item.isGood).toBe(true);
    expect(net.requests[0].url).toBe('https://api.test/process//like/doLike?postId=p1&type=1');

    // The handler reads isGood when tapped, so clearing it here makes the second tap another like
    // instead of a withdrawal.
    item.isGood = false;
    fireEvent.click(screen.getByRole('button', { name: '点赞数' }));
    await waitFor(() => expect(screen.getByTestId('overlay-toast')).toHaveTextContent('点赞失败'));
    // The refusal throws before the item is touched, so the count stays at 5.
    expect(item.goodNum).toBe(5);
  });

  it('never takes the count below 0 on a withdrawal', async () => {
    net.reply({ body: { code: 0, message: 'ok' } });
    const item = showCard({ goodNum: 0, isGood: true });
    fireEvent.click(screen.getByRole('button', { name: '点赞数' }));
    // isGood and goodNum are written in one synchronous step, so once the flag is false the count
    // is final: max(0, 0 - 1) gives 0.
    await waitFor(() => expect(item.isGood).toBe(false));
    expect(item.goodNum).toBe(0);
  });
});

it('shows no scoring icon without canMark, and the teacher comment only with one', () => {
  showCard({ comment: '好', auditTeacher: '林老师' });
  expect(screen.queryByRole('button', { name: '评分' })).toBeNull();
  // This block depends on isManual and a present comment, not on canMark.
  expect(screen.getByText('林老师 : 好')).toBeInTheDocument();
});
