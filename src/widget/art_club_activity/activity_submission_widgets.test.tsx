/*
 * Tests who may score a submission and what the two submission lists show, first through the plain
 * rule functions and then through widgets pushed on a mounted navigator. The art list takes its
 * role from SpUtil and its target from StaticTargets while rendering, so these shared values have
 * to be in place before a list is pushed. Fresh preferences with role 1 precede each test, and the
 * static targets and login info are cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArtType } from '../../common/art_type';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { listOf } from '../../generated/json/base/json_convert';
import { LoginInfoValue } from '../../model/common/login_info_entity';
import { StudentAssociationActivityItemEntity } from '../../model/student/student_association_activity_item_entity';
import { ArtStudyDetailListValueList } from '../../model/teacher/art_study_detail_list_entity';
import { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { fakePreferences } from '../../test/fake_stores';
import { Application } from '../../utils/application';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { StaticTargets } from '../../model/teacher_new/static_targets';
import { mountNavigator } from '../dialog/test_harness';
import {
  ActivityDetailsArtLearningWidget,
  artStudyScoreText,
  canScoreArtStudy,
} from './activity_details_art_learning_widget';
import {
  ActivityDetailsArtListWidget,
  canScoreSubmission,
  scoreSubmission,
  scoreTagText,
} from './activity_submission_widgets';

const target = (ruleType: number) => JsonConvert.fromJsonAsT({ ruleType, score: 3 }, ClubTargetCodeEntity)!;
/**
 * Rows go through the converter because the row widget calls `mediaItems()` on its data, a method
 * a plain object literal would lack.
 */
const rows = (json: object[]) => JsonConvert.fromJsonAsT(json, listOf(StudentAssociationActivityItemEntity))!;

// The fake store goes in before `getInstance`, and the role is written last. Without a stored role
// `canScoreSubmission` falls back to 0, and no row would offer scoring.
beforeEach(async () => {
  SpUtil.reset(fakePreferences());
  await SpUtil.getInstance();
  await SpUtil.putInt(SpKeys.roleType, 1);
});
// A hand-scored target left behind would become the default argument of `canScoreSubmission` in
// later tests and make edit marks appear there.
afterEach(() => {
  StaticTargets.staticTargetArtActivity = null;
  StaticTargets.staticTargetArtStudy = null;
  Application.loginInfoValue = null;
});

describe('scoring of submission rows', () => {
  // The first case meets all four conditions; each later one breaks exactly one of them: the
  // state, the rule, the missing target, the role, then the kind three times.
  it.each([
    // kind, target rule, stored role, row state, may score
    [ArtType.artActivity, 4, 1, 1, true],
    [ArtType.artActivity, 4, 1, 2, false],
    [ArtType.artActivity, 3, 1, 1, false],
    [ArtType.artActivity, undefined, 1, 1, false],
    [ArtType.artActivity, 4, 0, 1, false],
    [ArtType.artPractice, 4, 1, 1, false],
    [ArtType.laborActivity, 4, 1, 1, false],
    [ArtType.artClub, 4, 1, 1, false],
  ])('%s, rule %s, role %s, state %s: %s', (kind, rule, role, stauts, expected) => {
    // Null, not undefined, stands for a missing target: undefined would trigger the default
    // parameter and read the static target instead.
    const t = rule === undefined ? null : target(rule);
    expect(canScoreSubmission(kind, { stauts }, t, role)).toBe(expected);
  });

  it.each([
    [1.5, '1.5分'],
    [2, '2.0分'],
    [1.333, '1.33分'],
    [undefined, undefined],
  ])('the tag of %s is %s', (score, text) => expect(scoreTagText(score)).toBe(text));

  it('calls back with the id, and with the student too for a labour group activity', () => {
    const onScore = vi.fn();
    scoreSubmission(ArtType.artActivity, { id: 'r1', studentId: 's1' }, onScore);
    scoreSubmission(ArtType.laborActivity, { id: 'r2', studentId: 's2' }, onScore);
    expect(onScore.mock.calls).toEqual([['r1'], ['r2', 's2']]);
  });
});

