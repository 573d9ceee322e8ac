/*
 * Draws the teacher's evaluation tab for one of two subjects and loads that subject's menus. The
 * number in `homeType` decides which request goes out, which half of the loaded value is filled,
 * which targets are handed over for warming and which cards are drawn. Non-zero gives flat groups
 * of tiles; zero gives menu trees, drawn recursively with a heading style per level and closed by
 * a statistics card. The number starts from stored preferences and then follows the home tab's
 * select event. A tap on a tile goes through the dispatch functions to the page's one dispatcher.
 */
import { useState, type CSSProperties } from 'react';
import { argb } from '../../common/style/colors';
import { LaborHomeSelectEvent } from '../../event/labor_home_select_event';
import type {
  EvaluationAppMenuEntity,
  EvaluationAppmanuValue,
} from '../../model/teacher/evaluation_app_menu_entity';
import { callbackReply, envelopeValue, resultValue } from '../../net/load_failure';
import { LoadingContainer } from '../../widget/status/status_views';
import { useLoad } from '../../widget/status/use_load';
import type { BaseMenuModelEntity } from '../../model/widget/base_menu_model_entity';
import { ImageUtils } from '../../utils/image_utils';
import { useEventBus } from '../../utils/events_bus_utils';
import { SpKeys, SpUtil } from '../../utils/sp_util';
import { StringUtils } from '../../utils/string_util';
import { S } from '../../utils/screen_new_util';
import { MyBaseAppBar } from '../../widget/app_bar/my_app_bar';
import { CommonBodyWidget, MenuWrap, TeacherMenuWrapItem } from '../../widget/home/common_body_widget';
import { useDispatcher, useWarmDispatched } from './home_menu_widgets';
import { RefreshIndicter } from '../../widget/refresh/common_refresh_list_widget';
import { apiServiceTeacher } from '../../net/apis_service_teacher';
import { TeacherRequest } from '../../net/teacher_request';
import { evaluationArtDispatch, evaluationLaborDispatch, statisticsEntry } from './module_dispatch';

type MenuNode = Partial<BaseMenuModelEntity>;

/**
 * One load's result for either subject. The loader fills one list and leaves the other empty, so a
 * value loaded for one subject draws nothing under the other.
 */
interface EvaluationMenus {
  artMenus: MenuNode[];
  laborGroups: EvaluationAppmanuValue[];
}

/** The card the page adds after the server's art menus. */
export function statisticsNode(): MenuNode {
  // Level 1 gives this card the same large heading as an indicator. Its name matches no case in
  // `indicatorColour` or `headerPicture`, so it takes the default colour and picture 1.
  return { menuName: '统计查询', level: 1, children: [statisticsEntry() as BaseMenuModelEntity] };
}

/** The colour of a level-1 indicator's name (0xAARRGGBB). */
export function indicatorColour(name: string | undefined): number {
  switch (name) {
    case '学业指标':
      return 0xffffa91f;
    case '发展指标':
      return 0xffbf64ff;
    default:
      return 0xff32c5ff;
  }
}

const LEVEL2_PICTURE = ImageUtils.getImgPath('teacher/menu_target_lever2_back');

/**
 * The card's picture stretched as a nine-patch: only the one-pixel centre slice from (80, 66)
 * to (81, 67) of the 162 × 134 picture stretches, everything around it keeps its size.
 */
export function ninePatch(url: string): CSSProperties {
  // Border widths and slices run top, right, bottom, left and are equal, so the edges are drawn
  // unscaled: 80 + 1 + 81 = 162 across, 66 + 1 + 67 = 134 down. `fill` keeps the centre slice
  // painted. The element is absolute, so its parent must be positioned.
  return {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    borderStyle: 'solid',
    borderWidth: '66px 81px 67px 80px',
    borderImage: `url(${url}) 66 81 67 80 fill stretch`,
  };
}

/** The header picture of a top-level card. */
export function headerPicture(name: string | undefined): string {
  // Matches the same two names as `indicatorColour`; a renamed indicator has to change in both, or
  // its card falls back to the default in one of them.
  const n = name === '学业指标' ? 2 : name === '发展指标' ? 3 : 1;
  return ImageUtils.getImgPath(`teacher/target_header_${n}`);
}

