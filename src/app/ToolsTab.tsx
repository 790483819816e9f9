/*
 * Lays out the tools screen as a list of large entries, each with an icon, a title and a
 * description. The component keeps no state and does no work of its own: a press calls the
 * matching callback from the props, and the PIN entry changes its look only when pinSet comes back
 * changed. The reminders block is passed in ready-made, while the storage line and the PDF
 * progress are rendered here and given little more than the language.
 */
import type { ReactNode } from 'react';
import {
  BookOpen,
  CalendarClock,
  DatabaseBackup,
  ExternalLink,
  FileText,
  LifeBuoy,
  Lock,
  MessageSquareText,
  Unlock,
  Users,
} from 'lucide-react';
import type { Language } from '../core/types';
import { PdfProgress } from '../exchange/PdfProgress';
import { helpUrl } from './links';
import { toolsTexts } from './toolsTexts';
import { planTexts } from '../plans/planTexts';
import { messageTexts } from '../messages/messageTexts';
import { StorageLine } from '../offline/StorageLine';

export interface ToolsTabProps {
  lang: Language;
  /**
   * Decides the icon, the title and aria-pressed of the PIN entry together, so the three cannot
   * disagree.
   */
  pinSet: boolean;
  /**
   * Used twice, by the storage line above the list and by the first entry.
   */
  onOpenBackup: () => void;
  onOpenProfiles: () => void;
  onOpenPlans: () => void;
  onOpenGuide: () => void;
  /**
   * Returns nothing to wait for. Progress is shown by PdfProgress, which sits beside the button in
   * the same list item and not inside it, so its output does not become part of the button's name.
   */
  onExportPdf: () => void;
  onTogglePin: () => void;
  /**
   * Leaving this out removes the whole entry from the list instead of showing a button that does
   * nothing.
   */
  onOpenMessages?: () => void;
  /** The reminders block, which owns its switch, settings and the status line. */
  reminders: ReactNode;
}

/**
 * Shared by the buttons and the help link so that they look alike. The reminders item has its own
 * classes without the hover and focus styles, because it is a plain container whose controls lie
 * inside it.
 */
const ENTRY =
  'flex w-full items-start gap-3 rounded-2xl border border-slate-200 bg-white p-4 text-left shadow-sm hover:border-blue-300 hover:bg-blue-50/40 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600 dark:border-slate-800 dark:bg-slate-900 dark:hover:border-blue-700 dark:hover:bg-slate-800';

/**
 * Built from spans set to block, since most uses are inside a button, where HTML allows only
 * phrasing content and a div or p would be invalid. min-w-0 lets the text shrink and wrap in the
 * flex row rather than push it wider.
 */
function EntryText({ title, description }: { title: string; description: string }) {
  return (
    <span className="min-w-0">
      <span className="block font-semibold text-slate-900 dark:text-white">{title}</span>
      <span className="mt-0.5 block text-sm text-slate-600 dark:text-slate-300">{description}</span>
    </span>
  );
}

/**
 * shrink-0 keeps the icon at full size beside a long description. The icons are hidden from
 * assistive technology, so the entry is named by its text alone.
 */
const icon = 'mt-0.5 h-6 w-6 shrink-0 text-blue-700 dark:text-blue-300';

export function ToolsTab(props: ToolsTabProps) {
  // Most wording comes from this table; the plans and messages entries take theirs from their own
  // features' texts in the same language. The order of the list items below is checked by the
  // tools tab test, so moving an entry means changing the titles there too.
  const t = toolsTexts[props.lang];
  return (
    <section aria-labelledby="tools-heading" className="space-y-4">
      <div>
        <h2 id="tools-heading" className="text-2xl font-bold text-slate-900 dark:text-white">
          {t.heading}
        </h2>
        <p className="text-sm text-slate-600 dark:text-slate-300">{t.subheading}</p>
      </div>
      <StorageLine lang={props.lang} onOpenBackup={props.onOpenBackup} />
      <ul className="grid gap-3 sm:grid-cols-2">
        <li>
          <button type="button" className={ENTRY} onClick={props.onOpenBackup}>
            <DatabaseBackup aria-hidden="true" className={icon} />
            <EntryText title={t.backupTitle} description={t.backupDescription} />
          </button>
        </li>
        <li>
          <button type="button" className={ENTRY} onClick={props.onOpenPlans}>
            <CalendarClock aria-hidden="true" className={icon} />
            <EntryText
              title={planTexts[props.lang].screenTitle}
              description={planTexts[props.lang].toolsDescription}
            />
          </button>
        </li>
        <li>
          <button type="button" className={ENTRY} onClick={props.onOpenProfiles}>
            <Users aria-hidden="true" className={icon} />
            <EntryText title={t.profilesTitle} description={t.profilesDescription} />
          </button>
        </li>
        <li>
          <button type="button" className={ENTRY} onClick={props.onOpenGuide}>
            <BookOpen aria-hidden="true" className={icon} />
            <EntryText title={t.guideTitle} description={t.guideDescription} />
          </button>
        </li>
        <li>
          <button type="button" className={ENTRY} onClick={props.onExportPdf}>
            <FileText aria-hidden="true" className={icon} />
            <EntryText title={t.pdfTitle} description={t.pdfDescription} />
          </button>
          <PdfProgress lang={props.lang} />
        </li>
        <li className="sm:col-span-2">
          <div className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-800 dark:bg-slate-900">
            <EntryText title={t.remindersTitle} description={t.remindersDescription} />
            <div className="mt-3">{props.reminders}</div>
          </div>
        </li>
        {props.onOpenMessages && (
          <li>
            <button type="button" className={ENTRY} onClick={props.onOpenMessages}>
              <MessageSquareText aria-hidden="true" className={icon} />
              <EntryText
                title={messageTexts[props.lang].open}
                description={messageTexts[props.lang].toolsDescription}
              />
            </button>
          </li>
        )}
        <li>
          <a href={helpUrl} target="_blank" rel="noopener noreferrer" className={ENTRY}>
            <LifeBuoy aria-hidden="true" className={icon} />
            <EntryText title={t.helpTitle} description={t.helpDescription} />
            <ExternalLink aria-hidden="true" className="ml-auto h-4 w-4 shrink-0 text-slate-500" />
            <span className="sr-only">{t.opensOutside}</span>
          </a>
        </li>
        <li className="sm:col-span-2">
          <button type="button" className={ENTRY} aria-pressed={props.pinSet} onClick={props.onTogglePin}>
            {props.pinSet ? (
              <Lock aria-hidden="true" className={icon} />
            ) : (
              <Unlock aria-hidden="true" className={icon} />
            )}
            <EntryText title={props.pinSet ? t.pinOnTitle : t.pinOffTitle} description={t.pinDescription} />
          </button>
        </li>
      </ul>
    </section>
  );
}
