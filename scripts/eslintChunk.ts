// One share of the lint (scripts/lint.ts starts it): ESLint over the files named on stdin, one per line,
// its type-checked rules reading a program of just those files, what they import, and every file that
// adds to a module or to the global scope, so that a file's types read as in the whole tree's program.
import { readFileSync } from 'node:fs';
import { ESLint, type Linter } from 'eslint';
import ts from 'typescript';

async function main(): Promise<number> {
  const files = readFileSync(0, 'utf8').split('\n').filter(Boolean);
  // ESLint given no file lints the whole tree.
  if (files.length === 0) return 0;
  const typed = files.filter((file) => /\.tsx?$/.test(file));
  const eslint = new ESLint({ warnIgnored: false, overrideConfig: typed.length > 0 ? withProgram(typed) : [] });
  const results = await eslint.lintFiles(files);
  const text = await (await eslint.loadFormatter('stylish')).format(results);
  if (text) process.stdout.write(text);
  return results.some((result) => result.errorCount > 0 || result.fatalErrorCount > 0) ? 1 : 0;
}

function withProgram(typed: string[]): Linter.Config {
  const config = parsedConfig();
  const program = ts.createProgram({ rootNames: [...typed, ...augmenting(config.fileNames, typed)], options: config.options });
  return { files: ['**/*.{ts,tsx}'], languageOptions: { parserOptions: { project: false, projectService: false, programs: [program] } } };
}

function parsedConfig(): ts.ParsedCommandLine {
  const parsed = ts.getParsedCommandLineOfConfigFile('tsconfig.json', {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (d) => fail(d) });
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return parsed;
}

function fail(diagnostic: ts.Diagnostic): never {
  throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

/**
 * The tree's declaration files and the files that add to another module or to the global scope (a view's
 * model declared into foundation/views): a file that only reads what they add does not import them.
 */
function augmenting(tree: string[], besides: string[]): string[] {
  const have = new Set(besides);
  return tree.filter((file) => !have.has(file) && (file.endsWith('.d.ts') || /^\s*declare\s+(global|module)\b/m.test(readFileSync(file, 'utf8'))));
}

process.exitCode = await main();
