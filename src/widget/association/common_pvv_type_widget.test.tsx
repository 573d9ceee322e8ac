/*
 * Mounts the media tile in a navigator and checks what it draws for each kind and what a tap leads
 * to. The drawing cases look only at the tile's DOM; the tap cases follow openMediaItem, where
 * kind 1 brings up an audio bar and kind 2 pushes a viewer route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '../dialog/test_harness';
import { mediaItem } from '../../model/widget/activity_association_item_entity';
import { CommonPVVTypeWidget } from './common_pvv_type_widget';
import { Settings } from '../../utils/settings';

function showTile(data: string, type: number | undefined) {
  const { navigator } = mountNavigator();
  const item = mediaItem(data, 0);
  // The kind is overwritten after construction, and the cast lets undefined through, so the tile's
  // fallback can be tested too.
  item.type = type as number;
  act(() => void navigator.push(<CommonPVVTypeWidget entity={item} size={80} />));
  return { navigator, tile: document.querySelector<HTMLElement>('.pvv-tile')! };
}

describe('CommonPVVTypeWidget', () => {
  // Only kind 0 loads its own data as the picture; 3 and undefined have no caption but still take
  // the video cover and play mark.
  it.each([
    [0, '图片', false, null],
    [1, '音频', true, 'icon_music_default'],
    [2, '视频', true, 'icon_video_default'],
    [3, '', true, 'icon_video_default'],
    [undefined, '', true, 'icon_video_default'],
  ])('kind %s: caption "%s", play mark %s, cover %s', (type, caption, playMark, cover) => {
    const { tile } = showTile('demo/a.jpg', type);
    expect(tile.querySelector('.pvv-tile-caption')!.textContent).toBe(caption);
    expect(tile.querySelector('.pvv-tile-play') !== null).toBe(playMark);
    const img = tile.querySelector('img')!;
    if (cover) expect(img.getAttribute('src')).toContain(cover);
    else expect(img.getAttribute('src')).toBe(`${Settings.ossPublicAddress.replace(/\/+$/, '')}/demo/a.jpg`);
  });

  it('opens a recording in the audio bar', async () => {
    const { tile } = showTile('demo/a.ogg', 1);
    fireEvent.click(tile);
    expect(await screen.findByLabelText('音频', { selector: 'audio' })).toHaveAttribute(
      'src',
      expect.stringMatching(/\/demo\/a\.ogg$/),
    );
  });

  it('opens a video in the full-screen viewer', async () => {
    const { navigator, tile } = showTile('demo/b.webm', 2);
    // Counted after the tile's own route was pushed, so exactly one more means the viewer opened.
    const before = navigator.routes.length;
    fireEvent.click(tile);
    // The viewer's code loads on the first opening, which can take a while on a busy machine.
    await waitFor(() => expect(navigator.routes.length).toBe(before + 1), { timeout: 5000 });
    expect(await screen.findByLabelText('视频', { selector: 'video' }, { timeout: 5000 })).toHaveAttribute(
      'src',
      expect.stringMatching(/\/demo\/b\.webm$/),
    );
  });
});
