// A page a slot opens (`slot.fill(open)`) whose code is still to come loads it under the press's hold
// (`pressWaitsFor`): the hold of the press that opened it, or of the save before it, is let go as that
// wait settles, and a load begun after it outside a hold left the screen under the finger taking taps
// until the page came. A hurried second tap then opened the same page twice. What this finds in an
// opener: an `await`, or a `.then` on a code load (`import()`, `….load()`), not under `pressWaitsFor`.

/** Whether `node` is a call of `pressWaitsFor`. */
function held(node) {
  return node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'pressWaitsFor';
}

/** Whether `node` loads code: `import(…)` or `….load()`. */
function loadsCode(node) {
  if (node?.type === 'ImportExpression') return true;
  return node?.type === 'CallExpression' && node.callee.type === 'MemberExpression' && !node.callee.computed && node.callee.property.name === 'load';
}

const FUNCTION = new Set(['ArrowFunctionExpression', 'FunctionExpression']);

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unheld:
        "A page's code loads under the press's hold: wrap what the opener waits for in pressWaitsFor, or a tap meanwhile lands on the screen under it and opens the page again.",
    },
  },
  create(context) {
    /** The opener the node is in, when it is the function handed to a `.fill(…)` itself (not one inside it). */
    const opener = (node) => {
      const fn = context.sourceCode.getAncestors(node).findLast((a) => FUNCTION.has(a.type));
      const call = fn?.parent;
      const isFill =
        call?.type === 'CallExpression' && call.arguments[0] === fn && call.callee.type === 'MemberExpression' && call.callee.property.name === 'fill';
      return isFill ? fn : null;
    };
    return {
      AwaitExpression(node) {
        if (opener(node) && !held(node.argument)) context.report({ node, messageId: 'unheld' });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.name !== 'then') return;
        if (loadsCode(callee.object) && opener(node)) context.report({ node, messageId: 'unheld' });
      },
    };
  },
};
