/*
 * Buttons that build an activity page from the module registry, push it on the navigator and write
 * down what it closed with. The table of entries pairs a label with a page name and its arguments,
 * and `open` takes a pair through building, pushing and reporting. The signed-in profile is put in
 * place during the first render, before a button can be pressed.
 */
import { useState } from 'react';
import { SpObject } from '../../utils/sp_object';
import { ArtType } from '../../common/art_type';
import { CourseType } from '../../common/common';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { LoginInfoValue } from '../../model/common/login_info_entity';
import { ClubTargetCodeEntity } from '../../model/teacher_new/club_target_code_entity';
import { buildModulePage } from '../../page/home/module_registry';
import { Application } from '../../utils/application';
import { NavigatorUtil } from '../../utils/navigator_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { useRoute } from '../../widget/navigator/route_context';
import { modulePage, type ModulePage } from '../../utils/module_page_table';

/**
 * A function, so the entries get separate target objects and share no state through them.
 */
const handScored = () => ClubTargetCodeEntity.fromJson({ ruleType: 4 });

/**
 * The teacher's ways into the activity pages while their lists are not built: a club activity,
 * the art activity "act-1" with a hand-scored target, the two unpublished practices, and the
 * form of a new club activity. What each page closed with is listed under "reports".
 */
export default function TestClubActivityPage() {
  const handle = useRoute();
  // Opened without the splash page: the signed-in profile as the splash page reads it.
  useState(() => {
    // `??=` keeps a profile that is already loaded, and makes a repeated run of this initialiser
    // harmless.
    Application.loginInfoValue ??= SpObject.getObj((json) => JsonConvert.fromJsonAsT(json, LoginInfoValue));
  });
  const [reports, setReports] = useState<string[]>([]);
  const open = async (label: string, target: ModulePage) => {
    // Building is asynchronous; with no page for the target, nothing is pushed and nothing is
    // reported.
    const page = await buildModulePage(target);
    if (!page) return;
    // Waits until the pushed page closes, so reports come in closing order.
    const result = await NavigatorUtil.NavigatorPush(handle, page);
    // The updater form matters because this runs long after the render that created `open`; a
    // captured list could drop newer lines. A page closed without a result reads as "冬日写生 none",
    // whereas `false` would read as "false".
    setReports((r) => [...r, `${label} ${String(result ?? 'none')}`]);
  };
  // Built anew on each render. The labels also serve as React keys, so they must stay distinct.
  const entries: [string, ModulePage][] = [
    [
      '合唱社团展演',
      modulePage('ClubActivityDetailPage', {
        artType: ArtType.artClub,
        id: 'act-2',
        creator: true,
        target: handScored(),
        published: true,
      }),
    ],
    [
      '冬日写生',
      modulePage('ClubActivityDetailPage', {
        artType: ArtType.artActivity,
        id: 'act-1',
        logo: '',
        creator: true,
        target: handScored(),
        published: true,
      }),
    ],
    [
      '校园速写',
      modulePage('ClubActivityDetailPage', {
        artType: ArtType.artPractice,
        id: 'practice-sketch',
        creator: true,
        target: handScored(),
        published: false,
        courseType: CourseType.art,
      }),
    ],
    [
      '静物素描',
      modulePage('ClubActivityDetailPage', {
        artType: ArtType.artPractice,
        id: 'practice-still',
        creator: true,
        target: handScored(),
        published: false,
        courseType: CourseType.art,
      }),
    ],
    [
      '新增活动',
      modulePage('AddClubActivityPage', {
        id: 'club-1',
        // Reported from the form's callback, apart from the line `open` adds once the page has
        // closed.
        onDone: () => setReports((r) => [...r, 'add done']),
      }),
    ],
  ];
  return (
    <div>
      <MyBaseAppBar title="活动入口" isHideLeft />
      {entries.map(([label, target]) => (
        <button key={label} type="button" onClick={() => void open(label, target)}>
          {label}
        </button>
      ))}
      <ul aria-label="reports">
        {reports.map((r, i) => (
          <li key={i}>{r}</li>
        ))}
      </ul>
    </div>
  );
}
