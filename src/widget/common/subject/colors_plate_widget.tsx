import { useState } from 'react';
import { T } from '@/utils/toast_util';
import { useCloseModal } from '../../dialog/modal';
import { Swatch } from './sub_widget/colour_layers';
import { IconCheck } from '../control_icons';

/** The twelve colours of the palette, in order. */
export const PALETTE = [
  '6fba2c',
  '009843',
  '02a09b',
  '1f6fbc',
  '3f48a0',
  '703393',
  'c7007c',
  'e60011',
  'ef6f01',
  'f29700',
  'fcbd00',
  'fdf001',
] as const;

/**
 * The palette of the colour-matching question, shown in a bottom sheet: a tap picks a colour,
 * the check mark hands it over and closes the sheet ("请选择颜色" while none is picked).
 */
export function ColorsPlateWidget({ onPicked }: { onPicked: (colour: string) => void }) {
  const [picked, setPicked] = useState('-1');
  const close = useCloseModal();
  return (
    <div className="colors-plate" role="dialog" aria-label="调色板">
      <button
        type="button"
        className={`colors-plate-check hit-44${picked === '-1' ? '' : ' ready'}`}
        aria-label="确定颜色"
        onClick={() => {
          if (picked === '-1') return T.show('请选择颜色');
          const colour = picked;
          setPicked('-1');
          onPicked(colour);
          close();
        }}
      >
        <IconCheck width={20} height={20} color="currentColor" style={{ margin: 'auto' }} />
      </button>
      <div className="swatch-row">
        {PALETTE.map((c) => (
          <Swatch key={c} value={c} picked={c === picked} label={c} onTap={() => setPicked(c)} />
        ))}
      </div>
    </div>
  );
}
