/*
 * Shows the plans in a modal, either as a list or as the form for one plan. The dialog keeps no
 * state of its own: `screen` decides what is visible, and each button calls a callback so that the
 * owner changes `screen` or `plans` and renders again. When `screen.form` is set, PlanForm
 * replaces the list, and its result goes out through `onSave` with the id of the edited plan. In
 * the list, each row gets its status line from `statusText`.
 */
import { useId } from 'react';
import { ArrowLeft, Pause, Pencil, Plus, Trash2, X } from 'lucide-react';
import { formatDate, formatMoney } from '../core/format';
import { categoryLabel, fill, textsFor } from '../core/texts';
import type { Currency, IsoDate, Language } from '../core/types';
import { Modal } from '../ui/Modal';
import { PlanForm } from './PlanForm';
import type { PlanInput } from './planForm';
import { canPause, isStopped, type PlanScreen } from './planScreen';
import { planTexts } from './planTexts';
import { type PlannedOperation } from './plans';
import { nextOccurrence } from './occurrences';

export interface PlansDialogProps {
  /**
   * Holds whether the dialog is open and, if so, whether a form is shown. A null `form` means the
   * list.
   */
  screen: PlanScreen;
  /**
   * Rows appear in the order given; nothing is sorted here.
   */
  plans: readonly PlannedOperation[];
  today: IsoDate;
  currency: Currency;
  lang: Language;
  /**
   * Passed to `formatMoney` for the amounts in the list. The form does not receive it, so an
   * amount being edited stays readable.
   */
  hideAmounts: boolean;
  onClose: () => void;
  onAdd: () => void;
  onEdit: (id: string) => void;
  /**
   * Leaves the form without saving. Both the back button and the form's cancel button call it.
   */
  onBack: () => void;
  /**
   * `editingId` is the id of the plan to replace, or null when the input is a new plan.
   */
  onSave: (plan: PlanInput, editingId: string | null) => void;
  onPause: (id: string) => void;
  /**
   * Receives the whole plan, where editing and pausing need only the id; this gives the handler
   * the title for its question.
   */
  onDelete: (plan: PlannedOperation) => void;
}

const ICON_BUTTON =
  'inline-flex items-center gap-1.5 rounded-lg px-2.5 py-1.5 text-sm font-medium text-slate-700 ring-1 ring-slate-300 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-sky-600 dark:text-slate-200 dark:ring-slate-600 dark:hover:bg-slate-800';

/**
 * The line under a plan: the date it stopped, or the date of its next occurrence. That next date
 * can lie in the past, because `nextOccurrence` returns the oldest one not yet handled: a monthly
 * plan from 2026-01-01 with no mark still shows 2026-01-01 on 2026-03-10.
 */
function statusText(plan: PlannedOperation, today: IsoDate, lang: Language): string {
  const t = planTexts[lang];
  // Tested first, so a stopped plan shows its end date even if older occurrences still wait. The
  // check on `endDate` also narrows its type for `formatDate`.
  if (isStopped(plan, today) && plan.endDate !== undefined) {
    return fill(t.stopped, { date: formatDate(plan.endDate, lang) });
  }
  // Null also covers a plan whose last occurrence is handled before its end date arrives. Monthly
  // from 2026-01-01, ending 2026-03-15 and handled through 2026-03-01, the next would be
  // 2026-04-01, past the end, so the text gives 2026-03-15. `today` only fills in when there is no
  // end date, which takes a plan that runs out of dates after year 9999.
  const next = nextOccurrence(plan);
  return next === null
    ? fill(t.stopped, { date: formatDate(plan.endDate ?? today, lang) })
    : fill(t.nextDate, { date: formatDate(next, lang) });
}

