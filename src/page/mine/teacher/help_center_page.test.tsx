import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/utils/navigator_state';
import { NavigatorView } from '@/widget/navigator/navigator_view';
import { MineStudentPage } from '../mine_student_page';
import { HelpCenterPage } from './help_center_page';
import { VideoListPage } from './video_list_page';

/** Draws `home` as the first page of a navigator of its own. */
function open(home: React.ReactElement) {
  const nav = new NavigatorState();
  act(() => nav.setHome(home));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

// A quick second tap can reach the page before it turns inert under the page it opened: the
// opening must see that its page is covered by then.
describe('the help pages open from their own route', () => {
  it.each([
    ['帮助中心 → 操作视频', <HelpCenterPage kind={0} />, '操作视频'],
    ['操作视频 → a video', <VideoListPage kind={0} />, /^1、/],
    ['我的 → 帮助中心', <MineStudentPage />, '帮助中心'],
  ])('%s: a second tap on the covered page opens nothing', (_, home, control) => {
    const nav = open(home);
    const button = screen.getAllByRole('button', { name: control })[0];
    fireEvent.click(button);
    fireEvent.click(button);
    expect(nav.routes).toHaveLength(2);
  });
});
