/*
 * Renders one drafted message as a list item, with a tick box, the proposed title and amount, any
 * warnings, a category choice and the original text. No state is kept here: `row` carries the
 * user's choices, `draft` carries the proposed transaction, and each control reports its new value
 * through a callback together with `row.key`. A choice shows up only once the parent passes new
 * props, so the parent has to keep `row` and `draft` in step.
 */
import { categoriesForType } from '../core/categories';
import { formatDate, formatMoney } from '../core/format';
import { categoryLabel, fill } from '../core/texts';
import type { Currency, Language, TransactionType } from '../core/types';
import { signedAmount } from '../transactions/journal';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import { Field } from '../ui/Field';
import { operatorLabel, type MessageDraft } from './drafts';
import { messageTexts } from './messageTexts';
import type { ReviewRow } from './review';

/**
 * `draft` must belong to the same message as `row`: the title, amount and warnings come from the
 * draft, while the callbacks identify the message by `row.key` alone.
 */
interface ReviewRowViewProps {
  row: ReviewRow;
  draft: MessageDraft;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /**
   * Receives the box's new state, not a request to toggle, so the parent can store the value as it
   * comes.
   */
  onTick: (key: string, ticked: boolean) => void;
  /**
   * Receives the category's id, which is the option's value, and not the translated label.
   */
  onCategory: (key: string, category: string) => void;
  /**
   * Called only from the two buttons shown while `draft.directionUncertain` is set. A click on the
   * button already pressed calls it again with the same direction.
   */
  onDirection: (key: string, direction: TransactionType) => void;
}

const FLAG =
  'rounded-md bg-amber-100 px-1.5 py-0.5 text-xs font-semibold text-amber-900 dark:bg-amber-900/50 dark:text-amber-100';

export function ReviewRowView({
  row,
  draft,
  currency,
  lang,
  hideAmounts,
  onTick,
  onCategory,
  onDirection,
}: ReviewRowViewProps) {
  const t = messageTexts[lang];
  // `operation` is the message as read, `record` the transaction drafted from it. They can differ:
  // when `operation.date` is null, `record.date` holds a fallback, and the row adds the undated
  // mark beside it.
  const { record, operation } = draft;
  // Ties the checkbox to the title paragraph, which serves as its accessible name. Keys must be
  // unique on the page, or a checkbox could be announced with another row's title.
  const titleId = `${row.key}-title`;
  // Follows the drafted type, whereas the direction buttons follow `row.direction`. The amount's
  // colour and the category list therefore change only when the draft itself is rebuilt for the
  // new direction.
  const income = record.type === 'income';
  // An unstated fee and a zero fee both give null, which drops the fee text from the row. For a
  // positive fee, the wording below depends on whether the draft also holds a separate fee record.
  const feeText =
    operation.fee !== null && operation.fee > 0
      ? formatMoney(operation.fee, currency, hideAmounts, lang)
      : null;
  // A draft has no id until it is saved, so `row.key` fills that field for `signedAmount`.
  return (
    <li className="rounded-xl border border-slate-200 p-3 dark:border-slate-700">
      <div className="flex items-start gap-3">
        <input
          type="checkbox"
          checked={row.ticked}
          onChange={(event) => onTick(row.key, event.target.checked)}
          aria-labelledby={titleId}
          className="mt-1 size-5 shrink-0 accent-blue-600"
        />
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-x-2 gap-y-1 text-xs text-slate-600 dark:text-slate-300">
            <span className="font-semibold">{operatorLabel(operation.operator, lang)}</span>
            <span>
              {formatDate(record.date, lang)}
              {operation.time ? ` ${operation.time}` : ''}
              {operation.date === null ? ` · ${t.undated}` : ''}
            </span>
            {draft.alreadyRecorded && <span className={FLAG}>{t.alreadyRecorded}</span>}
          </div>
          <div className="mt-1 flex flex-wrap items-baseline justify-between gap-x-3">
            <p id={titleId} className="min-w-0 font-medium break-words text-slate-900 dark:text-white">
              {record.title}
            </p>
            <p
              className={`shrink-0 font-semibold ${income ? 'text-emerald-700 dark:text-emerald-400' : 'text-red-700 dark:text-red-400'}`}
            >
              {signedAmount({ ...record, id: row.key }, currency, hideAmounts, lang)}
            </p>
          </div>
          {draft.currencyNotice && (
            <p className="mt-1 text-sm font-medium text-amber-800 dark:text-amber-200">
              {draft.currencyNotice}
            </p>
          )}
          {draft.directionUncertain && (
            <div
              role="group"
              aria-label={t.uncertain}
              className="mt-2 flex flex-wrap items-center gap-2 text-sm"
            >
              <span className="w-full text-amber-800 sm:w-auto dark:text-amber-200">{t.uncertain}</span>
              {(['income', 'expense'] as const).map((type) => (
                <button
                  key={type}
                  type="button"
                  aria-pressed={row.direction === type}
                  onClick={() => onDirection(row.key, type)}
                  className={`rounded-lg border px-2.5 py-1 font-semibold ${
                    row.direction === type
                      ? type === 'income'
                        ? 'border-emerald-700 bg-emerald-700 text-white'
                        : 'border-red-700 bg-red-700 text-white'
                      : 'border-slate-300 text-slate-800 dark:border-slate-600 dark:text-slate-100'
                  }`}
                >
                  {type === 'income' ? t.income : t.expense}
                </button>
              ))}
            </div>
          )}
          <div className="mt-2 flex flex-wrap items-end gap-3">
            <Field label={t.category} className="min-w-40 flex-1 sm:max-w-64">
              {(control) => (
                <select
                  {...control}
                  value={record.category}
                  onChange={(event) => onCategory(row.key, event.target.value)}
                  className={FIELD_CONTROL}
                >
                  {categoriesForType(record.type).map((category) => (
                    <option key={category.id} value={category.id}>
                      {categoryLabel(lang, category.id)}
                    </option>
                  ))}
                </select>
              )}
            </Field>
            {feeText && (
              <p className="pb-2 text-sm text-slate-600 dark:text-slate-300">
                {fill(draft.fee ? t.feeLine : t.fee, { amount: feeText })}
              </p>
            )}
          </div>
          <details className="mt-2 text-sm">
            <summary className="cursor-pointer text-blue-700 dark:text-blue-300">{t.showMessage}</summary>
            <p className="mt-1 break-words whitespace-pre-wrap text-slate-700 dark:text-slate-300">
              {operation.text}
            </p>
          </details>
        </div>
      </div>
    </li>
  );
}
