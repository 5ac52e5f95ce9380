// The autoplayer's drivers press as a finger does: a press after a driver's first one waits in the walker
// (`play.tap`, `play.press` and the helpers over them) for the finger to reach its screen, where a press
// made directly lands on whatever the last one put over the screen (its dialog, its save on its way).
// Read from the drivers' source: a press on a driver's screen inside a loop that does not go through the
// walker. A loop that steps the game's clock itself plays the game between its own steps (a game's
// input, with nothing over it but what the driver lets come), and is not a row of presses.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** Calls that read a screen rather than press it. */
const READS = /^_?([gG]et|is|has|can)[A-Z]|^(subscribe|menuOf|includes|find|filter|slice|some|every|indexOf|at)$/;
/**
 * A loop that drives the game's clock (its presses are the game's input between its own steps), or that
 * waits for the finger itself before each press.
 */
const NO_ROW_OF_PRESSES = /\.clock\b|\b(advance|drive|driveWithPress|flushContinuations|fingerFree)\(/;
/** Callbacks run once per item: a loop of their own. */
const LOOPING_CALLS = /^(forEach|map|flatMap|some|every|filter|reduce)$/;

const SRC = join(__dirname, '..', '..');

function driverFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return driverFiles(path);
    return /[/\\]testing[/\\]autoplay\w*\.ts$/.test(path) && !path.endsWith('.test.ts') ? [path] : [];
  });
}

const nameOf = (callee: ts.Expression) => (ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '');
const isFunction = (n: ts.Node): n is ts.FunctionLikeDeclaration => ts.isArrowFunction(n) || ts.isFunctionExpression(n) || ts.isFunctionDeclaration(n);
const isLoop = (n: ts.Node) => ts.isForStatement(n) || ts.isForOfStatement(n) || ts.isForInStatement(n) || ts.isWhileStatement(n) || ts.isDoStatement(n);

/**
 * The presses made directly in a loop of `source`'s drivers, as "file:line screen.method". A driver is a
 * function given the walker (`play`); its screens are its other parameters, the states it makes
 * (`new …State(…)`) and what a press on a screen hands back (a dialog the screen opened).
 */
export function directPressesInLoops(file: string, source: string): string[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const driver = (fn: ts.FunctionLikeDeclaration) => {
    const params = fn.parameters.map((p) => p.name);
    if (!params.some((p) => ts.isIdentifier(p) && p.text === 'play')) return;
    const screens = new Set<string>();
    for (const p of params) {
      if (ts.isIdentifier(p) && p.text !== 'play') screens.add(p.text);
      if (ts.isArrayBindingPattern(p)) for (const e of p.elements) if (ts.isBindingElement(e) && ts.isIdentifier(e.name)) screens.add(e.name.text);
    }
    const pressOn = (n: ts.Node): n is ts.CallExpression & { expression: ts.PropertyAccessExpression } =>
      ts.isCallExpression(n) &&
      ts.isPropertyAccessExpression(n.expression) &&
      // A menu's row, whichever screen it stands on.
      (n.expression.name.text === 'RunActivities' ||
        (ts.isIdentifier(n.expression.expression) && screens.has(n.expression.expression.text) && !READS.test(n.expression.name.text)));
    // `inLoop`: in a row of presses; `played`: inside a loop that plays the game (its inner loops too).
    // The driver's own helpers that wait for the finger (`const free = async () => … play.fingerFree(…)`).
    const waits: string[] = [];
    const noRow = (n: ts.Node) => NO_ROW_OF_PRESSES.test(n.getText()) || waits.some((w) => new RegExp(`\\b${w}\\(`).test(n.getText()));
    const visit = (n: ts.Node, inLoop: boolean, played: boolean): void => {
      if (
        ts.isVariableDeclaration(n) &&
        ts.isIdentifier(n.name) &&
        n.initializer &&
        isFunction(n.initializer) &&
        /\bfingerFree\(/.test(n.initializer.getText())
      )
        waits.push(n.name.text);
      const plays = played || noRow(n);
      if (n !== fn && isFunction(n)) {
        const call = n.parent;
        // A function handed on (to the walker, to a list of choices, to the game's clock) is pressed where it
        // is called; one run per item of a list is a loop of this driver's.
        if (!ts.isCallExpression(call) || !LOOPING_CALLS.test(nameOf(call.expression)) || /\bclock\b/.test(call.expression.getText())) return;
        return ts.forEachChild(n, (c) => visit(c, !plays, plays));
      }
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
        const init = ts.isAwaitExpression(n.initializer) ? n.initializer.expression : n.initializer;
        const screenItself = ts.isIdentifier(init) && screens.has(init.text);
        if (screenItself || (ts.isNewExpression(init) && /State$/.test(init.expression.getText())) || pressOn(init)) screens.add(n.name.text);
      }
      if (inLoop && pressOn(n)) found.push(`${file}:${sf.getLineAndCharacterOfPosition(n.getStart()).line + 1} ${n.expression.getText()}`);
      const loop = isLoop(n);
      ts.forEachChild(n, (c) => visit(c, (inLoop || loop) && !(loop && plays), played || (loop && plays)));
    };
    ts.forEachChild(fn, (c) => visit(c, false, false));
  };
  const walk = (n: ts.Node): void => {
    if (isFunction(n)) driver(n);
    ts.forEachChild(n, walk);
  };
  walk(sf);
  return found;
}

describe("the autoplayer's drivers", () => {
  it('press through the walker in every loop of presses', () => {
    const found = driverFiles().flatMap((path) => directPressesInLoops(relative(SRC, path), readFileSync(path, 'utf8')));
    expect(found).toEqual([]);
  });
});

describe('what counts as a press made directly in a loop', () => {
  const check = (code: string) => directPressesInLoops('d.ts', code).map((f) => f.replace(/^d\.ts:\d+ /, ''));
  it.each([
    ['a row of presses on the screen', 'f((s, play) => { for (let i = 0; i < 3; i++) s.plusButton(); })', ['s.plusButton']],
    ['presses in a callback per item', 'f((s, play) => { s.values.forEach((v, i) => s.setValue(i, v)); })', ['s.setValue']],
    ['on a state the driver makes', 'f(([m], play) => { const x = new _MarketState(m); while (go()) await x.BuyButton(1); })', ['x.BuyButton']],
    ['on a dialog a press opened', 'f((s, play) => { const d = s.buyDialog(1); for (const k of ks) d.tapPlus(); })', ['d.tapPlus']],
    ['each through the walker', "f((s, play) => { for (const k of ks) await play.tap('S', () => s.plusButton()); })", []],
    ['a game played between its clock steps', 'f((g, play) => { while (!g.over) { await g.clock.advance(250); g.tap(1); } })', []],
    ['readings of the screen', 'f((s, play) => { for (const k of ks) s.getCell(k); })', []],
    ['a function given no walker', 'f((s) => { for (const k of ks) s.plusButton(); })', []],
  ])('%s', (_, code, presses) => {
    expect(check(code)).toEqual(presses);
  });
});
