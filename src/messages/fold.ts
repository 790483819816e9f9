const foldCache = new Map<number, string>();

const spaces = new Set([
  0x09, 0x0b, 0x0c, 0xa0, 0x1680, 0x2007, 0x2008, 0x2009, 0x200a, 0x202f, 0x205f, 0x3000,
]);
const apostrophes = new Set([0x2018, 0x2019, 0x02bc, 0x0060, 0x00b4]);

function foldUnit(code: number, unit: string): string {
  if (code < 0x80) return unit.toLowerCase();
  const cached = foldCache.get(code);
  if (cached !== undefined) return cached;
  let folded: string;
  if (spaces.has(code) || (code >= 0x2000 && code <= 0x2006)) folded = ' ';
  else if (apostrophes.has(code)) folded = "'";
  else if (code >= 0xd800 && code <= 0xdfff) folded = unit;
  else {
    const bare = unit.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    folded = bare.length === 1 ? bare : unit;
  }
  foldCache.set(code, folded);
  return folded;
}

/**
 * Lower case, accents off, odd spaces and apostrophes made plain, one code unit for one: an
 * index found in the folded text is the same index in the message, so names keep their case.
 */
export function fold(text: string): string {
  const folded = text.replace(/[\u0080-\uffff]/g, (unit) => foldUnit(unit.charCodeAt(0), unit)).toLowerCase();
  if (folded.length === text.length) return folded;
  let out = '';
  for (let i = 0; i < text.length; i += 1) out += foldUnit(text.charCodeAt(i), text[i]);
  return out;
}

/** Runs of white space as one space, ends trimmed. */
export function collapseSpaces(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
