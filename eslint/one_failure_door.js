/**
 * The lint rule `local/one-failure-door`: a failed load or action is shown by one door, the
 * `showFailure` of `src/widget/status/use_action.ts` (and `useAction`, `sent` beside it), whose
 * text is always `loadFailure(e)`'s. Anywhere else a toast is refused when it is a failure toast.
 *
 * A toast is a call of the app's `T.show` or of the toolkit's `Toast.show`, under any name the
 * file gives them (`import { Toast as Tip }`, `const show = T.show`, `const { show } = Toast`,
 * `const t = T`), by a computed member (`T['show']`), held in an object or an array and called
 * from there or taken out of it (`const o = { s: T.show }; o.s(…)`, `const [show] = [T.show]`),
 * and a call of any function of the file that shows one (`const tell = (s) => T.show(s)`, a
 * helper of a helper). It is refused:
 *
 * - inside a `catch` block, or in a handler given to `.catch(…)` or as the second argument of
 *   `.then(…)` (what a failure shows there is the door's text, never the page's own); a toast
 *   function handed over as such a handler itself (`.catch(T.show)`) alike;
 * - with a text taken from a failure or a reply: a call of `loadFailure`, `failureText` or
 *   `resultFailure`, a fixed failure text (`FailureText.…`, `PARSE_FAILURE`), or any `….message`
 *   (a refused reply's words go through `resultFailure` and the door; a reply's words told on
 *   success through `toldSuccess` or `useAction`'s `success`);
 * - with a failure text the page wrote itself ("…失败", "…出错", "…异常", "…错误"), anywhere in
 *   its text.
 *
 * A function another file can call is out of this file's sight: an exported function that toasts a
 * text its caller gives (`export const tell = (s) => T.show(s)`) is refused, so a helper of that
 * kind stays in the door's module (the one exception, a check's hint, says why beside it).
 *
 * A page's failure state (`setFailure(…)`, `setError(…)`, any `set…Failure` / `set…Error`) holds
 * what the one failure path made of the fault (`loadFailure(e)`, `resultFailure(r)`): a failure
 * text written there, or a reply's `….message` put there raw, is refused too.
 *
 * A toast of a page's own outcome that is no fault (a check before any request, "请选择…") is
 * left alone. The door's module, and files the config names in `doors`, are not checked.
 */

const FAILURE_READERS = new Set(['loadFailure', 'failureText', 'resultFailure']);
const FAILURE_TEXTS = new Set(['FailureText', 'PARSE_FAILURE']);
/** The words of a failure written out: the one path's texts say these, a page's own text must not. */
const FAILURE_WORDS = /失败|出错|异常|错误/;
/** The setter of a page's failure state. */
const FAILURE_SETTER = /^set[A-Za-z]*(Failure|Error)$/;

/** The toast objects by their usual names: the app's `T` and the toolkit's `Toast`. */
const TOAST_OBJECTS = ['T', 'Toast'];
/** Where the toast objects come from, and under which exported name. */
const TOAST_SOURCES = [
  { source: /(^|\/)toast_util(\.tsx?)?$/, name: 'T' },
  { source: /^antd-mobile(\/|$)/, name: 'Toast' },
];

/**
 * The key a member or a property names, written plainly or computed from a fixed text or number
 * (`x.show`, `x['show']`, ``x[`show`]``, `x[0]`), else null.
 */
function keyName(node) {
  const key = node.type === 'MemberExpression' ? node.property : node.key;
  if (!node.computed)
    return key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : null;
  if (key.type === 'Literal' && (typeof key.value === 'string' || typeof key.value === 'number'))
    return String(key.value);
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0)
    return key.quasis[0].value.cooked ?? null;
  return null;
}

/** The method name of a call `x.name(…)` (optional chains and fixed computed keys included), else null. */
function methodName(call) {
  let callee = call.callee;
  if (callee.type === 'ChainExpression') callee = callee.expression;
  if (callee.type !== 'MemberExpression') return null;
  return keyName(callee);
}

