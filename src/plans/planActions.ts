/*
 * Builds the actions that change plans and records, on top of a state ref, an `update` function
 * and a notice function. Confirming and skipping share `handle`, which applies the occurrences and
 * offers an undo built from the returned change. The other actions edit the plan list directly
 * through `update`.
 */
import type { RefObject } from 'react';
import { todayIso } from '../core/format';
import { fill } from '../core/texts';
import { platform } from '../platform';
import type { AppState } from '../app/appState';
import type { NoticeControls } from '../ui/useNotice';
import { allDueRefs } from './duePanel';
import { savePlan, type PlanInput } from './planForm';
import { deletePlan, pausePlan, planList } from './planScreen';
import { loadPlannedOperations } from './planStore';
import { planTexts } from './planTexts';
import {
  handleOccurrences,
  undoPlanChange,
  withLatestMarks,
  type OccurrenceRef,
  type PlanChange,
} from './planTransitions';
import type { PlannedOperation } from './plans';

/**
 * Takes a function of the current state, so each change starts from the latest state and not from
 * a copy captured earlier.
 */
type Update = (change: (current: AppState) => AppState) => void;

/** The undo of a confirmation stays offered this long. */
export const PLAN_UNDO_MS = 8000;

export type PlanDataActions = ReturnType<typeof planDataActions>;

/** What changes the plans or the records: confirming and skipping with their undo, saving, pausing, deleting. */
export function planDataActions(
  stateRef: RefObject<AppState>,
  update: Update,
  showNotice: NoticeControls['show'],
) {
  // Applies to the state at the time of the tap, so changes made while the notice was shown are
  // the starting point.
  const undo = (change: PlanChange) => update((s) => ({ ...s, ...undoPlanChange(s, change) }));

  const handle = (refs: readonly OccurrenceRef[], confirm: boolean) => {
    const current = stateRef.current;
    // Another tab may have handled some of these since this one started.
    const plans = withLatestMarks(current.plans, loadPlannedOperations());
    const { lists, change } = handleOccurrences({ transactions: current.transactions, plans }, refs, confirm);
    update((s) => ({ ...s, ...lists }));
    // Nothing was marked, for example because another tab had handled all of these, so there is
    // nothing to announce or undo.
    if (change.previous.length === 0) return;
    const t = planTexts[current.lang];
    const count = change.addedIds.length;
    const text = !confirm ? t.skippedOne : count === 1 ? t.confirmedOne : fill(t.confirmedMany, { count });
    showNotice({ text, durationMs: PLAN_UNDO_MS, action: { label: t.undo, onAction: () => undo(change) } });
  };

  return {
    confirm: (refs: readonly OccurrenceRef[]) => handle(refs, true),
    skip: (ref: OccurrenceRef) => handle([ref], false),
    // Takes up to 24 occurrences per plan; a plan with more waiting needs another round.
    confirmAll: () => handle(allDueRefs(stateRef.current.plans, todayIso()), true),
    save(input: PlanInput, editingId: string | null) {
      // Saving also returns the screen to the list, in the same update.
      update((s) => ({ ...s, plans: savePlan(s.plans, input, editingId), planScreen: planList() }));
      showNotice({ text: planTexts[stateRef.current.lang].planSaved });
    },
    pause: (id: string) => update((s) => ({ ...s, plans: pausePlan(s.plans, id, todayIso()) })),
    remove(plan: PlannedOperation) {
      const t = planTexts[stateRef.current.lang];
      // Asked before any change, because deleting offers no undo.
      if (!platform().dialogs.confirm(fill(t.confirmDelete, { title: plan.title }))) return;
      update((s) => ({ ...s, plans: deletePlan(s.plans, plan.id) }));
      showNotice({ text: t.planDeleted });
    },
  };
}
