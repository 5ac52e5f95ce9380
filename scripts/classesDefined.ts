// npm run lint (classes): every class name a view writes is a class some style sheet of the game defines.
// A class with no rule draws as if it were not there, and nothing else fails: a picture given a width
// class that no sheet wrote drew at its own width, and every test passed. Read from the views'
// className attributes (and any attribute ending in ClassName) and from `className:` in an object: each
// string in them, split at spaces; a piece joined to a computed part (`tile-${kind}`) is not a whole
// name and is left out, as are strings compared or used as keys there. A class the code finds elements by
// (`querySelectorAll('.splash-run')`) is a mark, not a look, and needs no rule.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = 'src';

function filesUnder(dir: string, keep: (file: string) => boolean, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(path, keep, out);
    else if (keep(path)) out.push(path);
  }
  return out;
}

/** Every class a selector of the game's sheets names. */
function definedClasses(): Set<string> {
  const names = new Set<string>();
  const sheets = [...filesUnder(ROOT, (file) => file.endsWith('.css')), 'index.html'];
  for (const sheet of sheets) {
    let text = readFileSync(sheet, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    if (sheet.endsWith('.html')) text = [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join('\n');
    // Declarations say nothing of classes (and `url(a.png)` or `0.5s` would read as one): selectors only.
    const selectors = text.replace(/\{[^{}]*\}/g, '{}');
    for (const match of selectors.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(match[1]);
  }
  return names;
}

interface Use {
  name: string;
  at: string;
}

const isClassAttribute = (name: string) => name === 'className' || name.endsWith('ClassName');

/** The whole class names written in `node`'s strings. */
function namesIn(node: ts.Node, src: ts.SourceFile, out: Use[]): void {
  const at = () => `${relative('.', src.fileName)}:${src.getLineAndCharacterOfPosition(node.getStart(src)).line + 1}`;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    for (const name of node.text.split(/\s+/).filter(Boolean)) out.push({ name, at: at() });
    return;
  }
  if (ts.isTemplateExpression(node)) {
    const pieces = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
    pieces.forEach((piece, i) => {
      const words = piece.split(/\s+/);
      // The first word of a piece after a computed part, and the last one before one, are joined to it.
      const whole = words.filter((word, w) => word && !(i > 0 && w === 0) && !(i < pieces.length - 1 && w === words.length - 1));
      for (const name of whole) out.push({ name, at: at() });
    });
    node.templateSpans.forEach((span) => namesIn(span.expression, src, out));
    return;
  }
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    const compared = [
      ts.SyntaxKind.EqualsEqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsEqualsToken,
      ts.SyntaxKind.EqualsEqualsToken,
      ts.SyntaxKind.ExclamationEqualsToken,
      ts.SyntaxKind.InKeyword,
    ].includes(kind);
    if (compared) return;
    namesIn(node.left, src, out);
    namesIn(node.right, src, out);
    return;
  }
  if (ts.isElementAccessExpression(node)) return namesIn(node.expression, src, out);
  if (ts.isConditionalExpression(node)) {
    namesIn(node.whenTrue, src, out);
    namesIn(node.whenFalse, src, out);
    return;
  }
  if (ts.isCallExpression(node)) {
    // A call's own name and its arguments that are not strings (a size, a flag) say nothing; its strings do.
    node.arguments.forEach((argument) => namesIn(argument, src, out));
    return;
  }
  ts.forEachChild(node, (child) => namesIn(child, src, out));
}

function usedClasses(): Use[] {
  const uses: Use[] = [];
  const views = filesUnder(ROOT, (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  for (const file of views) {
    const text = readFileSync(file, 'utf8');
    if (!/[cC]lassName/.test(text)) continue;
    const src = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node): void => {
      if (ts.isJsxAttribute(node) && isClassAttribute(node.name.getText(src)) && node.initializer) namesIn(node.initializer, src, uses);
      else if (ts.isPropertyAssignment(node) && isClassAttribute(node.name.getText(src))) namesIn(node.initializer, src, uses);
      ts.forEachChild(node, visit);
    };
    visit(src);
  }
  return uses;
}

/** The classes the code finds elements by, in a selector given to querySelector, closest or matches. */
function markClasses(): Set<string> {
  const names = new Set<string>();
  for (const file of [...filesUnder(ROOT, (path) => /\.tsx?$/.test(path)), 'index.html']) {
    const text = readFileSync(file, 'utf8');
    for (const call of text.matchAll(/\b(?:querySelector|querySelectorAll|closest|matches)\(\s*(['"`])([^'"`]*)\1/g)) {
      for (const match of call[2].matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(match[1]);
    }
  }
  return names;
}

const defined = new Set([...definedClasses(), ...markClasses()]);
const uses = usedClasses();
const missing = uses.filter((use) => !defined.has(use.name));
if (process.argv.includes('--verbose')) console.log(`${uses.length} class names written in views, ${defined.size} classes defined or marks`);
for (const use of missing) console.log(`${use.at}: the class ${use.name} is defined in no style sheet`);
if (missing.length > 0) {
  console.log(`${missing.length} class names written in views are defined in no style sheet under ${ROOT}/ (nor index.html)`);
  process.exitCode = 1;
}