/** `argb` at another opacity. */
function withOpacity(colour: number, opacity: number): string {
  // Replaces the top alpha byte and keeps the RGB bits: 0xff32c5ff at 0.3 gives round(76.5) = 77 =
  // 0x4d, hence 0x4d32c5ff. Shifting an alpha of 128 or more yields a negative 32-bit number,
  // which `>>> 0` makes unsigned again.
  return argb(((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0);
}

function MenuNodeView({
  node,
  level1Name,
  onTap,
}: {
  node: MenuNode;
  /**
   * The name of the direct parent, whatever its level; only a level-2 heading reads it, for its
   * tint.
   */
  level1Name?: string;
  onTap: (n: MenuNode) => unknown;
}) {
  // Level 3 is the tappable leaf, and the recursion ends here: children of such a node are not
  // drawn.
  if (node.level === 3) {
    return (
      <TeacherMenuWrapItem
        icon={StringUtils.getHomeMenuImgWithState(node.state ?? '')}
        title={node.menuName ?? ''}
        onTap={() => onTap(node)}
      />
    );
  }
  const name = node.menuName ?? '';
  let header;
  if (node.level === 1) {
    header = (
      <h2
        className="eval-indicator"
        style={{
          margin: '0 12px 8px',
          fontSize: S.sp(16),
          fontWeight: 700,
          color: argb(indicatorColour(name)),
        }}
      >
        {name}
      </h2>
    );
  } else if (node.level === 2) {
    // The heading is positioned so that the absolute picture fills it, and the name's own span is
    // positioned too, so that it paints above the picture.
    header = (
      <h3
        data-level="2"
        style={{
          margin: '4px 12px',
          padding: '2px 8px',
          display: 'inline-block',
          fontSize: S.sp(14),
          position: 'relative',
        }}
      >
        {/* The level-2 picture, tinted with the indicator's colour at 0.3 (the picture is the mask). */}
        <span
          aria-hidden
          data-testid="level2-header-picture"
          style={{
            position: 'absolute',
            inset: 0,
            background: withOpacity(indicatorColour(level1Name), 0.3),
            maskImage: `url(${LEVEL2_PICTURE})`,
            maskSize: '100% 100%',
            WebkitMaskImage: `url(${LEVEL2_PICTURE})`,
            WebkitMaskSize: '100% 100%',
          }}
        />
        <span style={{ position: 'relative' }}>{name}</span>
      </h3>
    );
  } else {
    // Any other level, an absent one included, gets a plain heading.
    header = <h4 style={{ margin: '4px 12px', fontSize: S.sp(14) }}>{name}</h4>;
  }
  return (
    <div style={{ width: '100%' }}>
      {header}
      {node.children ? (
        <MenuWrap>
          {node.children.map((child, i) => (
            <MenuNodeView key={i} node={child} level1Name={name} onTap={onTap} />
          ))}
        </MenuWrap>
      ) : null}
      <div style={{ height: 5 }} />
    </div>
  );
}

/** Every node of the menu trees, each level's before its children. */
function menuNodes(nodes: readonly Partial<BaseMenuModelEntity>[]): Partial<BaseMenuModelEntity>[] {
  // Depth first: A holding B, which holds C, followed by D gives A, B, C, D. Headings are in the
  // result as well as leaves.
  return nodes.flatMap((n) => [n, ...menuNodes(n.children ?? [])]);
}

/** The teacher's "测评" tab: the evaluation menus of the subject chosen on the home tab. */
export default function EvaluationPage() {
  const [homeType, setHomeType] = useState(() => SpUtil.getInt(SpKeys.firstSelectHomeType, 0));
  const run = useDispatcher();
  // One load per subject; a switch of the home tab loads the other subject's menus afresh.
  const load = useLoad<EvaluationMenus>(
    async () => {
      if (homeType !== 0) {
        const entity = await callbackReply<EvaluationAppMenuEntity>((ok, fail) =>
          apiServiceTeacher.getTeacherLaborAppMenu(ok, fail),
        );
        // A reply without a list counts as no groups, not as a failure.
        return { laborGroups: envelopeValue(entity, { required: false }) ?? [], artMenus: [] };
      }
      const menus = resultValue(await TeacherRequest.shared.getNewTeacherMenu());
      // The statistics card comes last and is there even when the server sends no menus.
      return { laborGroups: [], artMenus: [...(menus ?? []), statisticsNode()] };
    },
    { key: homeType },
  );
  // Until a value is there both lists are empty, so the body has no cards.
  const { artMenus, laborGroups } = load.value ?? { artMenus: [], laborGroups: [] };
  // Targets are built by the same dispatch functions, with the same fallback of 0 for a missing
  // `menuType`, as the taps below, so what is handed over here is what a tap runs. The flag turns
  // true once a value exists, even an empty one.
  useWarmDispatched(
    homeType !== 0
      ? laborGroups.flatMap((g) => (g.list ?? []).map((m) => evaluationLaborDispatch(m.menuType ?? 0)))
      : menuNodes(artMenus).map(evaluationArtDispatch),
    load.value !== undefined,
  );

  // The new index changes the load's key and the branch drawn below together.
  useEventBus(LaborHomeSelectEvent, (event) => setHomeType(event.index));

  const body =
    homeType !== 0
      ? laborGroups.map((group, i) => (
          <CommonBodyWidget
            key={i}
            title={group.parentName ?? ''}
            titleSize={16}
            child={
              <MenuWrap>
                {(group.list ?? []).map((m, j) => (
                  <TeacherMenuWrapItem
                    key={j}
                    icon={StringUtils.getHomeMenuImg(m.menuType)}
                    title={m.menuName ?? ''}
                    onTap={() => run(evaluationLaborDispatch(m.menuType ?? 0))}
                  />
                ))}
              </MenuWrap>
            }
          />
        ))
      : artMenus.map((entry, i) => (
          <section
            key={i}
            className="home-card"
            aria-label={entry.menuName ?? ''}
            style={{ position: 'relative', background: 'transparent' }}
          >
            <span
              aria-hidden
              data-testid="card-header-picture"
              style={ninePatch(headerPicture(entry.menuName))}
            />
            <div style={{ position: 'relative' }}>
              <MenuNodeView node={entry} onTap={(n) => run(evaluationArtDispatch(n))} />
            </div>
          </section>
        ));

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#F4F5F6' }}>
      <MyBaseAppBar title="日常评测" isHideLeft />
      <RefreshIndicter onRefresh={load.refresh}>
        <LoadingContainer
          {...load.containerProps}
          child={
            <div style={{ paddingBottom: 16 }} data-home-type={homeType}>
              {body}
            </div>
          }
        />
      </RefreshIndicter>
    </div>
  );
}