/** Whether the function `fn` is the failure handler of a promise (`.catch(fn)`, `.then(_, fn)`). */
function isRejectionHandler(fn) {
  const call = fn.parent;
  if (!call || call.type !== 'CallExpression') return false;
  const name = methodName(call);
  if (name === 'catch') return call.arguments[0] === fn;
  if (name === 'then') return call.arguments[1] === fn;
  return false;
}

const isFunction = (n) =>
  n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression' || n.type === 'FunctionDeclaration';

/** Where the node stands in failure handling: 'catch', 'rejection' or null. */
function failureScope(ancestors) {
  for (let i = ancestors.length - 1; i >= 0; i--) {
    const node = ancestors[i];
    if (node.type === 'CatchClause') return 'catch';
    if (isFunction(node) && isRejectionHandler(node)) return 'rejection';
  }
  return null;
}

/** Calls `visit` on every node under `node`, not entering the functions inside it unless `deep`. */
function walk(node, visit, { deep = false } = {}) {
  const step = (n) => {
    if (!n || typeof n.type !== 'string') return;
    if (visit(n) === false) return;
    if (!deep && n !== node && isFunction(n)) return;
    for (const key of Object.keys(n)) {
      if (key === 'parent') continue;
      const v = n[key];
      if (Array.isArray(v)) v.forEach(step);
      else if (v && typeof v === 'object') step(v);
    }
  };
  step(node);
}

