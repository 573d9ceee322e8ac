import { beforeAll, describe, expect, it } from 'vitest';
import { standinForTests } from './test_standin';

// The cases run in order: the second one sees what the first one left, unless each starts clean.
describe('standinForTests gives every case a clean start', () => {
  const standin = standinForTests();
  let teacher = '';
  beforeAll(async () => {
    teacher = await standin.signIn('t001');
  });
  const profile = () => standin.call(teacher, 'GET', '/process/semester/listAllSemesterInfo');

  it('a case changes the data, expires the sessions and scripts a fault', async () => {
    expect((await profile()).code).toBe(0);
    standin.state.data = { ...standin.state.data, marker: 'changed' } as typeof standin.state.data;
    standin.state.scripts.push({ method: 'GET', path: '/x', times: 1 });
    standin.state.expireAll();
    // Code 2 proves the session was really gone, so the 0 in the next case means it was put back,
    // not that it had survived.
    expect((await profile()).code).toBe(2);
  });

  it('the next case has the seed, the session signed in before the cases, and no fault', async () => {
    expect((standin.state.data as { marker?: string }).marker).toBeUndefined();
    expect(standin.state.scripts).toEqual([]);
    expect((await profile()).code).toBe(0);
  });
});
