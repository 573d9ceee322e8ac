import { createContext, useContext } from 'react';
import type { HomeStudentBlocCubit } from './home_student_bloc_cubit';

/** The home frame's data holder, offered to everything below the frame. */
export const HomeCubitContext = createContext<HomeStudentBlocCubit | null>(null);

export function useHomeCubit(): HomeStudentBlocCubit {
  const cubit = useContext(HomeCubitContext);
  if (!cubit) throw new Error('useHomeCubit: no home frame above this view');
  return cubit;
}
