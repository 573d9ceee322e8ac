/*
 * Checks the dialogs in which the user picks something, together with the plain functions behind
 * them. Codes, score texts, row marking, heights and addresses are tested by direct calls with
 * small tables. The dialogs themselves are opened through a mounted navigator and driven by
 * clicks, with spies taking what they hand out. Rows are changed in place by a tap, so cases that
 * tap build their own list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showDialog, showModalBottomSheet } from './modal';
import { Settings } from '../../utils/settings';
import { mountNavigator } from './test_harness';
import {
  ArtSpecialtyScoringDialog,
  scoreText,
  specialityCode,
  specialityList,
  type SpecialtyChoice,
} from './art_specialty_scoring_dialog';
import {
  SelectGradeCommonDialog,
  tapRow,
  viewHeight,
  type GradeClassRow,
} from './select_grade_common_dialog';
import { androidUpdateAddress, iosUpdateAddress } from './update_address';
import { UpdateVersionNewDialog } from './update_version_new_dialog';

/** Opens the art specialty dialog (course type 1, scores 0 to 2 by halves); gives its confirm spy. */
function openSpecialty(initial?: SpecialtyChoice) {
  mountNavigator();
  const onConfirm = vi.fn();
  // Both whole and half scores are offered, so the button texts cover 1.0 as well as 1.5, and 0 is
  // a choice of its own.
  const target = { toScoreList: () => [0, 0.5, 1, 1.5, 2] };
  act(
    () =>
      void showDialog(
        <ArtSpecialtyScoringDialog
          title="艺术特长"
          courseType={1}
          target={target}
          initial={initial}
          onConfirm={onConfirm}
        />,
      ),
  );
  return onConfirm;
}

