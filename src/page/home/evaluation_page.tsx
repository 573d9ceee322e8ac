import { TabPlaceholder } from './tab_placeholder';

/** The "测评" tab (its content is not built yet). */
export default function EvaluationPage() {
  return <TabPlaceholder title="测评" />;
}
