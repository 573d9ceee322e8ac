import { useRef, useState } from 'react';
import { LoadingType } from '../../common/loading_type';
import type { ArtType } from '../../common/art_type';
import type { CourseType } from '../../common/common';
import type { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import type { ArtCertExamineListValueList } from '../../model/teacher/art_cert_examine_list_entity';
import type { SkillTestScoresListValueList } from '../../model/teacher/skill_test_scores_list_entity';
import { loadFailure, type LoadFailure } from '../../net/load_failure';
import { MySearchAppBar } from '../../widget/app_bar/my_app_bar';
import { useRoute } from '../../widget/navigator/route_context';
import { Scaffold } from '../../widget/scaffold';
import { LoadingContainer } from '../../widget/status/status_views';
import { fetchScoreRows, scoreListMode } from './score_lists';
import { ScoreRows } from './score_rows';
import './score_query.css';
import { showFailure } from '../../widget/status/use_action';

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
  const mode = scoreListMode(artType, target);
  const [searched, setSearched] = useState(false);
  const [rows, setRows] = useState<Row[]>([]);
  const [state, setState] = useState<LoadingType>(LoadingType.empty);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  const keyword = useRef('');
  const seq = useRef(0);

  /** Runs the search of the stored word; only the latest reply is shown. */
  const search = async ({ quiet }: { quiet: boolean }) => {
    if (!mode) return;
    const mine = ++seq.current;
    if (!quiet) setState(LoadingType.loading);
    try {
      const found = await fetchScoreRows(mode, artType, courseType, { keyWord: keyword.current });
      if (mine !== seq.current) return;
      setRows(found);
      setFailure(undefined);
      setState(found.length ? LoadingType.success : LoadingType.empty);
    } catch (e) {
      if (mine !== seq.current) return;
      const f = loadFailure(e);
      if (quiet && rows.length) return void showFailure(f);
      setFailure(f);
      setState(LoadingType.nonetWork);
    }
  };

  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <MySearchAppBar
          isInput
          isShowEdit={false}
          hintText=" 搜索学生姓名或学号"
          onSubmitted={(text) => {
            setSearched(true);
            keyword.current = text;
            void search({ quiet: false });
          }}
        />
      }
      body={
        <div className="sq-search-box">
          <LoadingContainer
            loadingType={state}
            failure={failure}
            onReload={searched ? () => void search({ quiet: false }) : undefined}
            emptyText={searched ? '查无此人～' : '搜索查询'}
            child={
              mode ? (
                <ScoreRows
                  mode={mode}
                  artType={artType}
                  courseType={courseType}
                  target={target}
                  rows={rows}
                  reload={() => search({ quiet: true })}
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
