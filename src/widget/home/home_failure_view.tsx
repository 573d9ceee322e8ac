import type { LoadFailure } from '../../net/load_failure';
import { FailureView } from '../status/status_views';

/** A load that failed before anything was shown: why, and a way to try again (the shared failure view). */
export function HomeFailureView({
  message,
  onRetry,
}: {
  message?: string | LoadFailure;
  onRetry: () => void;
}) {
  return <FailureView failure={message} onRetry={onRetry} />;
}
