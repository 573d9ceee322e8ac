import { useState, type ReactElement } from 'react';
import { S } from '../../utils/screen_new_util';
import { argb } from '../../common/style/colors';
import type { TabController } from './tab_controller';
import { TabBar } from './tab_bar';
import { UnderlineTabIndicatorFinal } from './tab_indicators';

/** The app's usual indicator: a 30-wide bar 3.5 thick in `color`, 5 above the bottom of the bar. */
export function finalIndicator(color = 0xff32c5ff, bottomInset = 5): UnderlineTabIndicatorFinal {
  return new UnderlineTabIndicatorFinal({ color: argb(color), width: 3.5 }, { bottom: bottomInset });
}

/**
 * The common scrollable text tab bar of the list pages: bold labels, the selected one in the
 * accent colour, over the short rounded indicator. Made anew at every build of its page.
 */
export class MyTabBar {
  constructor(
    readonly titles: string[],
    readonly scrollable: boolean,
    readonly fontSize: number,
    readonly controller: TabController,
    readonly labelColor = 0xff32c5ff,
    readonly unselectedLabelColor = 0xdd000000,
    readonly indicatorColor = 0xff32c5ff,
  ) {}

  /** The bar, as high as `height` where its strip sets one (the toolkit's 48 otherwise). */
  build(height?: number): ReactElement {
    return (
      <TabBar
        tabs={this.titles}
        controller={this.controller}
        height={height}
        indicator={finalIndicator(this.indicatorColor)}
        indicatorSize="label"
        labelColor={this.labelColor}
        unselectedLabelColor={this.unselectedLabelColor}
        labelStyle={{ fontSize: this.fontSize, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: this.fontSize, fontWeight: 700 }}
      />
    );
  }
}

const SUBJECT_TABS = ['音乐', '美术'];

/** The music / art switch of a student's result page; reports 0 (音乐) or 1 (美术) on a change. */
export function MySubjectTypeTabWidget({ onSelect }: { onSelect: (courseType: number) => void }) {
  const [selectIndex, setSelectIndex] = useState(0);
  return (
    <div
      role="tablist"
      style={{
        height: S.h(48),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: S.w(100),
      }}
    >
      {SUBJECT_TABS.map((title, i) => {
        const selected = i === selectIndex;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            // Drawn 30 high at the bottom of the bar: the band reaches up into the bar, not below it.
            className="hit-44"
            onClick={() => {
              if (i === selectIndex) return;
              setSelectIndex(i);
              onSelect(i);
            }}
            style={{
              alignSelf: 'flex-end',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              border: 0,
              padding: 0,
              background: 'transparent',
              font: 'inherit',
              cursor: 'pointer',
              ['--hit-dy' as string]: '-7px',
            }}
          >
            <span style={{ fontSize: 13, fontWeight: 700, color: selected ? '#32C5FF' : '#000000' }}>
              {title}
            </span>
            <span
              aria-hidden
              data-bar
              style={{
                marginTop: 8,
                width: 30,
                height: 3,
                borderRadius: 1.5,
                background: selected ? '#32C5FF' : '#FFFFFF',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
