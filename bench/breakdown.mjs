// Which packages the minified web bundle is made of, from its source map: every generated
// character is charged to the source file its mapping segment names, then summed per package
// (node_modules/<pkg>) or per top folder of our own code.
import fs from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mapping segment's VLQ fields. */
function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const d = DIGIT.get(ch);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

export function ownerOf(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = s.slice(nm + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = s.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//);
  if (src) return src[1];
  return '(other)';
}

/** Bytes of generated code per source file named by the map. */
export function bytesPerSource(bundleFile, mapFile) {
  const code = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const totals = new Map();
  let sourceIndex = 0;
  const lines = map.mappings.split(';');
  for (let li = 0; li < lines.length; li++) {
    const lineText = code[li] ?? '';
    let col = 0;
    let prevCol = 0;
    let prevOwner = null;
    for (const seg of lines[li].split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      col += f[0];
      if (prevOwner !== null) totals.set(prevOwner, (totals.get(prevOwner) ?? 0) + (col - prevCol));
      if (f.length >= 4) {
        sourceIndex += f[1];
        prevOwner = map.sources[sourceIndex] ?? '(other)';
      } else {
        prevOwner = '(unmapped)';
      }
      prevCol = col;
    }
    if (prevOwner !== null)
      totals.set(prevOwner, (totals.get(prevOwner) ?? 0) + (lineText.length - prevCol));
  }
  return totals;
}

/** Bytes of generated code per owner (package or top folder of our code), largest first. */
export function breakdown(bundleFile, mapFile) {
  const totals = new Map();
  for (const [source, bytes] of bytesPerSource(bundleFile, mapFile)) {
    const owner = source === '(unmapped)' ? source : ownerOf(source);
    totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
