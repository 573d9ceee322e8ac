/*
 * These tests pin how score and certificate rows turn codes into icons, colours and labels. The
 * pure helpers fineArtsIcon, tagColour and resultText are checked on code tables, and the two row
 * widgets are rendered to check what reaches the screen. Several cases use absent or unknown
 * codes, because rows built by fromJson may lack any field.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArtType } from '../../common/art_type';
import { ArtCertExamineListValueList } from '../../model/teacher/art_cert_examine_list_entity';
import { SkillTestScoresListValueList } from '../../model/teacher/skill_test_scores_list_entity';
import { ArtCertHomeBodyItemWidget, resultText } from '../art_cert/art_cert_home_body_item_widget';
import { FineArtsItemWidget, fineArtsIcon, tagColour, TAG_PALETTE } from './fine_arts_item_widget';

describe('score and certificate rows', () => {
  // Course 1 is art in a specialty row but music in a skill-test row, so the list type has to be
  // read before the number; artStudy ignores the number.
  it.each([
    [ArtType.artSpecialty, 0, 'yinyue'],
    [ArtType.artSpecialty, 1, 'meishu'],
    [ArtType.skillTest, 1, 'yinyue'],
    [ArtType.knowledge, 0, 'meishu'],
    [ArtType.artStudy, 2, 'yinyue'],
  ])('%s of course %i shows the %s icon', (type, course, icon) =>
    expect(fineArtsIcon(type, course)).toContain(icon),
  );

  it('colours tags from the palette; an absent or out-of-range code takes the first colour', () => {
    // Codes 17 and 18 sit on either side of the palette's end. 2.5 is within the range but is no
    // index, so it falls back too.
    expect([1, 17, 18, -1, undefined, null, 2.5].map(tagColour)).toEqual([
      TAG_PALETTE[1],
      TAG_PALETTE[17],
      TAG_PALETTE[0],
      TAG_PALETTE[0],
      TAG_PALETTE[0],
      TAG_PALETTE[0],
      TAG_PALETTE[0],
    ]);
  });

  it('shows a whole score with one decimal over its caption, the specialty tags, and no figure without a score', () => {
    const row = SkillTestScoresListValueList.fromJson({
      studentName: '甲',
      score: 85,
      specialProject: 5,
      actStyle: 3,
    });
    const { rerender } = render(
      <FineArtsItemWidget item={row} caption="艺术特长" artType={ArtType.artSpecialty} canEdit={false} />,
    );
    expect(screen.getByText('85.0')).toBeInTheDocument();
    expect(screen.getByText('绘画')).toBeInTheDocument();
    expect(screen.getByText('小组')).toBeInTheDocument();
    // Without a score the caption goes as well, while the edit button depends on canEdit alone.
    const none = SkillTestScoresListValueList.fromJson({ studentName: '乙' });
    rerender(<FineArtsItemWidget item={none} caption="考核成绩" artType={ArtType.skillTest} canEdit />);
    expect(screen.queryByText('考核成绩')).toBeNull();
    expect(screen.getByRole('button', { name: '打分' })).toBeInTheDocument();
  });

  it('reads a certificate row without status as waiting and type 0 as music', () => {
    // An absent status reads like 0, but an unknown one such as 7 gives empty text.
    expect([undefined, 0, 1, 2, 7].map((s) => resultText(s).text)).toEqual([
      '待审核',
      '待审核',
      '已审核',
      '已拒绝',
      '',
    ]);
    render(
      <ArtCertHomeBodyItemWidget item={ArtCertExamineListValueList.fromJson({ type: 0 })} onTap={() => {}} />,
    );
    expect(document.querySelector('img')!.getAttribute('src')).toContain('yinyue');
  });
});
