/*
 * Opens the scoring sheet prefilled, without a send callback, and checks what its promise resolves
 * to after a tap on the confirm button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { mountNavigator } from '../dialog/test_harness';
import { showMarkActivityAlertView, type MarkResult } from './mark_activity_alert_view';

/**
 * The sheet reads only score and toScoreList, so a cast stub is enough; 1 is offered, 4 is not.
 */
const target = { score: 5, toScoreList: () => [0.5, 1, 1.5] } as unknown as ClubTargetCodeEntity;

describe('the scoring sheet started from a score and comment', () => {
  it.each([
    [
      'a score it offers: "确定" closes with both',
      { score: 1, desc: '很好' },
      { score: 1, desc: '很好' },
      null,
    ],
    [
      'a score it does not offer: the score is chosen again',
      { score: 4, desc: '很好' },
      undefined,
      '请选择分数',
    ],
  ])('%s', async (_, initial: MarkResult, closed, told) => {
    mountNavigator();
    let result!: Promise<MarkResult | undefined>;
    act(() => void (result = showMarkActivityAlertView({ target, title: '社团活动', initial })));
    expect(screen.getByRole('textbox', { name: '评语' })).toHaveValue('很好');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // A refused confirm leaves the sheet open and the promise pending, so it takes a cancel to
    // settle it with undefined.
    if (told) {
      expect(screen.getByText(told)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
    }
    await expect(result).resolves.toEqual(closed);
  });
});
