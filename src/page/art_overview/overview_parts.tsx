import { useState } from 'react';
import type { LoadFailure } from '../../net/load_failure';
import type { NavigatorContext } from '../../utils/navigator_util';
import { NavigatorUtil } from '../../utils/navigator_util';
import { LoadingType } from '../../common/loading_type';
import { FailureView, LoadingContainer } from '../../widget/status/status_views';
import { MyModulePage, type MyModulePageProps } from './my_module_page';

/** Runs `effect` once, while the component is first made. */
export function useOnce(effect: () => void): void {
  useState(() => {
    effect();
    return null;
  });
}

/** The loading view of one grade's statistics. */
export function OverviewLoading() {
  return <LoadingContainer loadingType={LoadingType.loading} child={null} />;
}

/** Why a grade's statistics did not load, with a retry, in place of the figures (never zeros). */
export function OverviewFailure({ failure, onRetry }: { failure: LoadFailure; onRetry: () => void }) {
  return <FailureView failure={failure} onRetry={onRetry} />;
}

/** Opens the teacher's own items of the overview's kind, on the grade the overview shows. */
export function openMyModulePage(route: NavigatorContext, props: MyModulePageProps): void {
  void NavigatorUtil.pushPage(route, <MyModulePage {...props} />);
}
