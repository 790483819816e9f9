// Advertising and limit sentences that ride along with an operation: their figures are not it.
const promotionSign =
  /(?<![a-z])(?:gagne[rz]?|emprunte[rz]?|jusqu'a|telecharge[rz]?|compose[rz]?|tape[rz]?|dial|bonus|felicitations|promos?|promotion|profite[rz]?|fidelite|keep shop money|save and borrow|borrow|paye[rz]? tes|payez vos|you can transact)(?![a-z])|%/;

export interface Unpromoted {
  s: string;
  f: string;
  blanked: boolean;
}

function sentenceEnds(f: string): number[] {
  const ends: number[] = [];
  for (let i = 0; i < f.length; i += 1) {
    const unit = f[i];
    if (
      unit === '\n' ||
      unit === '!' ||
      unit === '?' ||
      (unit === '.' && (i + 1 === f.length || f[i + 1] === ' '))
    ) {
      ends.push(i + 1);
    }
  }
  ends.push(f.length);
  return ends;
}

/** The message with its promotional sentences turned to spaces, at the same length. */
export function blankPromotions(s: string, f: string): Unpromoted {
  let outS = '';
  let outF = '';
  let blanked = false;
  let start = 0;
  for (const end of sentenceEnds(f)) {
    if (end <= start) continue;
    const sentence = f.slice(start, end);
    if (promotionSign.test(sentence)) {
      const blank = sentence.replace(/[^\n]/g, ' ');
      outS += blank;
      outF += blank;
      blanked = true;
    } else {
      outS += s.slice(start, end);
      outF += sentence;
    }
    start = end;
  }
  return { s: outS, f: outF, blanked };
}
