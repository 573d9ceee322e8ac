/*
 * Holds the last submitted word as a query object, loads the matching rows through useLoad and
 * passes them to ScoreRows. The load's state drives the LoadingContainer around the rows, and its
 * refresh goes down as `reload`, so a row can have the same search asked again. The art type and
 * the target together choose the list mode, which decides what is fetched and how the rows are
 * drawn.
 */
import { useState } from 'react';
import type { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { ArtCertExamineListValueList } from '../../model/teacher/art_cert_examine_list_entity';
import type { SkillTestScoresListValueList } from '../../model/teacher/skill_test_scores_list_entity';
import { MySearchAppBar } from '../../widget/app_bar/my_app_bar';
import { useRoute } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import { fetchScoreRows, scoreListMode } from './score_lists';
import { ScoreRows } from './score_rows';
import './score_query.css';
import { useLoad } from '../../widget/status/use_load';

type Row = SkillTestScoresListValueList | ArtCertExamineListValueList;

export interface NewSearchPageProps {
  artType: ArtType;
  courseType: CourseType;
  target: ClubTargetCodeEntity;
}

/**
 * Searches the students of a score list by name or number, with the list's own score entry;
 * certificate rows open their review. Nothing is asked before the first search.
 */
export function NewSearchPage({ artType, courseType, target }: NewSearchPageProps) {
  const handle = useRoute();
  // Without a mode there is no list to search: the load stays idle and no rows component is built.
  const mode = scoreListMode(artType, target);
  // The word of the last search; a new search (the same word too) is a new query.
  const [query, setQuery] = useState<{ word: string } | undefined>(undefined);
  // The key is the query object, not its word, because two searches for one word give equal
  // strings but distinct objects. The `''` and `[]` fallbacks satisfy the types while the load is
  // idle.
  const load = useLoad<Row[]>(
    () =>
      mode ? fetchScoreRows(mode, artType, courseType, { keyWord: query?.word ?? '' }) : Promise.resolve([]),
    { key: query, idle: !mode || !query, isEmpty: (rows) => rows.length === 0 },
  );
  const rows = load.value ?? [];

  // The empty text has two cases: a prompt before the first search, and "nobody found" once a
  // query has returned no rows.
  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <MySearchAppBar
          isInput
          brightness="dark"
          isShowEdit={false}
          hintText=" 搜索学生姓名或学号"
          onSubmitted={(text) => setQuery({ word: text })}
        />
      }
      body={
        <div className="sq-search-box">
          <LoadingContainer
            {...load.containerProps}
            emptyText={query ? '查无此人～' : '搜索查询'}
            child={
              mode ? (
                <ScoreRows
                  mode={mode}
                  artType={artType}
                  courseType={courseType}
                  target={target}
                  rows={rows}
                  reload={load.refresh}
                  context={handle}
                  gap={1}
                />
              ) : null
            }
          />
        </div>
      }
    />
  );
}
