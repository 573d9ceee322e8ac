/*
 * Renders the list row from JSON, as the server would send it, and checks the printed counts and
 * times, first with full data and then with nearly all fields absent.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArtTypeStudent } from '@/common/art_type_student';
import { ArtActivityListItemEntity } from '@/model/teacher/art_activity_list_item_entity';
import { ArtActivityListItemWidget } from './art_activity_list_item_widget';

const row = (json: Record<string, unknown>, kind: ArtTypeStudent = ArtTypeStudent.artActivity) =>
  render(
    <ArtActivityListItemWidget
      onTap={() => undefined}
      artTypeStudent={kind}
      entity={ArtActivityListItemEntity.fromJson(json as never)}
    />,
  );

describe('activity row', () => {
  it('shows the count over the total, the time of its kind and the count that took part', () => {
    // The times are built from local date parts (month 0 is January), so the expected texts hold
    // in any time zone. They differ by three days, which shows which one was printed.
    const json = {
      id: 'a',
      name: '秋日写生',
      activityTime: new Date(2026, 0, 4, 8, 0).getTime(),
      createTime: new Date(2026, 0, 1, 8, 0).getTime(),
      totalCount: 20,
      completedCount: 3,
      desc: '写生',
    };
    row(json);
    const card = screen.getByRole('button', { name: '秋日写生' });
    expect(card).toHaveTextContent('3/20');
    expect(card).toHaveTextContent('01-04 08:00');
    expect(card).toHaveTextContent('3人参与');
    row(json, ArtTypeStudent.artStudy);
    // The first card is still in the document, so the study row is the second match; it prints the
    // creation time.
    expect(screen.getAllByRole('button', { name: '秋日写生' })[1]).toHaveTextContent('01-01 08:00');
  });

  it('shows absent values as empty texts and counts as 0, never "null"', () => {
    row({ id: 'a' });
    const card = screen.getByRole('button');
    expect(card.textContent).not.toMatch(/null|undefined|NaN|Invalid/);
    expect(card).toHaveTextContent('0/0');
    expect(card).toHaveTextContent('0人参与');
  });
});
