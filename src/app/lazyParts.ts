import { createElement, lazy, useState, type ComponentType } from 'react';
import type { TabId } from '../core/types';
import type { IdleScheduler } from '../transactions/journalSearch';
import { loadPlanDataActions } from '../plans/usePlanActions';
import { loadProfileConfirm } from './useToolsActions';
import { loadRecordMessages } from './useMessageActions';
import { loadSavedNotice } from './showSavedNotice';
import { loadSaveTransaction } from '../transactions/loadSaveTransaction';
import { loadFullStyles } from '../ui/fullStyles';
import type * as PreparedTabModule from './PreparedTab';

type Loader<T> = () => Promise<T>;

const loads = new Map<Loader<unknown>, Promise<unknown>>();
const loaded = new Map<Loader<unknown>, unknown>();

/**
 * One request per part: a preload and the first draw share it; a failed load is asked again next time.
 * A part comes with the whole stylesheet, so that it never shows unstyled.
 */
function once<T>(load: Loader<T>): Loader<T> {
  const shared: Loader<T> = () => {
    let pending = loads.get(shared) as Promise<T> | undefined;
    if (pending === undefined) {
      pending = withCode(load(), loadFullStyles());
      loads.set(shared, pending);
      pending.then(
        (module) => loaded.set(shared, module),
        () => loads.delete(shared),
      );
    }
    return pending;
  };
  return shared;
}

/** A part's code together with the code its first click needs, so that the click never waits for it. */
const withCode = <T>(part: Promise<T>, ...needed: Promise<unknown>[]): Promise<T> =>
  Promise.all([part, ...needed]).then(([module]) => module);

// The journal's header offers the paste dialog: its button comes with the journal, never after it.
const pasteButton = once(() => import('../messages/PasteMessagesButton'));
const journal = once(() => withCode(import('../transactions/JournalTab'), pasteButton()));
// The forms that save come with the notice of a save.
// The statistics are drawn ahead when idle (PreparedTab): that code comes with theirs.
const preparedTab = once(() => import('./PreparedTab'));
// Its code lays out the rare glyphs it shows as it arrives, so that the first opening does not wait for their font.
const stats = once(() =>
  withCode(
    import('../budgets/StatsTab').then((module) => {
      module.warmUpRareGlyphs();
      return module;
    }),
    loadSavedNotice(),
    preparedTab(),
  ),
);

const goals = once(() => withCode(import('../goals/GoalsTab'), loadSavedNotice()));
const debts = once(() => withCode(import('../goals/DebtsTab'), loadSavedNotice()));
const advisor = once(() => import('../assistant/AdvisorPanel'));
const tools = once(() => import('./ToolsTab'));
const reminders = once(() => import('../reminders/RemindersBlock'));
const transactionForm = once(() =>
  withCode(import('../transactions/TransactionModal'), loadSavedNotice(), loadSaveTransaction()),
);
const backup = once(() => import('../exchange/BackupDialog'));
const profiles = once(() => withCode(import('../transactions/ProfilePicker'), loadProfileConfirm()));
const guide = once(() => import('../transactions/GuideDialog'));
// The plans' actions come with the two parts that offer them.
const plans = once(() => withCode(import('../plans/PlansDialog'), loadPlanDataActions()));
const duePanel = once(() => withCode(import('../plans/DuePanel'), loadPlanDataActions()));
// The message reader comes with its recording; it is not preloaded.
const pasteMessages = once(() => withCode(import('../messages/PasteMessagesDialog'), loadRecordMessages()));
const countryPicker = once(() => import('./CountryPicker'));
const lockScreen = once(() => import('./LockScreen'));
const assistantPanel = once(() => import('./AssistantPanel'));
const preferences = once(() => import('./PreferencesPanel'));
// Shown only when something went wrong: a refused write, a list that could not be read whole.
const storageBanner = once(() => import('./StorageBanner'));
const keptAsideNotices = once(() => import('./KeptAsideNotices'));

/**
 * A tab drawn on first use. Once its code is here (it is preloaded when idle), the tab is drawn at
 * once: through `lazy` alone React would show the placeholder first and hold it a few hundred ms.
 */
function tabPart<M, P extends object>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })));
  return function TabPart(props: P) {
    // Chosen once per mount: a later switch of path would draw the tab afresh and lose its state.
    const [ready] = useState(() => loaded.get(load) as M | undefined);
    const Tab = ready === undefined ? Lazy : pick(ready);
    return createElement(Tab as ComponentType<P>, props);
  };
}

