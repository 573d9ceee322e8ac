import { ResultData } from '../net/dio_manager';

/**
 * A stand-in for `TeacherRequest` in unit tests: every method records its call in `net.calls`
 * and answers with `net.handlers[name]` (by default a successful empty list). A test file
 * installs it with
 *
 *       vi.mock('<path to>/net/teacher_request', () => import('<path to>/test/fake_teacher_request'));
 *
 * and empties `net` before each test (`resetNet()`).
 */
export const net = {
  calls: [] as [string, unknown[]][],
  handlers: {} as Record<string, (...args: unknown[]) => unknown>,
};

export function resetNet(): void {
  net.calls = [];
  net.handlers = {};
}

/** The arguments of every call of `name`, in order. */
export const callsOf = (name: string) => net.calls.filter(([n]) => n === name).map(([, a]) => a);

export const TeacherRequest = {
  shared: new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        async (...args: unknown[]) => {
          net.calls.push([name, args]);
          return net.handlers[name]?.(...args) ?? new ResultData(true, 'ok', []);
        },
    },
  ),
};
