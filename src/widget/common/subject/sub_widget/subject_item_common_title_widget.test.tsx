/*
 * Checks the question stem in two ways: `stemLayout` directly through a table of kinds and
 * categories, and the rendered stem through the title text and the count of children in its media
 * row. The settings are built as JSON strings because the widget parses its own setting.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { Application } from '@/utils/application';
import { mountNavigator } from '@/widget/dialog/test_harness';
import { stemLayout, SubjectItemCommonTitleWidget } from './subject_item_common_title_widget';

describe('question stem', () => {
  // The same kind can change layout with its category: `connectLine` is `song` in category 1 and
  // `picture` in category 2. `sort` without a category takes the art layout, and `null` stands for
  // no stem at all.
  it.each([
    ['choice', 1, 'musicChoice'],
    ['nest', 2, 'artChoice'],
    ['sort', undefined, 'artChoice'],
    ['fillBlank', 1, 'titleResource'],
    ['solfeggio', 2, 'song'],
    ['connectLine', 1, 'song'],
    ['connectLine', 2, 'picture'],
    ['pointLine', 1, null],
    ['fillColor', 2, null],
  ] as const)('%s in category %s has the %s layout', (kind, category, layout) => {
    expect(stemLayout(kind, category)).toBe(layout);
  });

  it('a music choice with only an audio medium shows its title and one tile, no score switch', () => {
    // The stave resource has a type but an empty address, so it counts as absent, and with no
    // notation resource either the score part draws nothing.
    const setting = JSON.stringify({
      subjectCategory: 1,
      subjectType: 'choice',
      content: {
        title: '听一听',
        musicResource: { url: 'm.mp3', type: 1 },
        staveResource: { url: '', type: 0 },
      },
    });
    // The navigator is mounted before the stem becomes its home, and `act` flushes that render
    // before the queries run.
    const { container } = mountNavigator();
    act(() =>
      Application.navigatorState.setHome(
        <SubjectItemCommonTitleWidget settingJson={setting} kind="choice" />,
      ),
    );
    expect(container.querySelector('.stem-title')).toHaveTextContent('听一听');
    expect(container.querySelectorAll('.stem-media-row > *')).toHaveLength(1);
    expect(container.querySelector('.score-switch')).toBeNull();
  });

  it.each([
    ['no media: no row under the title', {}, 0],
    ['a title picture only', { titleResource: { url: 't.png', type: 0 } }, 1],
    ['a picture resource only', { imgResource: { url: 'i.png', type: 0 } }, 1],
    ['both', { titleResource: { url: 't.png', type: 0 }, imgResource: { url: 'i.png', type: 0 } }, 2],
  ])('picture layout, %s', (_, media, tiles) => {
    const setting = JSON.stringify({
      subjectCategory: 2,
      subjectType: 'drag',
      content: { title: '拖一拖', ...media },
    });
    const { container } = mountNavigator();
    act(() =>
      Application.navigatorState.setHome(<SubjectItemCommonTitleWidget settingJson={setting} kind="drag" />),
    );
    expect(container.querySelector('.stem-title')).toHaveTextContent('拖一拖');
    // The row itself must be missing without media, not merely empty.
    expect(container.querySelectorAll('.stem-media-row')).toHaveLength(tiles ? 1 : 0);
    expect(container.querySelectorAll('.stem-media-row > *')).toHaveLength(tiles);
  });
});
