/*
 * Checks that the text field limits and counts its input by visible characters, not by UTF-16
 * units, in both the controller's text and the counter shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InputEditTextWidget } from './common_item_select_next_widget';
import { TextEditingController } from './text_editing_controller';

describe('the hand-in text field', () => {
  it('takes 50 characters as the user sees them, never half an emoji, and counts them so', () => {
    const controller = new TextEditingController();
    render(<InputEditTextWidget controller={controller} maxLength={50} label="参加活动描述" />);
    const field = screen.getByRole('textbox', { name: '参加活动描述' });
    // Thirty of these emoji are 60 UTF-16 units, which a limit on string length would have cut.
    fireEvent.change(field, { target: { value: '😀'.repeat(30) } });
    expect(controller.text).toBe('😀'.repeat(30));
    expect(screen.getByText('30/50')).toBeInTheDocument();
    // The family is three emoji joined into one visible character, so it is the 50th and the last
    // character is the 51st, which is dropped.
    fireEvent.change(field, { target: { value: '😀'.repeat(49) + '👨‍👩‍👧' + '好' } });
    expect(controller.text).toBe('😀'.repeat(49) + '👨‍👩‍👧');
    expect(screen.getByText('50/50')).toBeInTheDocument();
  });
});
