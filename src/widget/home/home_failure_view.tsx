import { ImageUtils } from '../../utils/image_utils';
import './home.css';

/** A load that failed before anything was shown: why, and a way to try again. */
export function HomeFailureView({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <div className="home-failure" role="alert">
      <img src={ImageUtils.getImgPath('common/icon_error')} alt="" width={200} height={150} />
      <span>{message || '加载失败'}</span>
      <button type="button" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
