// A view draws a model again when the model tells it of a change, and the telling is where presses are
// held while a save on its way holds the change back (ChangeSignal.changed). A model that keeps listeners
// of its own tells them at once: the screen moves under a finger whose next tap lands on what the last
// one changed, before it is on the device. Read from the sources: each class or object that takes
// listeners (`subscribe`, `addListener`, `listen`, a field a view puts its redraw in) and is no ChangeSignal.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..');

/** Members through which a listener is handed in. */
const TAKES_LISTENERS = new Set(['subscribe', 'addListener', 'listen']);
/** Fields that hold the one listener, beside those the views are found to put their redraw in. */
const SLOTS = ['onChange'];
/** A member that only hands the listener on to another signal: that one answers for it. */
const HANDS_ON = /\.(subscribe|addListener|listen|onChange)\(/;

/**
 * What takes listeners and is no game model, by "file name": the telling is not a change of the life a
 * save writes, so there is nothing for a press to wait for.
 */
const NOT_A_MODEL: Record<string, string> = {
  // The text of a field as it is typed: the keyboard's echo, written nowhere until a button reads it.
  'foundation/TextController.ts TextController': 'the text being typed',
  // A game world's boxes and aim: the game's own step feeds them, no press and no save.
  'foundation/games/geometry.ts Broadcast': "a game world's channel, fed by the game's own clock",
  // Messages between a game world and its host screen, delivered at once by design.
  'games/chance/ChannelModel.ts MessageHolder': "a game world's messages to its screen",
  // The app's frame drawn again for a theme: it redraws the whole stack, which the route stack holds.
  'shell/ui/appStack.ts builds': 'the frame redrawn in a new theme',
  // Sign-in and account dialogs: they talk to the online service, not to the life on the device.
  'shell/LoginRegisterState.ts _LoginRegisterState': 'the sign-in form',
  'shell/LoginRegisterState.ts AccountDialogState': 'the account dialog',
  // The life story's share card: drawing and handing over a picture of a life that has ended.
  'events/DeathEvent.ts DeathEvent': "the share of the ended life's story card",
  // The island's changes are saved at once and its one listener is the island screen's state, which tells
  // its view through ChangeSignal.
  'games/survivor/screens.ts survivorScreens': "the island's changes handed to its screen",
};

function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Taker {
  /** "file name" */
  where: string;
  name: string;
  /** The class it extends, by name, when it is a class that extends one. */
  base?: string;
}

const memberName = (m: ts.ClassElement | ts.ObjectLiteralElementLike) => (m.name && (ts.isIdentifier(m.name) || ts.isStringLiteral(m.name)) ? m.name.text : '');

/** The function `m` is, when it is one: a method, or a property given one. */
function functionOf(m: ts.ClassElement | ts.ObjectLiteralElementLike): ts.SignatureDeclarationBase | undefined {
  if (ts.isMethodDeclaration(m)) return m;
  const init = ts.isPropertyDeclaration(m) || ts.isPropertyAssignment(m) ? m.initializer : undefined;
  return init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) ? init : undefined;
}

/** Whether `m` takes listeners itself, rather than handing them on to another signal. */
function takesOwn(m: ts.ClassElement | ts.ObjectLiteralElementLike, slots: ReadonlySet<string>): boolean {
  const name = memberName(m);
  if (HANDS_ON.test(m.getText())) return false;
  // A slot holds the one listener; the others take it as their argument.
  if (slots.has(name)) return !functionOf(m)?.parameters.length;
  return TAKES_LISTENERS.has(name) && (functionOf(m)?.parameters.length ?? 0) > 0;
}

/** The fields of a model the views of `source` put their redraw in (`model.onChange = redraw`). */
export function redrawSlots(file: string, source: string): string[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const redraws = new Set<string>();
  const slots: string[] = [];
  const walk = (n: ts.Node): void => {
    // `const [, redraw] = useReducer(…)` or `useState(…)`: the second is what draws the view again.
    if (ts.isVariableDeclaration(n) && ts.isArrayBindingPattern(n.name) && n.initializer && /^use(Reducer|State)\b/.test(n.initializer.getText())) {
      const second = n.name.elements[1];
      if (second && ts.isBindingElement(second) && ts.isIdentifier(second.name)) redraws.add(second.name.text);
    }
    if (
      ts.isBinaryExpression(n) &&
      n.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(n.left) &&
      ts.isIdentifier(n.right) &&
      redraws.has(n.right.text)
    )
      slots.push(n.left.name.text);
    ts.forEachChild(n, walk);
  };
  walk(sf);
  return slots;
}

