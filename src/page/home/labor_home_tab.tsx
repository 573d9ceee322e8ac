import { useEffect, useState, type ReactElement } from 'react';
import { LoadingType } from '../../common/loading_type';
import { LoadingContainer } from '../../widget/status/status_views';
import { buildModulePage } from './module_registry';

/** The labour tab: the labour area's home page, built through the registry. */
export function LaborHomeTab() {
  const [page, setPage] = useState<ReactElement | null>(null);
  useEffect(() => {
    let live = true;
    void buildModulePage({ name: 'LaborTearchHomePage', args: {} }).then((el) => live && setPage(el));
    return () => {
      live = false;
    };
  }, []);
  return page ?? <LoadingContainer loadingType={LoadingType.loading} child={null} />;
}