describe('art submissions list', () => {
  // Row a has two picture keys and an empty video list, hence the two tiles expected below. Row b
  // is in state 2, so it shows its score tag.
  const data = rows([
    { id: 'a', studentName: '甲', stauts: 1, picUrls: 'k1,k2', videoUrls: '' },
    { id: 'b', studentName: '乙', stauts: 2, score: 1.333, comment: '好', auditTeacher: '林老师' },
  ]);

  it('counts the rows given, marks only the unscored row and reports the chosen filter', () => {
    StaticTargets.staticTargetArtActivity = target(4);
    const onScore = vi.fn();
    const onFilter = vi.fn();
    const { navigator } = mountNavigator();
    // `void` drops the result of `push`, so `act` sees a synchronous callback and has flushed the
    // render before the queries run.
    act(
      () =>
        void navigator.push(
          <ActivityDetailsArtListWidget
            artType={ArtType.artActivity}
            data={data}
            onScore={onScore}
            onFilter={onFilter}
          />,
        ),
    );
    // For an art kind the count is the number of rows; only labour kinds show completed/total.
    expect(screen.getByText('完成情况: 2')).toBeTruthy();
    const first = screen.getByRole('article', { name: '甲' });
    expect(first.querySelectorAll('.pvv-tile')).toHaveLength(2);
    expect(screen.getByRole('article', { name: '乙' }).textContent).toContain('1.33分');
    expect(screen.getByRole('article', { name: '乙' }).textContent).toContain('林老师 : 好');
    expect(screen.getAllByRole('button', { name: '评分' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '评分' }));
    expect(onScore).toHaveBeenCalledWith('a');
    // Choosing a filter only reports its value, here 2. The list goes on showing the rows it was
    // given until the opener passes others.
    fireEvent.click(screen.getByText('已评分'));
    expect(onFilter).toHaveBeenCalledWith(2);
  });

  it('shows the participants title to a stored student role on a labour list, without a filter', async () => {
    // Replaces the role 1 set before each test: the participants title needs both a labour kind
    // and role 0.
    await SpUtil.putInt(SpKeys.roleType, 0);
    const { navigator } = mountNavigator();
    act(
      () => void navigator.push(<ActivityDetailsArtListWidget artType={ArtType.laborActivity} data={[]} />),
    );
    expect(screen.getByText('参与列表')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('暂时无人参与')).toBeTruthy();
  });
});

describe('art-study submissions list', () => {
  // States and scores are crossed on purpose: l1 has a score in state 1, l2 has none in state 2,
  // so a check by state would mark the wrong row.
  const study = JsonConvert.fromJsonAsT(
    [
      { id: 'l1', studentName: '甲', score: 2, stauts: 1 },
      { id: 'l2', studentName: '乙', stauts: 2 },
    ],
    listOf(ArtStudyDetailListValueList),
  )!;

  it.each([
    [4, 1, true],
    [4, 0, false],
    [4, undefined, false],
    [2, 1, false],
  ])('a target of rule %s and a profile role %s may score: %s', (rule, role, expected) => {
    expect(canScoreArtStudy(target(rule), role)).toBe(expected);
  });

  it('shows a score as the number it is and the edit mark on an unscored row, whatever its state', () => {
    // Unlike `scoreTagText`, which turns 2 into "2.0分", this text adds no decimals.
    expect(artStudyScoreText(study[0].score)).toBe('2分');
    StaticTargets.staticTargetArtStudy = target(4);
    Application.loginInfoValue = JsonConvert.fromJsonAsT({ roleType: 1 }, LoginInfoValue);
    const onScore = vi.fn();
    const { navigator } = mountNavigator();
    act(() => void navigator.push(<ActivityDetailsArtLearningWidget data={study} onScore={onScore} />));
    // The identity normalizer keeps the double space; by default the query collapses it to one
    // space and the text would not match.
    expect(screen.getByText('已提交次数  2', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '评分' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '评分' }));
    // This list hands back the whole row entity, where the art list passes only ids.
    expect(onScore).toHaveBeenCalledWith(study[1]);
  });
});
