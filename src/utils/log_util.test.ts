/*
 * Runs `redact` over strings with and without secrets, comparing the whole output so that text
 * around a masked value must survive.
 */
import { describe, expect, it } from 'vitest';
import { redact } from './log_util';

describe('redact', () => {
  it.each([
    ['{"loginName":"t001","password":"123456"}', '{"loginName":"t001","password":***}'],
    ['Cookie: SESSION=abc123', 'Cookie: ***'],
    ['sessionId=abc&x=1', 'sessionId=***&x=1'],
    ['code 0 for bs/version', 'code 0 for bs/version'],
  ])('%s', (input, output) => {
    expect(redact(input)).toBe(output);
  });
});
