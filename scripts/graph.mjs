// npm run graph: draws the top folders of src/ and their runtime imports (dependency-cruiser's own
// mermaid output) into the README's architecture section, between its graph markers.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const START = '<!-- graph: npm run graph -->';
const END = '<!-- /graph -->';

const mermaid = execFileSync(
  'npx',
  [
    'depcruise',
    'src',
    '--config',
    'scripts/graph.dependency-cruiser.cjs',
    // Runtime imports of the app (the config leaves out type-only ones); tests and testing helpers sit above it all.
    '--include-only',
    '^src/[^/]+/',
    '--exclude',
    '(\\.test\\.tsx?$|/testing/|\\.contract\\.ts$)',
    '--collapse',
    '^src/[^/]+/',
    '--output-type',
    'mermaid',
  ],
  { encoding: 'utf8' },
);

const readme = readFileSync('README.md', 'utf8');
const from = readme.indexOf(START);
const to = readme.indexOf(END);
if (from < 0 || to < from) throw new Error(`README.md has no "${START}" … "${END}" section`);
const block = `${START}\n\n\`\`\`mermaid\n${mermaid.trim()}\n\`\`\`\n\n`;
writeFileSync('README.md', readme.slice(0, from) + block + readme.slice(to));
console.log('README.md: graph of', (mermaid.match(/-->/g) ?? []).length, 'imports between folders');
