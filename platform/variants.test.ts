/**
 * Metro resolves `x` by trying, extension by extension, `x.web.ext` and then `x.ext`: a base file
 * `x.ts` beside `x.web.tsx` is found first and the web variant is silently never bundled.
 */
// The app's type setup leaves Node's globals out, so the little of `fs` needed is declared here.
declare const __dirname: string;
const fs = require('fs') as { readdirSync(dir: string): string[] };

const ROOTS = ['platform', 'components', 'screens', 'services', 'app'];

function files(dir: string): string[] {
  let entries: string[];
  try {
    entries = fs.readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => (name.includes('.') ? [`${dir}/${name}`] : files(`${dir}/${name}`)));
}

test('every platform variant shares its extension with the file it stands beside', () => {
  const all = new Set(ROOTS.flatMap((root) => files(`${__dirname}/../${root}`)));
  const mismatches: string[] = [];
  for (const file of all) {
    const match = /^(.*)\.(web|native)\.(tsx?)$/.exec(file);
    if (!match) continue;
    const [, base, , ext] = match;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    if (all.has(`${base}.${other}`)) mismatches.push(`${file} vs ${base}.${other}`);
  }
  expect(mismatches).toEqual([]);
});
