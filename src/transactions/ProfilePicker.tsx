/*
 * Lists the starting profiles in a dialog and hands the chosen one's transactions and goals to the
 * caller. The dialog keeps no state: the caller owns isOpen, and both ways out go through onClose.
 * Profiles are built from the language and today's date when the open dialog is drawn, then each
 * is paired by id with its icon and colours. A choice is passed on first and the dialog closed
 * after it, so the caller's handler runs while the picker is still open.
 */
import { useId } from 'react';
import { Briefcase, FilePlus2, Store, Users, X, type LucideIcon } from 'lucide-react';
import { todayIso } from '../core/format';
import { textsFor } from '../core/texts';
import type { Goal, Language, Transaction } from '../core/types';
import { Modal } from '../ui/Modal';
import { profileTexts } from './profileTexts';
import { buildProfiles, type ProfileId } from './profiles';

export interface ProfilePickerProps {
  isOpen: boolean;
  /**
   * Called by the close button and also after a choice, with nothing to tell the two apart. The
   * caller must turn isOpen off here, or the dialog stays.
   */
  onClose: () => void;
  lang: Language;
  /** Asks the confirmation and applies the profile; the picker closes whatever the answer. */
  onSelectProfile: (transactions: Transaction[], goals: Goal[]) => void;
}

/**
 * Typed by ProfileId, so adding a profile id without an icon and a tint here does not compile.
 * Each tint carries its light and dark colours together.
 */
const looks: Record<ProfileId, { icon: LucideIcon; tint: string }> = {
  blank: { icon: FilePlus2, tint: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200' },
  family: {
    icon: Users,
    tint: 'bg-emerald-100 text-emerald-700 dark:bg-emerald-900/50 dark:text-emerald-300',
  },
  salary_job: { icon: Briefcase, tint: 'bg-sky-100 text-sky-700 dark:bg-sky-900/50 dark:text-sky-300' },
  entrepreneur: {
    icon: Store,
    tint: 'bg-violet-100 text-violet-700 dark:bg-violet-900/50 dark:text-violet-300',
  },
};

/** The quick-start profiles; only the close button or a choice closes it, never Escape or a click beside it. */
export function ProfilePicker({ isOpen, onClose, lang, onSelectProfile }: ProfilePickerProps) {
  // Unique to each mounted picker, so the ids built from it cannot clash with others on the page.
  // Like any hook it must run on each draw, open or closed.
  const baseId = useId();
  const headingId = `${baseId}-title`;
  // Built at every draw, so that the dated profiles carry the day the dialog is shown.
  const profiles = isOpen ? buildProfiles(lang, todayIso()) : [];
  // Used as both the accessible name and the tooltip, since the button shows nothing but an icon
  // hidden from assistive technology.
  const close = textsFor(lang).close;
  return (
    <Modal isOpen={isOpen} labelledBy={headingId} panelClassName="max-w-lg">
      <div className="flex max-h-[90dvh] flex-col">
        <div className="flex items-center justify-between gap-3 border-b border-slate-200 px-5 py-4 dark:border-slate-700">
          <h2 id={headingId} className="text-lg font-bold">
            {profileTexts[lang].title}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={close}
            title={close}
            className="rounded-lg p-1.5 text-slate-500 hover:bg-slate-100 hover:text-slate-800 focus-visible:outline-2 focus-visible:outline-sky-500 dark:text-slate-400 dark:hover:bg-slate-800 dark:hover:text-slate-100"
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </button>
        </div>
        <ul aria-labelledby={headingId} className="min-h-0 flex-1 space-y-3 overflow-y-auto px-5 py-4">
          {profiles.map((profile) => {
            // Renamed with a capital because JSX reads a lowercase tag as an HTML element, not as
            // a component.
            const { icon: Icon, tint } = looks[profile.id];
            const titleId = `${baseId}-${profile.id}-title`;
            // Ties the description to its button: the text sits outside the button, so a screen
            // reader would not otherwise announce it with the title.
            const descId = `${baseId}-${profile.id}-desc`;
            return (
              // The button holds the title alone, so its name is what it shows; its surface
              // stretches over the whole card, description included.
              <li
                key={profile.id}
                className="relative flex items-start gap-3 rounded-xl border border-slate-200 bg-slate-50 p-4 hover:border-sky-400 hover:bg-sky-50 dark:border-slate-700 dark:bg-slate-800/60 dark:hover:border-sky-500 dark:hover:bg-slate-800"
              >
                <span className={`shrink-0 rounded-lg p-2 ${tint}`}>
                  <Icon aria-hidden="true" className="h-5 w-5" />
                </span>
                <span>
                  <button
                    type="button"
                    id={titleId}
                    aria-describedby={descId}
                    onClick={() => {
                      // The order matters: the handler gets the lists before the picker closes,
                      // and if it throws, onClose is not reached and the dialog stays open. Its
                      // return value is not used, so the picker does not learn whether the profile
                      // was applied.
                      onSelectProfile(profile.tx, profile.goals);
                      onClose();
                    }}
                    className="block text-left font-semibold after:absolute after:inset-0 after:rounded-xl focus-visible:outline-none focus-visible:after:outline-2 focus-visible:after:outline-offset-2 focus-visible:after:outline-sky-500"
                  >
                    {profile.title}
                  </button>
                  <span id={descId} className="mt-1 block text-sm text-slate-600 dark:text-slate-300">
                    {profile.desc}
                  </span>
                </span>
              </li>
            );
          })}
        </ul>
      </div>
    </Modal>
  );
}
