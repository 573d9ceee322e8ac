/*
 * Counts how often each page draws while routes are pushed, to show that a covered page draws
 * again only when its `isCurrent` changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorState } from '../../utils/navigator_state';
import { NavigatorView } from './navigator_view';
import { useRoute } from './route_context';

afterEach(cleanup);

describe('the navigator view', () => {
  it('draws again only the pages whose place changed when a page opens above them', () => {
    const drawn: Record<string, number> = {};
    function Page({ name }: { name: string }) {
      const { isCurrent } = useRoute();
      drawn[name] = (drawn[name] ?? 0) + 1;
      return <p>{`${name}${isCurrent ? ' 当前' : ''}`}</p>;
    }
    const nav = new NavigatorState();
    nav.setHome(<Page name="首页" />);
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<Page name="列表" />));
    // A copy, because `drawn` itself goes on counting.
    const before = { ...drawn };
    act(() => void nav.push(<Page name="详情" />));
    // The list is no longer on top; the home under it did not change and is not drawn again.
    expect(drawn['首页']).toBe(before['首页']);
    // Its `isCurrent` went from true to false, which makes a new route handle; the home's was
    // already false, so its memoised handle stays the same.
    expect(drawn['列表']).toBe(before['列表']! + 1);
    expect(screen.getByText('列表')).toBeTruthy();
    expect(screen.getByText('详情 当前')).toBeTruthy();
  });
});
