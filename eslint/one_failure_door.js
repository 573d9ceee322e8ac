/**
 * The lint rule `local/one-failure-door`: a failed load or action is shown by one door, the
 * `showFailure` of `src/widget/status/use_action.ts` (and `useAction`, `sent` beside it), whose
 * text is always `loadFailure(e)`'s. Anywhere else a toast (`T.show(…)`) is refused when it is a
 * failure toast:
 *
 * - inside a `catch` block, or in a handler given to `.catch(…)` or as the second argument of
 *   `.then(…)` (what a failure shows there is the door's text, never the page's own);
 * - with a text taken from a failure or a reply: a call of `loadFailure`, `failureText` or
 *   `resultFailure`, a fixed failure text (`FailureText.…`, `PARSE_FAILURE`), or any `….message`
 *   (a refused reply's words go through `resultFailure` and the door; a reply's words told on
 *   success through `toldSuccess` or `useAction`'s `success`).
 *
 * A toast of a page's own outcome that is no fault (a check before any request, "请选择…") is
 * left alone. The door's module, and files the config names in `doors`, are not checked.
 */

const FAILURE_READERS = new Set(['loadFailure', 'failureText', 'resultFailure']);
const FAILURE_TEXTS = new Set(['FailureText', 'PARSE_FAILURE']);

/** Whether `node` is the call `T.show(…)`. */
function isToast(node) {
  const callee = node.callee;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'T' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'show'
  );
}

/** The method name of a call `x.name(…)` (optional chains included), else null. */
function methodName(call) {
  let callee = call.callee;
  if (callee.type === 'ChainExpression') callee = callee.expression;
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  return callee.property.type === 'Identifier' ? callee.property.name : null;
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

/** Where the toast stands in failure handling: 'catch', 'rejection' or null. */
function failureScope(ancestors) {
  for (let i = ancestors.length - 1; i >= 0; i--) {
    const node = ancestors[i];
    if (node.type === 'CatchClause') return 'catch';
    const fn = node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' ? node : null;
    if (fn && isRejectionHandler(fn)) return 'rejection';
  }
  return null;
}

/** Whether the toast's text is read from a failure or a reply. */
function readsFailure(node) {
  let found = false;
  const visit = (n) => {
    if (found || !n || typeof n.type !== 'string') return;
    if (n.type === 'CallExpression' && n.callee.type === 'Identifier' && FAILURE_READERS.has(n.callee.name)) {
      found = true;
      return;
    }
    if (n.type === 'Identifier' && FAILURE_TEXTS.has(n.name)) {
      found = true;
      return;
    }
    if (
      n.type === 'MemberExpression' &&
      !n.computed &&
      n.property.type === 'Identifier' &&
      n.property.name === 'message'
    ) {
      found = true;
      return;
    }
    // A function inside the text (rare) is not the text itself.
    if (n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression') return;
    for (const key of Object.keys(n)) {
      if (key === 'parent') continue;
      const v = n[key];
      if (Array.isArray(v)) v.forEach(visit);
      else if (v && typeof v === 'object') visit(v);
    }
  };
  visit(node);
  return found;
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
        "A failure's text is shown by showFailure(…) or useAction (src/widget/status/use_action.ts), not by T.show.",
    },
  },
  create(context) {
    const doors = context.options[0]?.doors ?? DEFAULT_DOORS;
    const file = context.filename.replace(/\\/g, '/');
    if (doors.some((door) => file === door || file.endsWith(`/${door}`))) return {};
    return {
      CallExpression(node) {
        if (!isToast(node)) return;
        const scope = failureScope(context.sourceCode.getAncestors(node));
        if (scope) {
          context.report({
            node,
            messageId: 'inCatch',
            data: { where: scope === 'catch' ? 'catch block' : 'promise failure handler' },
          });
        } else if (node.arguments.some(readsFailure)) {
          context.report({ node, messageId: 'readsFailure' });
        }
      },
    };
  },
};

export default { rules: { 'one-failure-door': oneFailureDoor } };
