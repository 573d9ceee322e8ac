import type { CSSProperties } from 'react';
import { S } from '../../utils/screen_new_util';
import { Colours } from './colors';

/** Font sizes in design units times the text scale, read afresh each time. */
export const FontSize = {
  get f10() {
    return S.setSp(10);
  },
  get f11() {
    return S.setSp(11);
  },
  get f12() {
    return S.setSp(12);
  },
  get f13() {
    return S.setSp(13);
  },
  get f14() {
    return S.setSp(14);
  },
  get f15() {
    return S.setSp(15);
  },
  get f16() {
    return S.setSp(16);
  },
  get f18() {
    return S.setSp(18);
  },
  get f20() {
    return S.setSp(20);
  },
  get f28() {
    return S.setSp(28);
  },
};

function style(size: number, color: string, bold = false): CSSProperties {
  return Object.freeze({ fontSize: S.sp(size), color, fontWeight: bold ? 700 : 400 });
}

/**
 * Text styles named by design size, colour (99, 66, 33, wt = white) and bd for bold.
 * The size is a CSS length in design units, so it follows the screen.
 */
export const TTextStyles = Object.freeze({
  f1099: style(10, Colours.text99),
  f1033: style(10, Colours.text99),
  f1199: style(11, Colours.text99),
  f12wt: style(12, Colours.white),
  f1299: style(12, Colours.text99),
  f1266: style(12, Colours.text66),
  f123bd: style(12, Colours.text33, true),
  f1233: style(12, Colours.text33),
  f1399: style(13, Colours.text99),
  f1366: style(13, Colours.text66),
  f133bd: style(13, Colours.text33, true),
  f1333: style(13, Colours.text33),
  f1499: style(14, Colours.text99),
  f1466: style(14, Colours.text66),
  f1433bd: style(14, Colours.text33, true),
  f1433: style(14, Colours.text33),
  f14wt: style(14, Colours.white),
  f1566: style(15, Colours.text66),
  f1533bd: style(15, Colours.text33, true),
  f1533: style(15, Colours.text33),
  f1833bd: style(18, Colours.text33, true),
});
