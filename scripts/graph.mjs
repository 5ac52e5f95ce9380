// npm run graph: draws the top folders of src/, grouped by layer, and the runtime imports between them
// into the README's architecture section, between its graph markers. With --check (npm run lint) it
// writes nothing and fails when the README's drawing is not the one the code makes now.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const START = '<!-- graph: npm run graph -->';
const END = '<!-- /graph -->';

/** The layers, lowest first, as the layer rules (.dependency-cruiser.cjs) order them. */
const LAYERS = [
  ['base', 'platform and foundation', ['platform', 'foundation']],
  ['core', 'the core', ['people', 'life', 'events']],
  ['fill', 'what the subsystems fill', ['registries']],
  ['subsystems', 'the subsystems', ['money-and-possessions', 'activities', 'crime-social', 'relationships', 'age-events', 'betting', 'persistence', 'games']],
  ['jobs', 'the careers', ['careers']],
  ['app', 'the app', ['shell']],
];

const order = LAYERS.flatMap(([, , folders]) => folders);
const id = (folder) => folder.replaceAll('-', '_');

const graph = JSON.parse(
  execFileSync(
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
      'json',
    ],
    { encoding: 'utf8', maxBuffer: 1 << 28 },
  ),
);

const folderOf = (path) => path.replace(/^src\/([^/]+)\/$/, '$1');
const arrows = [];
for (const module of graph.modules) {
  const from = folderOf(module.source);
  if (!order.includes(from)) throw new Error(`src/${from}/ belongs to no layer: add it to LAYERS in scripts/graph.mjs`);
  for (const dependency of module.dependencies) {
    const to = folderOf(dependency.resolved);
    if (to !== from && order.includes(to)) arrows.push([from, to]);
  }
}
const rank = (folder) => order.indexOf(folder);
arrows.sort((a, b) => rank(a[0]) - rank(b[0]) || rank(a[1]) - rank(b[1]));

const lines = ['flowchart BT'];
for (const [key, title, folders] of LAYERS) {
  lines.push(`  subgraph ${key}["${title}"]`);
  for (const folder of folders) lines.push(`    ${id(folder)}["${folder}/"]`);
  lines.push('  end');
}
for (const [from, to] of arrows) lines.push(`  ${id(from)} --> ${id(to)}`);

const readme = readFileSync('README.md', 'utf8');
const from = readme.indexOf(START);
const to = readme.indexOf(END);
if (from < 0 || to < from) throw new Error(`README.md has no "${START}" … "${END}" section`);
const block = `${START}\n\n\`\`\`mermaid\n${lines.join('\n')}\n\`\`\`\n\n`;
const drawn = readme.slice(0, from) + block + readme.slice(to);

if (process.argv.includes('--check')) {
  if (drawn !== readme) {
    console.error(`README.md: the architecture graph is not the one the code makes (${arrows.length} imports between folders); run npm run graph`);
    process.exit(1);
  }
} else {
  writeFileSync('README.md', drawn);
  console.log('README.md: graph of', arrows.length, 'imports between folders');
}
