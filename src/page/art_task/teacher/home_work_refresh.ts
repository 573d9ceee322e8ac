import { useEffect, useRef } from 'react';
import { HomeWorkRefreshProvider } from '@/provider/home_work_refresh_provider';
import { useProvider } from '@/provider/providers';

/**
 * Calls `onRefresh(examId)` when the paper pages raise the shared refresh flag (the category
 * page after it created a paper, the question setting page when it finishes), then lowers the
 * flag without a notification, so one notification gives one load. A flag left raised by an
 * earlier flow is lowered when the page opens and does not count.
 */
export function useHomeWorkRefresh(onRefresh: (examId: string) => void): void {
  const provider = useProvider(HomeWorkRefreshProvider);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const opened = useRef(false);
  const version = provider.version;
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      provider.changeRefreshFalse();
      return;
    }
    if (!provider.isRefresh) return;
    provider.changeRefreshFalse();
    latest.current(provider.examId);
  }, [provider, version]);
}
