import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { pickGalleryAssets, MediaRequest, type GalleryAsset } from '../../platform/gallery';
import { ImageUtils } from '../../utils/image_utils';
import { Log } from '../../utils/log_util';
import { S } from '../../utils/screen_new_util';
import { T } from '../../utils/toast_util';
import './resource_upload_widget.css';
import { IconClose } from '../common/control_icons';

/** What a page reaches through the grid's ref: the choice, and a reset that reports nothing. */
export interface ResourceUploadWidgetState {
  readonly chosenAssets: readonly GalleryAsset[];
  /** Empties the choice without calling `onChanged` (the page resets its own copy). */
  clear(): void;
}

export interface ResourceUploadWidgetProps {
  /** The most assets that may be chosen; 0 or less offers no add tile. */
  maxCount: number;
  /** The kinds offered, as request bits: 1 pictures, 2 videos, 4 audio, 7 all. */
  requestType: number;
  /** The whole choice, after every pick and every removal. */
  onChanged: (assets: GalleryAsset[]) => void;
  ref?: Ref<ResourceUploadWidgetState>;
}

/** The kind label a tile carries when every kind is offered. */
export function LeftTagWidget({ requestType, label }: { requestType: number; label: string }) {
  if (requestType !== MediaRequest.all) return null;
  return (
    <span className="rug-tag" style={{ width: S.w(32), height: S.w(14), fontSize: S.sp(10) }}>
      {label}
    </span>
  );
}

function useThumbnail(asset: GalleryAsset): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void asset.thumbnail().then((u) => live && setUrl(u));
    return () => {
      live = false;
    };
  }, [asset]);
  return url;
}

function PlayMark({ dark }: { dark: boolean }) {
  return (
    <span className={`rug-veil${dark ? ' rug-veil-dark' : ''}`} aria-hidden>
      <img src={ImageUtils.getImgPath('common/icon_video_play')} alt="" width={25} height={25} />
    </span>
  );
}

function AssetTile({
  asset,
  requestType,
  onDelete,
}: {
  asset: GalleryAsset;
  requestType: number;
  onDelete: () => void;
}) {
  const thumb = useThumbnail(asset);
  const label = asset.kind === 1 ? '图片' : asset.kind === 2 ? '视频' : '音频';
  let media;
  if (asset.kind === 1 || asset.kind === 2) {
    media = (
      <>
        {thumb ? <img className="rug-thumb" src={thumb} alt="" draggable={false} /> : null}
        {asset.kind === 2 ? <PlayMark dark /> : null}
      </>
    );
  } else {
    media = (
      <>
        <img
          className="rug-thumb"
          src={ImageUtils.getImgPath('common/icon_music')}
          alt=""
          draggable={false}
        />
        <PlayMark dark />
      </>
    );
  }
  return (
    <div className="rug-tile" data-kind={asset.kind} aria-label={`${label} ${asset.file.name}`} role="group">
      {media}
      <LeftTagWidget requestType={requestType} label={label} />
      <button
        type="button"
        className="rug-delete"
        aria-label="删除"
        style={{ width: S.w(20), height: S.w(20), fontSize: S.sp(16) }}
        onClick={onDelete}
      >
        <IconClose width="60%" height="60%" style={{ margin: 'auto' }} />
      </button>
    </div>
  );
}

/**
 * The grid in which a user chooses media for a piece of work: three square tiles a row, the add
 * tile last while fewer than `maxCount` are chosen, each chosen tile with × to remove it. It
 * holds only the choice; the page uploads the files when the user submits.
 */
export function ResourceUploadWidget({ maxCount, requestType, onChanged, ref }: ResourceUploadWidgetProps) {
  const [chosen, setChosen] = useState<GalleryAsset[]>([]);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const picking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (next: GalleryAsset[], report: boolean) => {
    chosenRef.current = next;
    setChosen(next);
    if (report) onChangedRef.current([...next]);
  };

  useImperativeHandle(
    ref,
    () => ({
      get chosenAssets() {
        return chosenRef.current;
      },
      clear: () => update([], false),
    }),
    [],
  );

  const pick = async () => {
    if (picking.current) return;
    // A pick closes an open keyboard first.
    (document.activeElement as HTMLElement | null)?.blur?.();
    picking.current = true;
    try {
      const free = maxCount - chosenRef.current.length;
      const { assets, rejected } = await pickGalleryAssets({ limit: free, requestType });
      if (rejected > 0) T.show('已略过不支持的文件~');
      if (assets.length === 0 || !mounted.current) return;
      update([...chosenRef.current, ...assets].slice(0, Math.max(maxCount, 0)), true);
    } catch (e) {
      // A refused or failed chooser leaves the choice as it was.
      Log.d('ResourceUploadWidget', 'pick failed', String(e));
    } finally {
      picking.current = false;
    }
  };

  const remove = (index: number) => {
    const list = chosenRef.current;
    if (index < 0 || index >= list.length) return;
    update([...list.slice(0, index), ...list.slice(index + 1)], true);
  };

  return (
    <div className="rug-grid" data-testid="resource-upload-grid">
      {chosen.map((asset, i) => (
        <AssetTile key={asset.id} asset={asset} requestType={requestType} onDelete={() => remove(i)} />
      ))}
      {chosen.length < maxCount ? (
        <button type="button" className="rug-tile rug-add" aria-label="添加" onClick={() => void pick()}>
          <svg width={42} height={42} viewBox="0 0 24 24" aria-hidden>
            <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#999999" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
