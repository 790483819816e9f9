const fr = {
  dueToday: 'Échéance aujourd’hui',
  labelled: '{label}: {value}',
  savedOfTarget: '{saved} / {target}',
  deadlineLine: '{label}: {date} · {status}',
  percent: '{percent}%',
  progressName: '{title}: {percent}%',
} as const;

const en = {
  dueToday: 'Due today',
  labelled: '{label}: {value}',
  savedOfTarget: '{saved} / {target}',
  deadlineLine: '{label}: {date} · {status}',
  percent: '{percent}%',
  progressName: '{title}: {percent}%',
} satisfies Record<keyof typeof fr, string>;

/** Texts of the savings goals tab that the shared table does not hold. */
export const goalTexts = { fr, en };
