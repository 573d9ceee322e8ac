import { HomeFrame } from './home_frame';

/** The student's "首页" tab. */
export default function HomeStudentNewPage() {
  return <HomeFrame teacher={false} />;
}