/** The list of plans, and the form that adds or edits one, in one dialog. */
export function PlansDialog(props: PlansDialogProps) {
  const { screen, plans, today, currency, lang, hideAmounts } = props;
  const headingId = useId();
  // Separate from `headingId` because both headings are on the page while the form is shown: the
  // dialog's title labels the modal, and this id goes to the form's own heading.
  const formHeadingId = useId();
  const texts = textsFor(lang);
  const t = planTexts[lang];
  // Null while the dialog is closed, as well as on the list. Closing therefore unmounts PlanForm
  // and drops what was typed.
  const form = screen.open ? screen.form : null;
  // An id that is no longer in `plans` gives undefined, just like a new plan. The form then shows
  // its "add" texts and `onSave` gets null, so the input is saved as a new plan instead of
  // replacing one.
  const editing = form?.editingId ? plans.find((plan) => plan.id === form.editingId) : undefined;

  return (
    <Modal isOpen={screen.open} onClose={props.onClose} labelledBy={headingId} panelClassName="max-w-2xl">
      <div className="flex flex-col gap-4 p-5">
        <div className="flex items-center justify-between gap-3">
          <h2 id={headingId} className="text-lg font-bold">
            {t.screenTitle}
          </h2>
          <button
            type="button"
            onClick={props.onClose}
            aria-label={texts.close}
            title={texts.close}
            className="rounded-full p-1.5 text-slate-500 hover:bg-slate-100 hover:text-slate-800 dark:text-slate-400 dark:hover:bg-slate-800 dark:hover:text-slate-100"
          >
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>
        {form !== null ? (
          <>
            <button
              type="button"
              onClick={props.onBack}
              className="inline-flex items-center gap-1.5 self-start rounded-lg px-2 py-1 text-sm font-medium text-sky-700 hover:bg-sky-50 focus-visible:outline-2 focus-visible:outline-sky-600 dark:text-sky-300 dark:hover:bg-sky-950"
            >
              <ArrowLeft aria-hidden="true" className="h-4 w-4" />
              {t.back}
            </button>
            <PlanForm
              // A new key for each plan or seed, so that the fields start again from it.
              key={`${form.editingId ?? 'new'} ${JSON.stringify(form.seed)}`}
              headingId={formHeadingId}
              editing={editing}
              seed={form.seed ?? undefined}
              today={today}
              currency={currency}
              lang={lang}
              onSave={(plan) => props.onSave(plan, editing?.id ?? null)}
              onCancel={props.onBack}
            />
          </>
        ) : (
          <>
            <p className="text-sm text-slate-600 dark:text-slate-300">{t.screenIntro}</p>
            <button
              type="button"
              onClick={props.onAdd}
              className="inline-flex items-center gap-2 self-start rounded-xl bg-sky-700 px-4 py-2 text-sm font-semibold text-white hover:bg-sky-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-sky-700"
            >
              <Plus aria-hidden="true" className="h-4 w-4" />
              {t.addPlan}
            </button>
            {plans.length === 0 ? (
              <p className="text-sm text-slate-600 dark:text-slate-300">{t.emptyList}</p>
            ) : (
              <ul className="divide-y divide-slate-100 dark:divide-slate-800">
                {plans.map((plan) => {
                  // Fills the title into the `aria-label` of each button. The visible words are
                  // the same on every row, so without it a screen reader could not tell which plan
                  // a button acts on.
                  const label = { title: plan.title };
                  const amount = formatMoney(plan.amount, currency, hideAmounts, lang);
                  return (
                    <li key={plan.id} className="flex flex-wrap items-center gap-x-3 gap-y-2 py-3">
                      <div className="min-w-0 flex-1 basis-48">
                        <div className="truncate font-bold text-slate-900 dark:text-white">{plan.title}</div>
                        <p className="text-xs text-slate-600 dark:text-slate-300">
                          {`${categoryLabel(lang, plan.category)} · ${t[plan.frequency]} · ${amount}`}
                        </p>
                        <p className="text-xs font-medium text-slate-700 dark:text-slate-200">
                          {statusText(plan, today, lang)}
                        </p>
                      </div>
                      <div className="flex flex-wrap gap-2">
                        <button
                          type="button"
                          className={ICON_BUTTON}
                          aria-label={fill(t.editLabel, label)}
                          onClick={() => props.onEdit(plan.id)}
                        >
                          <Pencil aria-hidden="true" className="h-4 w-4" />
                          {t.edit}
                        </button>
                        {canPause(plan, today) && (
                          <button
                            type="button"
                            className={ICON_BUTTON}
                            aria-label={fill(t.pauseLabel, label)}
                            onClick={() => props.onPause(plan.id)}
                          >
                            <Pause aria-hidden="true" className="h-4 w-4" />
                            {t.pause}
                          </button>
                        )}
                        <button
                          type="button"
                          className={`${ICON_BUTTON} text-red-700 dark:text-red-400`}
                          aria-label={fill(t.deleteLabel, label)}
                          onClick={() => props.onDelete(plan)}
                        >
                          <Trash2 aria-hidden="true" className="h-4 w-4" />
                          {t.delete}
                        </button>
                      </div>
                    </li>
                  );
                })}
              </ul>
            )}
          </>
        )}
      </div>
    </Modal>
  );
}
