// npm run rules: writes database.rules.json, the rules the hosted database and the embedded backend
// enforce, from their source in src/platform/online/databaseRules.ts.
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { databaseRules } from '../src/platform/online/databaseRules';

const file = new URL('../database.rules.json', import.meta.url).pathname;
const options = (await resolveConfig(file)) ?? {};
writeFileSync(file, await format(JSON.stringify(databaseRules(), null, 2), { ...options, parser: 'json' }));
console.log('written: ' + file);