describe('art-speciality choices', () => {
  // With course type 2 the four music texts come first, so 绘画 is at position 4 and gets 4 + 1 = 5.
  // That equals 0 + 5 for course type 1: a speciality has one code in whichever list it is
  // offered.
  it.each([
    [0, 3, '表演', 4],
    [1, 0, '绘画', 5],
    [2, 4, '绘画', 5],
    [2, 7, '篆刻', 8],
  ])('course type %i, position %i: %s is code %i', (courseType, index, text, code) => {
    expect(specialityList(courseType)[index]).toBe(text);
    expect(specialityCode(courseType, index)).toBe(code);
  });

  it('offers nothing for another course type, and prints scores with one decimal for whole numbers', () => {
    expect(specialityList(5)).toEqual([]);
    expect([0, 0.5, 1, 2].map(scoreText)).toEqual(['0.0', '0.5', '1.0', '2.0']);
  });

  it('needs a score; then confirms the codes shown and the chosen score', () => {
    const onConfirm = openSpecialty();
    // Without a starting choice the first art text is shown, whose code is 5.
    expect(screen.getByText('绘画')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('分数不能为空~')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '1.0分' }));
    // Choosing 0 after 1 checks two rules: the later choice replaces the earlier one, and a score
    // of 0 counts as chosen because the dialog tests for null rather than for a falsy value.
    fireEvent.click(screen.getByRole('button', { name: '0.0分' }));
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(5, 1, '0.0');
  });

  // Code 7 is found at position 2 of the art list (2 + 5), and form 3 is the last form, 小组. In the
  // second row code 2 lies outside 5 to 8, form 9 is above 3 and no offered score prints as 9.0,
  // so the first texts are shown and no score is marked.
  it.each([
    [
      'a choice it offers',
      { specialProject: 7, actStyle: 3, score: '1.5' },
      ['书法', '小组', '1.5分'],
      [7, 3, '1.5'],
    ],
    [
      'a choice it does not offer',
      { specialProject: 2, actStyle: 9, score: '9.0' },
      ['绘画', '个人', null],
      null,
    ],
  ])('starts from %s', (_, initial, shown, confirmed) => {
    const onConfirm = openSpecialty(initial);
    const [project, form, score] = shown;
    expect(screen.getByText(project!)).toBeInTheDocument();
    expect(screen.getByText(form!)).toBeInTheDocument();
    const pressed = screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed).toEqual(score ? [score] : []);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The second row has no score, so confirming must stop at the message and leave the spy
    // uncalled.
    if (confirmed) expect(onConfirm).toHaveBeenCalledWith(...confirmed);
    else expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('grade and class selection', () => {
  // No rows take the same height as one row. From one row to six the height grows by 250, which is
  // 50 for each added row.
  it.each([
    [0, 120],
    [1, 120],
    [6, 370],
  ])('%i rows are %i high', (n, h) => expect(viewHeight(n)).toBe(h));
  // 767 / 2 + 20 = 403.5; the screen height is passed in, so the result does not depend on the
  // test window.
  it('seven rows take half the screen plus 20', () => expect(viewHeight(7, 767)).toBe(403.5));

  // A function rather than a shared array, because tapRow writes isSelect into the rows it is
  // given.
  const rows = (): GradeClassRow[] =>
    ['1班', '2班', '3班'].map((commonName) => ({ commonName, isSelect: false }));

  it('multiple choice: "全选" flips every row, a row flips alone and leaves "全选" as it is', () => {
    const list = rows();
    const all = { commonName: '全选', isSelect: false };
    tapRow(list, all, 1);
    expect(list.map((r) => r.isSelect)).toEqual([true, true, true]);
    tapRow(list, list[1], 1);
    // The "全选" row is kept apart from the list. After the first tap all four marks are true;
    // tapping 2班 clears only its own, so "全选" still reads true over an incomplete list.
    expect([all.isSelect, ...list.map((r) => r.isSelect)]).toEqual([true, true, false, true]);
  });

  it('single choice moves the one mark and keeps it on a second tap', () => {
    const list = rows();
    tapRow(list, list[0], 0);
    tapRow(list, list[2], 0);
    // With type 0 a second tap on the marked row does not clear it, so a choice once made can be
    // moved but not undone.
    tapRow(list, list[2], 0);
    expect(list.map((r) => r.isSelect)).toEqual([false, false, true]);
  });

  it('opens unmarked, and hands the chosen rows in list order', () => {
    mountNavigator();
    const list = rows();
    // A mark left from before must not show when the sheet opens.
    list[0].isSelect = true;
    const onConfirm = vi.fn();
    act(
      () =>
        void showModalBottomSheet(
          <SelectGradeCommonDialog gradeClassList={list} type={1} isShowAll onConfirm={onConfirm} />,
        ),
    );
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // Tapped in reverse, 3班 before 1班, so the expected order can only come from the list and not
    // from the taps.
    fireEvent.click(screen.getByRole('checkbox', { name: /3班/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /1班/ }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith([list[0], list[2]], 1);
  });

  it('shows the empty text with no rows', () => {
    mountNavigator();
    act(
      () =>
        void showModalBottomSheet(
          <SelectGradeCommonDialog gradeClassList={[]} type={0} onConfirm={() => {}} />,
        ),
    );
    expect(screen.getByText('好像什么数据也没有~')).toBeInTheDocument();
  });
});

describe('update dialog', () => {
  const oss = 'https://oss.example.cn/';
  // A full address under the storage base stays as it is, a relative one is appended to the base,
  // and http becomes https. An address that names another host gives null.
  it.each([
    ['https://oss.example.cn/app/hc-1.2.apk', 'https://oss.example.cn/app/hc-1.2.apk'],
    ['app/hc-1.2.apk', 'https://oss.example.cn/app/hc-1.2.apk'],
    ['http://oss.example.cn/app/hc.apk', 'https://oss.example.cn/app/hc.apk'],
    ['//evil.example/x.apk', null],
  ])('Android opens %s as %s', (fileUrl, address) => {
    expect(androidUpdateAddress(fileUrl, oss, 'https://dl.example.cn/')).toBe(address);
  });

  it('Android opens the download page for an empty address; iOS the store page after the last "/app/"', () => {
    expect(androidUpdateAddress('', oss, 'https://dl.example.cn/')).toBe('https://dl.example.cn/');
    // The text holds "/app/" twice, and only what follows the last one, id123, goes into the store
    // address. Without "/app/", as with id9 below, the whole text is used.
    expect(iosUpdateAddress('https://x/app/a/app/id123', 'apps.example.com')).toBe(
      'https://apps.example.com/cn/app/id123',
    );
    expect(iosUpdateAddress('id9', 'apps.example.com')).toBe('https://apps.example.com/cn/app/id9');
  });

  it('mandatory: only "立即更新", which in a browser opens the download page; the back key is refused', async () => {
    const { navigator } = mountNavigator();
    // The stub keeps the test from opening a real window. Null is also what browsers return from
    // window.open when noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    act(
      () =>
        void showDialog(
          <UpdateVersionNewDialog fileUrl="" summary="修复问题" isMandatoryUpdated={1} platform="web" />,
        ),
    );
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(Settings.downloadPage, '_blank', 'noopener,noreferrer'),
    );
    expect(Settings.downloadPage).toMatch(/^https?:\/\/.+\/download$/);
    // False means that the navigator had its pop refused; the summary below must then still be on
    // screen.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(screen.getByText('修复问题')).toBeInTheDocument();
  });
});
