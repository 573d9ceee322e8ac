import { TabPlaceholder } from '../home/tab_placeholder';

/** The "个人" tab (its content is not built yet). */
export default function MineTeacherPage() {
  return <TabPlaceholder title="个人" />;
}