export const JournalTab = tabPart(journal, (m) => m.JournalTab);
// Loaded with the journal, so it is always drawn at once.
export const PasteMessagesButton = tabPart(pasteButton, (m) => m.PasteMessagesButton);
export const StatsTab = tabPart(stats, (m) => m.StatsTab);
/** The drawing ahead of the statistics tab, once its code is here with the tab's. */
export const preparedStatsCode = () => loaded.get(preparedTab) as typeof PreparedTabModule | undefined;
export const loadPreparedStats = () => stats().then(preparedTab);
export const GoalsTab = tabPart(goals, (m) => m.GoalsTab);
export const DebtsTab = tabPart(debts, (m) => m.DebtsTab);
export const AdvisorPanel = tabPart(advisor, (m) => m.AdvisorPanel);
export const ToolsTab = tabPart(tools, (m) => m.ToolsTab);
export const RemindersBlock = lazy(() => reminders().then((m) => ({ default: m.RemindersBlock })));
export const TransactionModal = lazy(() => transactionForm().then((m) => ({ default: m.TransactionModal })));
export const BackupDialog = lazy(() => backup().then((m) => ({ default: m.BackupDialog })));
export const ProfilePicker = lazy(() => profiles().then((m) => ({ default: m.ProfilePicker })));
export const DuePanel = lazy(() => duePanel().then((m) => ({ default: m.DuePanel })));
export const PlansDialog = lazy(() => plans().then((m) => ({ default: m.PlansDialog })));
export const GuideDialog = lazy(() => guide().then((m) => ({ default: m.GuideDialog })));
export const CountryPicker = lazy(() => countryPicker().then((m) => ({ default: m.CountryPicker })));
export const AssistantPanel = lazy(() => assistantPanel().then((m) => ({ default: m.AssistantPanel })));
export const PreferencesPanel = lazy(() => preferences().then((m) => ({ default: m.PreferencesPanel })));
export const StorageBanner = lazy(() => storageBanner().then((m) => ({ default: m.StorageBanner })));
export const KeptAsideNotices = lazy(() => keptAsideNotices().then((m) => ({ default: m.KeptAsideNotices })));
export const PasteMessagesDialog = lazy(() =>
  pasteMessages().then((m) => ({ default: m.PasteMessagesDialog })),
);
export const LockScreen = lazy(() => lockScreen().then((m) => ({ default: m.LockScreen })));

const TAB_PARTS: Record<Exclude<TabId, 'overview'>, readonly Loader<unknown>[]> = {
  transactions: [journal],
  stats: [stats],
  goals: [goals],
  debts: [debts],
  ai: [advisor],
  tools: [tools, reminders],
};
const DIALOG_PARTS = [
  transactionForm,
  preferences,
  assistantPanel,
  guide,
  backup,
  plans,
  profiles,
  countryPicker,
  lockScreen,
  storageBanner,
  keptAsideNotices,
];

/** Starts loading what the first screen shows beside the overview, which comes with the start. */
export function preloadStartParts(tab: TabId, locked: boolean, firstRun: boolean, hasPlans: boolean): void {
  const parts = [
    ...(hasPlans ? [duePanel] : []),
    ...(tab === 'overview' ? [] : TAB_PARTS[tab]),
    ...(locked ? [lockScreen] : []),
    ...(firstRun ? [countryPicker] : []),
  ];
  for (const load of parts) void load().catch(() => {});
}

/**
 * Loads every other part, one per idle period, so that a tab switch or a dialog finds its code ready;
 * returns the cancel of what is left.
 */
export function preloadWhenIdle(first: TabId, schedule: IdleScheduler): () => void {
  const queue = [
    ...(first === 'overview' ? [] : TAB_PARTS[first]),
    duePanel,
    transactionForm,
    ...Object.values(TAB_PARTS).flat(),
    ...DIALOG_PARTS,
  ];
  let cancel = () => {};
  const next = () => {
    const load = queue.shift();
    if (load === undefined) return;
    cancel = schedule(() => {
      void load()
        .catch(() => {})
        .finally(next);
    });
  };
  next();
  return () => {
    queue.length = 0;
    cancel();
  };
}

/** Every part loaded; for the tests that draw the whole application. */
export async function loadAllParts(): Promise<void> {
  await Promise.all([...Object.values(TAB_PARTS).flat(), ...DIALOG_PARTS, duePanel].map((load) => load()));
}