/** Whether the text reads a failure or a reply. */
function readsFailure(node) {
  let found = false;
  walk(node, (n) => {
    if (found) return false;
    if (n.type === 'CallExpression' && n.callee.type === 'Identifier' && FAILURE_READERS.has(n.callee.name))
      found = true;
    else if (n.type === 'Identifier' && FAILURE_TEXTS.has(n.name)) found = true;
    else if (n.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier')
      found = n.property.name === 'message';
    return !found;
  });
  return found;
}

/** Whether the text holds a failure text written out ("获取学生列表失败"). */
function writesFailure(node) {
  let found = false;
  walk(node, (n) => {
    if (found) return false;
    if (n.type === 'Literal' && typeof n.value === 'string') found = FAILURE_WORDS.test(n.value);
    else if (n.type === 'TemplateElement') found = FAILURE_WORDS.test(n.value.cooked ?? n.value.raw);
    return !found;
  });
  return found;
}

/** The name a call is made by: `f(…)` → f, else null. */
function calleeName(call) {
  let callee = call.callee;
  if (callee.type === 'ChainExpression') callee = callee.expression;
  return callee.type === 'Identifier' ? callee.name : null;
}

/**
 * The names by which a file reaches a toast: `objects` (T, Toast and their aliases) and
 * `functions` (their `show` under another name, and every function of the file that shows a toast).
 */
function toastNames(program) {
  const objects = new Set(TOAST_OBJECTS);
  const functions = new Set();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    const from = TOAST_SOURCES.find((s) => s.source.test(String(statement.source.value)));
    if (!from) continue;
    for (const spec of statement.specifiers) {
      if (spec.type === 'ImportSpecifier' && spec.imported.name === from.name) objects.add(spec.local.name);
    }
  }

  /**
   * Objects and arrays of the file that hold a toast function, by name, with the keys that hold
   * one (`const o = { s: T.show }` holds it at "s", `const a = [T.show]` at "0").
   */
  const holders = new Map();
  const isShowOf = (n) =>
    n &&
    n.type === 'MemberExpression' &&
    n.object.type === 'Identifier' &&
    objects.has(n.object.name) &&
    keyName(n) === 'show';
  /** A member of a holder at a key that holds a toast function: `o.s`, `o['s']`, `a[0]`. */
  const isHeld = (n) =>
    n.type === 'MemberExpression' &&
    n.object.type === 'Identifier' &&
    holders.has(n.object.name) &&
    holders.get(n.object.name).has(keyName(n));
  /** `T.show`, `T['show']`, `T.show.bind(T)`, a toast function by name, or one held by an object or array. */
  const isToastFunction = (n) => {
    if (!n) return false;
    if (n.type === 'Identifier') return functions.has(n.name);
    if (isShowOf(n) || isHeld(n)) return true;
    return n.type === 'CallExpression' && methodName(n) === 'bind' && isToastFunction(n.callee.object);
  };
  /** The keys at which an object or array literal holds a toast function. */
  const heldKeys = (init) => {
    const keys = new Set();
    if (init.type === 'ObjectExpression')
      for (const p of init.properties) {
        if (p.type === 'Property' && isToastFunction(p.value) && keyName(p) !== null) keys.add(keyName(p));
      }
    if (init.type === 'ArrayExpression')
      init.elements.forEach((e, i) => {
        if (e && isToastFunction(e)) keys.add(String(i));
      });
    return keys;
  };
  /** The names a destructuring pattern gives to the toast functions its source holds at `held` keys. */
  const takenNames = (pattern, held) => {
    const names = [];
    if (pattern.type === 'ObjectPattern')
      for (const p of pattern.properties) {
        if (p.type === 'Property' && p.value.type === 'Identifier' && held(keyName(p)))
          names.push(p.value.name);
      }
    if (pattern.type === 'ArrayPattern')
      pattern.elements.forEach((e, i) => {
        if (e && e.type === 'Identifier' && held(String(i))) names.push(e.name);
      });
    return names;
  };
  const isToastCall = (call) => {
    let callee = call.callee;
    if (callee.type === 'ChainExpression') callee = callee.expression;
    return isToastFunction(callee);
  };

  // The file's named functions, whose bodies may show a toast.
  const named = [];
  walk(
    program,
    (n) => {
      if (n.type === 'FunctionDeclaration' && n.id) named.push({ name: n.id.name, fn: n });
      if (n.type === 'VariableDeclarator' && n.id.type === 'Identifier' && n.init) {
        if (n.init.type === 'Identifier' && objects.has(n.init.name)) objects.add(n.id.name);
        else if (isFunction(n.init)) named.push({ name: n.id.name, fn: n.init });
      }
    },
    { deep: true },
  );
  // Aliases and helpers, to a fixed point: a helper of a helper is a toast function too.
  for (let grown = true; grown;) {
    grown = false;
    const add = (name) => {
      if (!functions.has(name)) {
        functions.add(name);
        grown = true;
      }
    };
    walk(
      program,
      (n) => {
        if (n.type !== 'VariableDeclarator' || !n.init) return;
        if (n.id.type === 'Identifier' && isToastFunction(n.init)) add(n.id.name);
        // An object or array that holds one, named or taken apart at once (`const [show] = [T.show]`).
        const held = heldKeys(n.init);
        if (n.id.type === 'Identifier' && held.size > 0) {
          const known = holders.get(n.id.name) ?? new Set();
          for (const k of held) {
            if (!known.has(k)) {
              known.add(k);
              grown = true;
            }
          }
          holders.set(n.id.name, known);
        }
        const source = n.init.type === 'Identifier' ? n.init.name : null;
        const holds = (key) =>
          key !== null &&
          (held.has(key) ||
            (source !== null && objects.has(source) && key === 'show') ||
            (source !== null && holders.has(source) && holders.get(source).has(key)));
        takenNames(n.id, holds).forEach(add);
      },
      { deep: true },
    );
    for (const { name, fn } of named) {
      if (functions.has(name)) continue;
      let shows = false;
      walk(
        fn.body,
        (n) => {
          if (shows) return false;
          if (n.type === 'CallExpression' && isToastCall(n)) shows = true;
          return !shows;
        },
        { deep: true },
      );
      if (shows) add(name);
    }
  }
  return { isToastCall, isToastFunction };
}

