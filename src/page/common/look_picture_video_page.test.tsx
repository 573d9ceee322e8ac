/*
 * Checks which view the media page chooses for a record or a picked file, by mounting it on a test
 * navigator and looking for the label, text or image address it leaves in the document.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '../../widget/dialog/test_harness';
import { LookPictureVideoPage, mediaAddress } from './look_picture_video_page';

/**
 * The page reads its route from the navigator, so it is pushed rather than rendered alone; act
 * lets the push finish rendering before the queries run.
 */
function show(props: Parameters<typeof LookPictureVideoPage>[0]) {
  const { navigator } = mountNavigator();
  act(() => void navigator.push(<LookPictureVideoPage {...props} />));
}

describe('LookPictureVideoPage', () => {
  it('puts the public address in front of the stored path (bare address when absent)', () => {
    expect(mediaAddress('a/b.png', 'https://oss.example.cn/')).toBe('https://oss.example.cn/a/b.png');
    expect(mediaAddress(undefined, 'https://oss.example.cn/')).toBe('https://oss.example.cn/');
  });

  it.each([
    [{ data: 'a.mp3', type: 1 }, '音频'],
    [{ data: 'a.mp4', type: 2 }, '视频'],
  ])('plays %j', (entity, label) => {
    show({ entity });
    expect(screen.getByLabelText(label)).toHaveAttribute('src', expect.stringContaining(entity.data));
  });

  it('says "未知类型" for another type and shows a record without type as a picture', () => {
    show({ entity: { data: 'x', type: 3 } });
    expect(screen.getByText('未知类型')).toBeInTheDocument();
    // The missing type falls back to 0, the picture case.
    show({ entity: { data: 'p.png' } });
    expect(document.querySelector('img[src$="p.png"]')).not.toBeNull();
  });

  it('shows a picked picture instead of the record', () => {
    const blob = new Blob(['x'], { type: 'image/png' });
    // Filled in only where the test environment lacks them; the stub's address starts with "blob:"
    // just like a real one, so the query below matches either.
    URL.createObjectURL ??= () => 'blob:picked';
    URL.revokeObjectURL ??= () => {};
    show({ entity: { data: 'x.mp3', type: 1 }, asset: { name: 'p.png', blob } });
    expect(screen.queryByLabelText('音频')).toBeNull();
    expect(document.querySelector('img[src^="blob:"]')).not.toBeNull();
  });
});
