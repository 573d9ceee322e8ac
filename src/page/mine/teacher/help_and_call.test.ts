/*
 * Pins down the pure helpers behind the class and help pages: dial links, storage addresses, the
 * fixed help content and the opening of answers. Nothing is rendered and no request is made; each
 * case compares a returned value with a literal one. The paths are written out in encoded form, so
 * a changed title, order or folder shows up here.
 */
import { describe, expect, it } from 'vitest';
import { telLink } from './my_class_detail_page';
import { manualPathOf, questionsOf, toggleEntry, videosOf } from './help_center_data';
import { helpVideoItem } from './video_list_page';
import { ossAddress } from '@/utils/oss_address';

describe('telLink', () => {
  // Stripping comes before the digit check. '138;00?x=1#0000' keeps the 1 after "x=" and becomes
  // 1380010000, while '+- ' keeps characters but no digit and so gives null.
  it.each([
    ['13800000000', 'tel:13800000000'],
    ['+86 138-0000-0000', 'tel:+86 138-0000-0000'],
    ['138;00?x=1#0000', 'tel:1380010000'],
    ['javascript:alert(1)', 'tel:1'],
    ['  ', null],
    ['+- ', null],
    [null, null],
  ])('%j → %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('ossAddress', () => {
  // Exactly one slash must join base and path, whichever side brings it. An empty or null path
  // gives '' rather than the bare base address.
  it.each([
    ['head/a.jpg', 'https://oss.x/', 'https://oss.x/head/a.jpg'],
    ['/staticResource/a.pdf', 'https://oss.x/', 'https://oss.x/staticResource/a.pdf'],
    ['a.pdf', 'https://oss.x', 'https://oss.x/a.pdf'],
    ['', 'https://oss.x/', ''],
    [null, 'https://oss.x/', ''],
  ])('%j under %s', (path, base, address) => {
    expect(ossAddress(path, base)).toBe(address);
  });
});

describe('help centre content', () => {
  // Kind 7 repeats the row of kind 1 to hold the rule that only 0 selects the teacher's content.
  // The leading 8 in the student file name is its position in the list.
  it.each([
    [0, 11, 11, 'appStaticResource', '%E7%BB%9F%E8%AE%A1%E6%9F%A5%E8%AF%A2%E6%93%8D%E4%BD%9C.mp4'],
    [1, 8, 8, 'appStudentResource', '8%E6%88%90%E7%BB%A9%E6%9F%A5%E8%AF%A2%E6%93%8D%E4%BD%9C.mp4'],
    [7, 8, 8, 'appStudentResource', '8%E6%88%90%E7%BB%A9%E6%9F%A5%E8%AF%A2%E6%93%8D%E4%BD%9C.mp4'],
  ])('kind %i: %i questions, %i videos under %s, the last %s', (kind, questions, videos, dir, last) => {
    expect(questionsOf(kind)).toHaveLength(questions);
    const list = videosOf(kind);
    expect(list).toHaveLength(videos);
    expect(list[list.length - 1].content).toBe(`/staticResource/${dir}/${last}`);
    expect(manualPathOf(kind)).toMatch(new RegExp(`^/staticResource/${dir}/.*\\.pdf$`));
  });

  it('the first student video and the teacher manual have the encoded paths', () => {
    expect(videosOf(1)[0].content).toBe(
      '/staticResource/appStudentResource/1%E5%AD%A6%E4%B9%A0%E4%BB%BB%E5%8A%A1%E6%93%8D%E4%BD%9C.mp4',
    );
    expect(manualPathOf(0)).toBe(
      '/staticResource/appStaticResource/%E6%95%99%E5%B8%88%E7%AB%AFAPP%E5%9F%BA%E6%9C%AC%E6%93%8D%E4%BD%9C%281%29.pdf',
    );
  });

  it('opens one answer at a time; a tap on the open one closes it', () => {
    const [a, b] = questionsOf(0).map((e) => e.title);
    const opened = (list: ReturnType<typeof questionsOf>) =>
      list.filter((e) => e.isExpanded).map((e) => e.title);
    // Each step feeds the list returned by the one before, because `toggleEntry` leaves its input
    // as it was.
    let list = toggleEntry(questionsOf(0), a);
    expect(opened(list)).toEqual([a]);
    list = toggleEntry(list, b);
    expect(opened(list)).toEqual([b]);
    expect(opened(toggleEntry(list, b))).toEqual([]);
  });

  it('a video record holds the path without its leading "/" (the viewer adds the public address with its "/")', () => {
    expect(helpVideoItem('/staticResource/x.mp4')).toMatchObject({ data: 'staticResource/x.mp4', type: 2 });
  });
});
