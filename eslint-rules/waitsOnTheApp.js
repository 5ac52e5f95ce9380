// A test waits for what the app does (a promise it settles, what it draws or holds, a clock the test
// holds), never for a length of time: a busy machine then makes a run take longer, never fail. What this
// finds in tests and their helpers: a sleep (a timer that settles a promise), a wait that gives up after
// a second of its own (vi.waitFor, vi.waitUntil), and a wait given a time limit of its own, where every
// wait lasts as long as its test may (src/testing/waits.ts).

/** The waits that poll until what they wait for holds, and which of their arguments holds their options. */
const POLLS = { waitFor: 1, waitForElementToBeRemoved: 1, waitForApp: 1, poll: 1 };
const FIND = /^find(All)?By/;
/** What declares a test or a hook: the time it gives is the test's own, which every wait inside lasts. */
const DECLARES = new Set(['it', 'test', 'describe', 'suite', 'beforeAll', 'beforeEach', 'afterAll', 'afterEach']);

/** The name of the resolve of the `new Promise(…)` whose executor `fn` is, if it is one. */
function resolveOf(fn) {
  const parent = fn.parent;
  const isExecutor = parent?.type === 'NewExpression' && parent.callee.type === 'Identifier' && parent.callee.name === 'Promise' && parent.arguments[0] === fn;
  return isExecutor && fn.params[0]?.type === 'Identifier' ? fn.params[0].name : null;
}

/** Whether a timer's callback settles the promise: it is the resolve, or a function that calls it. */
function settles(callback, resolve) {
  if (!callback) return false;
  if (callback.type === 'Identifier') return callback.name === resolve;
  if (callback.type !== 'ArrowFunctionExpression' && callback.type !== 'FunctionExpression') return false;
  const body = callback.body.type === 'BlockStatement' ? callback.body.body.map((s) => s.expression).filter(Boolean) : [callback.body];
  return body.some((e) => e.type === 'CallExpression' && e.callee.type === 'Identifier' && e.callee.name === resolve);
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return null;
}

function objectName(callee) {
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' ? callee.object.name : null;
}

/** The name a call starts from: `it` of `it.each(…)(…)` or of `describe.skip(…)`. */
function rootName(callee) {
  let at = callee;
  while (at.type === 'CallExpression' || at.type === 'MemberExpression') at = at.type === 'CallExpression' ? at.callee : at.object;
  return at.type === 'Identifier' ? at.name : null;
}

function timeoutOption(arg) {
  return arg?.type === 'ObjectExpression'
    ? arg.properties.find((p) => p.type === 'Property' && !p.computed && p.key.type === 'Identifier' && p.key.name === 'timeout')
    : undefined;
}

export default {
  meta: {
    type: 'problem',
    // everyTimeout: any `timeout` written in the file is a wait's own limit (the browser tests', where
    // every action and look at the page waits), but the time a test or hook is given.
    schema: [{ type: 'object', properties: { everyTimeout: { type: 'boolean' } }, additionalProperties: false }],
    messages: {
      sleep:
        'A sleep guesses how long the app takes: await the promise it settles, wait for what it draws or does (waitFor, waitForApp), hold its clock (vi.useFakeTimers, a page clock), or let work of promises alone run (settle).',
      ownLimit: 'vi.{{name}} gives up after a second of its own: wait with waitForApp (src/testing/waits.ts), which waits as long as the test may.',
      timeout: 'A wait lasts as long as its test may (src/testing/waits.ts, e2e/waits.ts): give it no time limit of its own.',
    },
  },
  create(context) {
    const everyTimeout = context.options[0]?.everyTimeout === true;
    return {
      Property(node) {
        if (!everyTimeout || node.computed || node.key.type !== 'Identifier' || node.key.name !== 'timeout') return;
        const call = node.parent.parent;
        if (call?.type === 'CallExpression' && call.arguments.includes(node.parent) && DECLARES.has(rootName(call.callee))) return;
        context.report({ node, messageId: 'timeout' });
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name) return;
        if (name === 'setTimeout' && (node.callee.type === 'Identifier' || ['globalThis', 'window'].includes(objectName(node.callee)))) {
          // A timer that settles a promise; one that rejects it is a guard, not a wait.
          const fn = context.sourceCode.getAncestors(node).findLast((a) => a.type === 'ArrowFunctionExpression' || a.type === 'FunctionExpression');
          const resolve = fn && resolveOf(fn);
          if (resolve && settles(node.arguments[0], resolve)) context.report({ node, messageId: 'sleep' });
          return;
        }
        if (name === 'waitForTimeout') return context.report({ node, messageId: 'sleep' });
        if (objectName(node.callee) === 'vi' && (name === 'waitFor' || name === 'waitUntil'))
          return context.report({ node, messageId: 'ownLimit', data: { name } });
        const at = FIND.test(name) ? 2 : POLLS[name];
        if (name === 'poll' && objectName(node.callee) !== 'expect') return;
        const option = at === undefined || everyTimeout ? undefined : timeoutOption(node.arguments[at]);
        if (option) context.report({ node: option, messageId: 'timeout' });
      },
    };
  },
};
