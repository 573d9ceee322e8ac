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
const writesFailure = { messageId: 'writesFailure' } as const;
const failureState = { messageId: 'failureState' } as const;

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
    // A function of the file that shows no toast, called in a catch; a toast helper outside one.
    { filename: PAGE, code: 'const clean = () => T.dismiss(); try { await a(); } catch { clean(); }' },
    { filename: PAGE, code: 'const tell = (s) => T.show(s); if (!text) tell("请输入内容");' },
    // A failure state holding what the one path made of the fault; a text with the word, shown by no toast.
    {
      filename: PAGE,
      code: 'setFailure(null); try { await a(); } catch (e) { setFailure(loadFailure(e)); setError(showFailure(e)); }',
    },
    { filename: PAGE, code: 'const title = "上传失败的文件"; setTitle(title);' },
    // Other members, held or computed: no toast.
    {
      filename: PAGE,
      code: 'const o = { s: T.dismiss, n: 1 }; try { await a(); } catch { o.s(); T["dismiss"](); }',
    },
    { filename: PAGE, code: 'const [clean] = [T.dismiss, T.show]; try { await a(); } catch { clean(); }' },
    // An exported function that tells its own text.
    { filename: PAGE, code: 'export const done = (n) => T.show(`已提交${n}份`);' },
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
    // The toolkit's Toast, under its own name or another.
    {
      filename: PAGE,
      code: 'import { Toast } from "antd-mobile"; try { await a(); } catch (e) { Toast.show({ content: "出错了" }); }',
      errors: [inCatch],
    },
    {
      filename: PAGE,
      code: 'import { Toast as Tip } from "antd-mobile"; load().catch(() => Tip.show({ content: "x" }));',
      errors: [inCatch],
    },
    { filename: PAGE, code: 'Toast.show({ content: reply.message });', errors: [readsFailure] },
    // A toast through a helper (of a helper) or a variable.
    {
      filename: PAGE,
      code: 'const tell = (s) => T.show(s); try { await a(); } catch (e) { tell(String(e)); }',
      errors: [inCatch],
    },
    {
      filename: PAGE,
      code: 'function say(s) { T.show(s); } const warn = (s) => say(s); load().catch((e) => warn("x"));',
      errors: [inCatch],
    },
    {
      filename: PAGE,
      code: 'const show = T.show; try { await a(); } catch { show("x"); }',
      errors: [inCatch],
    },
    { filename: PAGE, code: 'const { show: say } = T; load().then(ok, () => say("x"));', errors: [inCatch] },
    { filename: PAGE, code: 'const t = T; try { await a(); } catch { t.show("x"); }', errors: [inCatch] },
    {
      filename: PAGE,
      code: 'import { T as Tip } from "../../utils/toast_util"; const f = Tip.show.bind(Tip); f(r.message);',
      errors: [readsFailure],
    },
    { filename: PAGE, code: 'load().catch(T.show);', errors: [inCatch] },
    // Reached by a computed member, or held by an object or an array and called from there.
    ...[
      "T['show'](String(e));",
      'T[`show`](String(e));',
      'Toast["show"]({ content: "x" });',
      'const o = { s: T.show }; o.s(String(e));',
      "const o = { s: T['show'] }; o['s'](String(e));",
      'const [show] = [T.show]; show(String(e));',
      'const a = [T.dismiss, T.show]; a[1](String(e));',
      'const o = { s: T.show }; const { s: tell } = o; tell(String(e));',
      'const a = [T.show]; const [tell] = a; tell(String(e));',
      'const o = { s: T.show.bind(T) }; o.s(String(e));',
    ].map((body) => ({
      filename: PAGE,
      code: `try { await a(); } catch (e) { ${body} }`,
      errors: [inCatch],
    })),
    { filename: PAGE, code: 'const o = { s: T.show }; load().catch(o.s);', errors: [inCatch] },
    // A failure text the page wrote itself, toasted anywhere.
    { filename: PAGE, code: 'if (!keys) return T.show("上传出错,请重试");', errors: [writesFailure] },
    { filename: PAGE, code: 'T.show(`获取${name}列表失败`);', errors: [writesFailure] },
    {
      filename: PAGE,
      code: 'const tell = (s) => T.show(s); if (!ok) tell(done ? "x" : "保存失败");',
      errors: [writesFailure],
    },
    // A failure state given a text of the page's own, or a reply's words raw.
    {
      filename: PAGE,
      code: 'if (!result.success) setFailure(result.message || "获取学生列表失败");',
      errors: [failureState],
    },
    { filename: PAGE, code: 'setLoadError("加载失败");', errors: [failureState] },
    { filename: PAGE, code: 'onFail((e) => setFailure(e.message));', errors: [failureState] },
    // A toast helper another file could call in its catch.
    { filename: PAGE, code: 'export const tell = (s) => T.show(s);', errors: [{ messageId: 'toastHelper' }] },
    {
      filename: PAGE,
      code: 'export function warn(a, text) { if (a) T.show(text); }',
      errors: [{ messageId: 'toastHelper' }],
    },
    // A door named in the options is the only one exempt.
    {
      filename: 'src/widget/status/use_action.ts',
      options: [{ doors: ['src/widget/other_door.ts'] }],
      code: 'try { await work(); } catch (e) { T.show(loadFailure(e).message); }',
      errors: [inCatch],
    },
  ],
});
