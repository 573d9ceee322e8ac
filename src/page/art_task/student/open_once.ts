import { useCallback, useRef } from 'react';
import type { ReactElement } from 'react';
import { NavigatorUtil, type NavigatorContext } from '@/utils/navigator_util';

/**
 * Opens one page at a time: a second tap while a page is being opened, or while the page it
 * opened is still open, does nothing. Resolves with what the page closed with.
 */
export function useOpenOnce(route: NavigatorContext) {
  const open = useRef(false);
  return useCallback(
    async (page: ReactElement | (() => Promise<ReactElement | null>)): Promise<unknown> => {
      if (open.current) return undefined;
      open.current = true;
      try {
        const element = typeof page === 'function' ? await page() : page;
        return element ? await NavigatorUtil.pushPage(route, element) : undefined;
      } finally {
        open.current = false;
      }
    },
    [route],
  );
}
