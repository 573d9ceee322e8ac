import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { oneFailureDoor } from './one_failure_door.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const PAGE = 'src/page/x/x_page.tsx';
const inCatch = { messageId: 'inCatch' } as const;
const readsFailure = { messageId: 'readsFailure' } as const;

tester.run('one-failure-door', oneFailureDoor, {
  valid: [
    // The door itself, and its module.
    { filename: PAGE, code: 'try { await send(); } catch (e) { showFailure(e); }' },
    { filename: PAGE, code: 'load().catch((e) => showFailure(e));' },
    {
      filename: PAGE,
      code: 'run(async () => { if (!r.success) throw resultFailure(r); T.show("发布成功"); });',
    },
    {
      filename: 'src/widget/status/use_action.ts',
      code: 'try { await work(); } catch (e) { T.show(loadFailure(e).message); }',
    },
    // A check before any request, a success, a page's own outcome: no failure.
    { filename: PAGE, code: 'if (!text) return T.show("请输入内容");' },
    { filename: PAGE, code: 'const refusal = check(form); if (refusal) return T.show(refusal);' },
    { filename: PAGE, code: 'load().then((v) => T.show("已通过!"));' },
    { filename: PAGE, code: 'try { a(); } finally { T.show("完成"); }' },
    // A catch that only cleans up.
    { filename: PAGE, code: 'try { await a(); } catch { T.dismiss(); }' },
    // Other receivers of a show().
    { filename: PAGE, code: 'try { a(); } catch (e) { dialog.show(e.message); }' },
  ],
  invalid: [
    // Inside a catch block, whatever the text.
    {
      filename: PAGE,
      code: 'try { await a(); } catch (e) { T.show(loadFailure(e).message); }',
      errors: [inCatch],
    },
    {
      filename: PAGE,
      code: 'try { await a(); } catch { T.show("加载失败，请稍后重试"); }',
      errors: [inCatch],
    },
    {
      filename: PAGE,
      code: 'try { await a(); } catch (e) { if (live) { T.show(e instanceof Error ? e.message : String(e)); } }',
      errors: [inCatch],
    },
    // A promise's failure handler: .catch(fn), .then(ok, fn), optional chains included.
    { filename: PAGE, code: 'load().catch(() => T.show("失败"));', errors: [inCatch] },
    { filename: PAGE, code: 'load()?.catch(function (e) { T.show(String(e)); });', errors: [inCatch] },
    {
      filename: PAGE,
      code: 'load().then((v) => use(v), (e) => live && T.show(loadFailure(e).message));',
      errors: [inCatch],
    },
    // A text read from a failure or a reply, anywhere.
    { filename: PAGE, code: 'if (!result.success) return T.show(result.message);', errors: [readsFailure] },
    { filename: PAGE, code: 'T.show(reply?.message || "删除失败");', errors: [readsFailure] },
    { filename: PAGE, code: 'onFailure((error) => T.show(failureText(error)));', errors: [readsFailure] },
    { filename: PAGE, code: 'if (!rows) T.show(PARSE_FAILURE);', errors: [readsFailure] },
    { filename: PAGE, code: 'T.show(FailureText.format);', errors: [readsFailure] },
    { filename: PAGE, code: 'T.show(resultFailure(r).message, { duration: 3000 });', errors: [readsFailure] },
    // A door named in the options is the only one exempt.
    {
      filename: 'src/widget/status/use_action.ts',
      options: [{ doors: ['src/widget/other_door.ts'] }],
      code: 'try { await work(); } catch (e) { T.show(loadFailure(e).message); }',
      errors: [inCatch],
    },
  ],
});
