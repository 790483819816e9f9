/*
 * Builds one memoised object of plan callbacks that take two paths. Screen changes replace
 * planScreen through update at once, while changes to the plans first wait for a dynamic import
 * and then run against the actions that module builds from the same three arguments.
 */
import { useMemo, type RefObject } from 'react';
import type { AppState } from '../app/appState';
import type { NoticeControls } from '../ui/useNotice';
import type { PlanDataActions } from './planActions';
import type { PlanInput, PlanSeed } from './planForm';
import { closedPlanScreen, editPlanForm, newPlanForm, planList } from './planScreen';
import type { OccurrenceRef } from './planTransitions';
import type { PlannedOperation } from './plans';

type Update = (change: (current: AppState) => AppState) => void;

// What changes the plans loads with the panel and the screen that offer it (see lazyParts), not with the app.
export const loadPlanDataActions = () => import('./planActions');

export type PlanActions = ReturnType<typeof usePlanActions>;

/** The plans' callbacks: confirming and skipping with their undo, and the planned operations screen. */
export function usePlanActions(
  stateRef: RefObject<AppState>,
  update: Update,
  showNotice: NoticeControls['show'],
) {
  // The object keeps its identity only while all three arguments keep theirs; a showNotice created
  // anew on each render would rebuild every callback.
  return useMemo(() => {
    // Returns before run is called, even once the module is loaded, since then() defers it. Code
    // after confirm() or save() therefore cannot count on the change being made yet.
    const data = (run: (actions: PlanDataActions) => void) => {
      // The ref itself is passed on, not its current value, so these callbacks need no rebuilding
      // when the state changes.
      void loadPlanDataActions().then((module) => run(module.planDataActions(stateRef, update, showNotice)));
    };
    const setScreen = (screen: AppState['planScreen']) => update((s) => ({ ...s, planScreen: screen }));

    return {
      confirm: (refs: OccurrenceRef[]) => data((actions) => actions.confirm(refs)),
      skip: (ref: OccurrenceRef) => data((actions) => actions.skip(ref)),
      confirmAll: () => data((actions) => actions.confirmAll()),
      openList: () => setScreen(planList()),
      openForm: (seed: PlanSeed | null = null) => setScreen(newPlanForm(seed)),
      edit: (id: string) => setScreen(editPlanForm(id)),
      back: () => setScreen(planList()),
      close: () => setScreen(closedPlanScreen),
      save: (input: PlanInput, editingId: string | null) => data((actions) => actions.save(input, editingId)),
      pause: (id: string) => data((actions) => actions.pause(id)),
      remove: (plan: PlannedOperation) => data((actions) => actions.remove(plan)),
    };
  }, [stateRef, update, showNotice]);
}
