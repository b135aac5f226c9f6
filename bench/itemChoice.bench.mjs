// One press in the item pop-up on a large item (10 groups of 20 options, each group already
// holding choices): the selection change plus what every redraw derives from it (validity, the
// unit price, the hand-off record), measured on the app's own rules under Node, beside one frame
// (16.7 ms). `--strict` exits 1 when a press takes more than a tenth of a frame.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const FRAME_MS = 1000 / 60;
const GROUPS = 10;
const OPTIONS = 20;
const PRESSES = 20000;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'item-choice-bench-'));
const outfile = path.join(dir, 'rules.cjs');
await build({
  entryPoints: [path.join(ROOT, 'src/ordering/rules/itemChoice.ts')],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  logLevel: 'error',
  tsconfig: path.join(ROOT, 'tsconfig.json'),
});
const rules = require(outfile);

const groups = Array.from({ length: GROUPS }, (_, g) => ({
  id: `g${g}`,
  modGroupRefNum: `G${g}`,
  dishRefNum: '',
  enName: `Group ${g}`,
  cnName: '',
  required: true,
  min: 1,
  max: 5,
  modifierSetOptionsInfo: Array.from({ length: OPTIONS }, (_, o) => ({
    id: `o${g}-${o}`,
    optionRefNum: `O${g}-${o}`,
    enName: `Option ${o}`,
    cnName: '',
    price: 0.5,
    weightAgeOfOption: 1,
    maxOptionsWeightAllowed: 0,
    suspended: false,
  })),
}));
const product = {
  id: 'p',
  productRefNum: 'P',
  price: 10,
  hasDish: false,
  setMenu: true,
  dishInfo: [],
  modifierSetInfo: groups,
};

let selection = rules.EMPTY_SELECTION;
for (const group of groups) {
  for (const option of group.modifierSetOptionsInfo.slice(0, 4)) {
    selection = rules.changeSetMenuQty(selection, group, rules.toSelectedOption(option, 1));
  }
}

function press(i) {
  const group = groups[i % GROUPS];
  const option = group.modifierSetOptionsInfo[(i * 7) % OPTIONS];
  selection =
    i % 2 === 0
      ? rules.toggleOption(selection, group, rules.toSelectedOption(option))
      : rules.changeSetMenuQty(selection, group, rules.toSelectedOption(option, 1 + (i % 3)));
  rules.isSelectionValid(true, groups, selection);
  rules.unitPrice(product, undefined, selection);
  rules.toModifierSetInfos(selection);
}

for (let i = 0; i < 2000; i += 1) press(i);
const times = [];
for (let i = 0; i < PRESSES; i += 1) {
  const start = process.hrtime.bigint();
  press(i);
  times.push(Number(process.hrtime.bigint() - start) / 1e6);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const p99 = times[Math.floor(times.length * 0.99)];
console.log(
  `item pop-up press (${GROUPS} groups x ${OPTIONS} options): median ${(median * 1000).toFixed(1)} µs, ` +
    `p99 ${(p99 * 1000).toFixed(1)} µs, frame ${FRAME_MS.toFixed(1)} ms (${((p99 / FRAME_MS) * 100).toFixed(2)} % of a frame at p99)`,
);
fs.rmSync(dir, { recursive: true, force: true });
if (process.argv.includes('--strict') && p99 > FRAME_MS / 10) process.exit(1);