/** Every class and object of `source` that takes listeners of its own, with the classes of the file. */
export function listenerTakers(file: string, source: string, slots: ReadonlySet<string> = new Set(SLOTS)): { takers: Taker[]; bases: Map<string, string> } {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const takers: Taker[] = [];
  const bases = new Map<string, string>();
  const walk = (n: ts.Node): void => {
    if ((ts.isClassDeclaration(n) || ts.isClassExpression(n)) && n.name) {
      let base: ts.Expression | undefined = n.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression;
      // A mixin's class is that of the class it is given.
      while (base && ts.isCallExpression(base)) base = base.arguments[0];
      const baseName = base && (ts.isPropertyAccessExpression(base) ? base.name.text : base.getText());
      if (baseName) bases.set(n.name.text, baseName);
      if (n.members.some((m) => takesOwn(m, slots))) takers.push({ where: `${file} ${n.name.text}`, name: n.name.text, base: baseName });
    }
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && ts.isObjectLiteralExpression(n.initializer)) {
      if (n.initializer.properties.some((m) => takesOwn(m, slots))) takers.push({ where: `${file} ${n.name.text}`, name: n.name.text });
    }
    ts.forEachChild(n, walk);
  };
  walk(sf);
  return { takers, bases };
}

/** Whether `name` is a ChangeSignal through the classes it extends. */
function isSignal(name: string | undefined, bases: Map<string, string>): boolean {
  for (let at = name, steps = 0; at && steps < 20; at = bases.get(at), steps++) if (at === 'ChangeSignal') return true;
  return false;
}

/** The takers of listeners in `files` ({ path: source }) that are no ChangeSignal. */
export function ownSignals(files: Record<string, string>): string[] {
  const slots = new Set([...SLOTS, ...Object.entries(files).flatMap(([file, source]) => redrawSlots(file, source))]);
  const all = Object.entries(files).map(([file, source]) => listenerTakers(file, source, slots));
  const bases = new Map(all.flatMap((f) => [...f.bases]));
  return all.flatMap((f) => f.takers.filter((t) => t.name !== 'ChangeSignal' && !isSignal(t.base, bases)).map((t) => t.where));
}

describe('the models a view draws', () => {
  const files = Object.fromEntries(
    sourceFiles()
      .map((path) => [relative(SRC, path).split('\\').join('/'), readFileSync(path, 'utf8')] as const)
      // The browser's own services tell of the world outside the game (the network, the screen's turn).
      .filter(([file]) => !file.startsWith('platform/')),
  );
  const found = ownSignals(files);

  it('tell every change through ChangeSignal', () => {
    expect(found.filter((where) => !(where in NOT_A_MODEL))).toEqual([]);
  });

  it('leave out only what still takes listeners of its own', () => {
    expect(Object.keys(NOT_A_MODEL).filter((where) => !found.includes(where))).toEqual([]);
  });
});

describe('what counts as a signal of its own', () => {
  it.each([
    ['a class keeping its listeners', { 'a.ts': 'class Pads { subscribe(l) { this.ls.add(l); return () => 0; } }' }, ['a.ts Pads']],
    ['a listener field a view fills', { 'a.ts': 'class Form { onChange: () => void = () => {}; }' }, ['a.ts Form']],
    [
      'a field of another name a view puts its redraw in',
      {
        'a.ts': 'class Card { shown: (() => void) | null = null; }',
        'b.tsx': 'function V({ c }) { const [, redraw] = useReducer((n) => n + 1, 0); useEffect(() => { c.shown = redraw; }, [c]); }',
      },
      ['a.ts Card'],
    ],
    ['an object keeping its listeners', { 'a.ts': 'export const builds = { subscribe(l) { ls.add(l); return () => 0; } };' }, ['a.ts builds']],
    ['a ChangeSignal', { 'a.ts': 'class Drill extends ChangeSignal { go() { this.changed(); } }' }, []],
    [
      'a ChangeSignal through a base in another file',
      { 'a.ts': 'export abstract class Game extends ChangeSignal {}', 'b.ts': "import { Game } from './a'; class Pads extends Game {}" },
      [],
    ],
    ['a class handing listeners on', { 'a.ts': 'class Show { subscribe = (l) => this.redraw.subscribe(l); }' }, []],
    [
      'a ChangeSignal through a mixin',
      { 'a.ts': 'class Cards extends GameMixin(ChangeSignal) {}', 'b.ts': 'class Pairs extends Cards { listen(l) { this.ls.push(l); } }' },
      [],
    ],
    ['a method of that name taking no listener', { 'a.ts': 'class Chain { listen() { hear(this); return () => 0; } }' }, []],
    [
      'its own listeners beside a base that is no signal',
      { 'a.ts': 'class Base {} class Pads extends Base { listen(l) { this.ls.push(l); } }' },
      ['a.ts Pads'],
    ],
  ])('%s', (_, files, found) => {
    expect(ownSignals(files)).toEqual(found);
  });
});
