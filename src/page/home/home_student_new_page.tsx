import { TabPlaceholder } from './tab_placeholder';

/** The "首页" tab (its content is not built yet). */
export default function HomeStudentNewPage() {
  return <TabPlaceholder title="首页" />;
}
