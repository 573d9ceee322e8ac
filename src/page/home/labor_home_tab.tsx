import { useEffect, useState, type ReactElement } from 'react';
import { LoadingType } from '../../common/loading_type';
import { LoadingContainer } from '../../widget/status/status_views';
import { buildModulePage, buildModulePageNow } from './module_registry';

/** The registry name of the labour area's home page. */
export const LABOUR_HOME_PAGE = 'LaborTearchHomePage';

/** The labour tab: the labour area's home page, built through the registry. */
export function LaborHomeTab() {
  // Built at once when its code was fetched ahead (see `useWarmModulePages`).
  const [page, setPage] = useState<ReactElement | null>(() =>
    buildModulePageNow({ name: LABOUR_HOME_PAGE, args: {} }),
  );
  useEffect(() => {
    if (page) return;
    let live = true;
    void buildModulePage({ name: LABOUR_HOME_PAGE, args: {} }).then((el) => live && setPage(el));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once per mount
  }, []);
  return page ?? <LoadingContainer loadingType={LoadingType.loading} child={null} />;
}
