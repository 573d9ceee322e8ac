/*
 * Checks what the refusal sheet resolves to for each mix of starting reason, typing and button.
 * The sheet is opened through `AlertView` on a mounted navigator, so closing it is tested along
 * with the field.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlertView } from '@/widget/dialog/alert_view';
import { mountNavigator } from '@/widget/dialog/test_harness';
import { ClubRefuseAlertView } from './club_refuse_alert_view';

describe('ClubRefuseAlertView', () => {
  // Columns: case name, starting reason, text typed (null leaves the field alone), button,
  // expected result.
  it.each([
    ['nothing, untouched', undefined, null, '确定', undefined],
    ['the reason of a failed refusal, untouched', '名额已满', null, '确定', '名额已满'],
    ['the reason of a failed refusal, edited', '名额', '名额已满', '确定', '名额已满'],
    ['the reason of a failed refusal, cancelled', '名额已满', null, '取消', undefined],
  ])('starting from %s, closes as told', async (_, start, typed, button, closed) => {
    mountNavigator();
    // Kept rather than awaited at once, since it settles only after a button closes the sheet.
    let result!: Promise<string | undefined>;
    act(
      () =>
        void (result = AlertView.showSingleSheetView<string>(<ClubRefuseAlertView initialReason={start} />)),
    );
    const field = screen.getByRole('textbox', { name: '拒绝原因' });
    expect(field).toHaveValue(start ?? '');
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(closed);
  });
});
