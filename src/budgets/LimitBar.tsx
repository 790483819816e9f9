/*
 * Draws a progress bar whose colour comes from the given tone and not from the percentage, so the
 * caller has to keep the two in step.
 */
import { barFill, type LimitTone } from './projection';

const FILL: Record<LimitTone, string> = {
  green: 'bg-emerald-500 dark:bg-emerald-400',
  amber: 'bg-amber-500 dark:bg-amber-400',
  red: 'bg-red-500 dark:bg-red-400',
};

export interface LimitBarProps {
  percent: number;
  tone: LimitTone;
  label: string;
}

/** A limit's progress bar, filled to the percentage used and capped at 100 %. */
export function LimitBar({ percent, tone, label }: LimitBarProps) {
  // The announced value and the drawn width share this number: 104 % used gives 100 for both.
  const filled = barFill(percent);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      data-tone={tone}
      className="h-2.5 w-full overflow-hidden rounded-full bg-slate-200 dark:bg-slate-700"
    >
      <div
        className={`h-full rounded-full transition-[width] ${FILL[tone]}`}
        style={{ width: `${filled}%` }}
      />
    </div>
  );
}
