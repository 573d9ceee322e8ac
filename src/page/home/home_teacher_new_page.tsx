import { HomeFrame } from './home_frame';

/** The teacher's "首页" tab. */
export default function HomeTeacherNewPage() {
  return <HomeFrame teacher />;
}
