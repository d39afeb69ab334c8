/*
 * Prints how many bytes each matching source adds to one built script, largest first, then their
 * total.
 */
import fs from 'node:fs';
import path from 'node:path';
import { bytesPerSource } from '/work/wt/perf2/scripts/bench/sections/largestModules';
const [dir, name, filter] = process.argv.slice(2);
/**
 * Several scripts can share the prefix; the descending size sort makes index 0 the largest.
 */
const file = fs.readdirSync(dir).filter((f) => f.startsWith(name) && f.endsWith('.js')).sort((a,b)=>fs.statSync(path.join(dir,b)).size-fs.statSync(path.join(dir,a)).size)[0];
const code = fs.readFileSync(path.join(dir, file), 'utf8');
const sizes = bytesPerSource(code, fs.readFileSync(path.join(dir, file + '.map'), 'utf8'));
let total = 0;
// The total covers only sources that pass the filter.
for (const [s, b] of [...sizes].filter(([s]) => s.includes(filter)).sort((a, b) => b[1] - a[1])) { total += b; console.log(String(b).padStart(8), s); }
console.log('total', total, file);