/** The parameter names of a function (plain names only). */
const paramNames = (fn) => new Set(fn.params.filter((p) => p.type === 'Identifier').map((p) => p.name));

/** The function an export declares: `export function f`, `export const f = () => …`. */
function exportedFunctions(node) {
  const d = node.declaration;
  if (!d) return [];
  if (d.type === 'FunctionDeclaration') return [d];
  if (d.type !== 'VariableDeclaration') return [];
  return d.declarations.filter((v) => v.init && isFunction(v.init)).map((v) => v.init);
}

const DEFAULT_DOORS = ['src/widget/status/use_action.ts'];

export const oneFailureDoor = {
  meta: {
    type: 'problem',
    docs: { description: 'A failure toast is shown only by the one door (showFailure / useAction).' },
    schema: [
      {
        type: 'object',
        properties: { doors: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      inCatch:
        'A failure is shown by showFailure(e) or useAction (src/widget/status/use_action.ts), not by a toast in a {{where}}.',
      readsFailure:
        "A failure's text is shown by showFailure(…) or useAction (src/widget/status/use_action.ts), not by a toast.",
      writesFailure:
        'A failure text is the one failure path\'s (loadFailure, showFailure, useAction), not one the page writes ("…失败").',
      toastHelper:
        'A toast of a text given by the caller is not exported (a caller in another file could show a failure by it): export what it tells, or let the door show it.',
      failureState:
        "A page's failure state holds loadFailure(e) or resultFailure(r) (src/net/load_failure.ts), not a text of its own.",
    },
  },
  create(context) {
    const doors = context.options[0]?.doors ?? DEFAULT_DOORS;
    const file = context.filename.replace(/\\/g, '/');
    if (doors.some((door) => file === door || file.endsWith(`/${door}`))) return {};
    let toast;
    return {
      Program(program) {
        toast = toastNames(program);
      },
      // A toast helper another file could call inside its catch, out of this file's sight.
      ExportNamedDeclaration(node) {
        for (const fn of exportedFunctions(node)) {
          const params = paramNames(fn);
          walk(
            fn.body,
            (n) => {
              if (n.type !== 'CallExpression' || !toast.isToastCall(n)) return;
              const text = n.arguments[0];
              if (text && text.type === 'Identifier' && params.has(text.name))
                context.report({ node: n, messageId: 'toastHelper' });
            },
            { deep: true },
          );
        }
      },
      CallExpression(node) {
        const ancestors = context.sourceCode.getAncestors(node);
        if (toast.isToastCall(node)) {
          const scope = failureScope(ancestors);
          if (scope) {
            context.report({
              node,
              messageId: 'inCatch',
              data: { where: scope === 'catch' ? 'catch block' : 'promise failure handler' },
            });
          } else if (node.arguments.some(readsFailure)) {
            context.report({ node, messageId: 'readsFailure' });
          } else if (node.arguments.some(writesFailure)) {
            context.report({ node, messageId: 'writesFailure' });
          }
          return;
        }
        // A toast handed over as a promise's failure handler: `.catch(T.show)`.
        const name = methodName(node);
        const handler =
          name === 'catch' ? node.arguments[0] : name === 'then' ? node.arguments[1] : undefined;
        if (handler && toast.isToastFunction(handler)) {
          context.report({ node: handler, messageId: 'inCatch', data: { where: 'promise failure handler' } });
          return;
        }
        const setter = calleeName(node);
        if (setter && FAILURE_SETTER.test(setter)) {
          const own = node.arguments.some(
            (a) => writesFailure(a) || (a.type !== 'CallExpression' && readsFailure(a)),
          );
          if (own) context.report({ node, messageId: 'failureState' });
        }
      },
    };
  },
};

export default { rules: { 'one-failure-door': oneFailureDoor } };
