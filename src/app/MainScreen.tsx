/*
 * Lays out the whole application screen around the active tab: header and preferences above,
 * navigation beside and below, then floating buttons, notices and dialogs. What is open or
 * selected is read from `state`, and changes go back up through `update` or the handlers passed as
 * props, so a click here shows only after the owner hands down a new state. The full set of props
 * is also spread into `TabContent`. Several parts come from `lazyParts` and sit under a `Suspense`
 * boundary, so that loading one of them leaves the rest of the screen standing.
 */
import { Suspense, useCallback, type ReactNode, type RefObject } from 'react';
import type { Texts } from '../core/texts';
import type { Currency, Language, MonthKey, TabId, Transaction, TransactionType } from '../core/types';
import type { ReminderAlert } from '../reminders/alerts';
import type { TransactionInput } from '../transactions/transactionForm';
import { UndoNotice } from '../transactions/UndoNotice';
import type { AppState } from './appState';
import { AssistantButton, FloatingAddButtons } from './FloatingActions';
import { Footer } from './Footer';
import { Header } from './Header';
import { PreferencesMenu } from './PreferencesMenu';
import type { ShellTexts } from './shellTexts';
import { BottomNav, SideNav } from './SideNav';
import type { KeptAside } from './useKeptAside';
import { TabContent } from './TabContent';
import type { useJournalActions } from './useJournalActions';
import type { useToolsActions } from './useToolsActions';
import {
  AssistantPanel,
  BackupDialog,
  GuideDialog,
  KeptAsideNotices,
  PlansDialog,
  ProfilePicker,
  StorageBanner,
} from './lazyParts';
import { MountWhenOpened } from './MountWhenOpened';
import { TabPlaceholder } from './TabPlaceholder';
import { Notice } from '../ui/Notice';
import { PartBoundary } from '../ui/PartBoundary';
import { NoticeArea } from '../ui/NoticeArea';
import { UpdateNotice } from '../offline/UpdateNotice';
import type { NoticeControls } from '../ui/useNotice';
import type { PlanActions } from '../plans/usePlanActions';
import { todayIso } from '../core/format';
import { useAfterFirstScreen } from '../ui/useAfterFirstScreen';

export interface MainScreenProps {
  state: AppState;
  /**
   * Takes a function from the current state to the next one, so a change builds on the state it is
   * handed and not on the one captured by this draw. The changes made here spread `current` first
   * and then replace a few fields; without the spread the other fields would be lost. Opening the
   * country picker sets `preferencesOpen` to false and `countryPickerOpen` to true in a single
   * change, so no draw falls between the two.
   */
  update: (change: (current: AppState) => AppState) => void;
  texts: Texts;
  shell: ShellTexts;
  /**
   * The resolved currency object, which the plans dialog needs; the preferences menu, the storage
   * banner and the backup dialog take `state.currencyCode` instead.
   */
  currency: Currency;
  /**
   * While true, the storage banner stands between the header and the tabs on whichever tab is
   * active. It is handed the whole state as its lists.
   */
  storageWriteFailed: boolean;
  /** Lists whose stored text could not be read whole, told on the overview. */
  keptAside: KeptAside;
  /**
   * Not read in this component: it reaches the tab content through the spread of the props, as do
   * `months`, `periodList` and `alerts`.
   */
  searchRef: RefObject<HTMLInputElement | null>;
  months: readonly MonthKey[];
  periodList: readonly Transaction[];
  /**
   * Only `onUndo` is used here, by the undo notice, whose count is the length of
   * `state.recentlyDeleted`.
   */
  journal: ReturnType<typeof useJournalActions>;
  /**
   * Supplies `restore` and `backedUp` to the backup dialog and `selectProfile` to the profile
   * picker.
   */
  tools: ReturnType<typeof useToolsActions>;
  alerts: readonly ReminderAlert[];
  actions: ShellActions;
  /** The assistant's conversation, shown on its tab and in the floating panel. */
  advisor: ReactNode;
  /** The short notice that a save or another action reports in. */
  notice: NoticeControls;
  /**
   * Drives the plans dialog, whose `onAdd` is wrapped in an arrow so that `openForm` runs without
   * arguments; passed directly, it would receive whatever the dialog calls `onAdd` with.
   */
  plans: PlanActions;
}

export interface ShellActions {
  /**
   * Given as it is to the floating add buttons, so the arguments they pass to `onAdd` arrive here
   * unchanged: the type first, then any initial values.
   */
  openForm: (type: TransactionType, initialValues?: Partial<TransactionInput>) => void;
  /**
   * Shared by the side and bottom navigation, which also get the same `activeTab` and so agree on
   * the selection.
   */
  selectTab: (tab: TabId) => void;
  clearData: () => void;
  /** Opens the paste-messages dialog, on the text given. */
  openPasteMessages: (text?: string) => void;
}

/**
 * Keeps `props` whole beside the destructured names because `TabContent` receives all of it; a
 * prop that looks unused in this body may still be needed there.
 */
export function MainScreen(props: MainScreenProps) {
  const { state, update, texts, shell, storageWriteFailed, journal, actions } = props;
  const { lang, activeTab } = state;
  const selectTab = actions.selectTab;
  // Keeps the same identity for as long as `update` does, so the header is not handed a new
  // function on each draw.
  const setLang = useCallback((next: Language) => update((s) => ({ ...s, lang: next })), [update]);
  // Must stay stable between draws: the preferences menu lists it as a dependency of the effect
  // that listens on the document, and an inline function would remove and add those listeners
  // again on every draw while the menu is open.
  const closePreferences = useCallback(() => update((s) => ({ ...s, preferencesOpen: false })), [update]);
  const openForm = actions.openForm;
  // Holds back the footer alone; the navigation, the tab and the notices do not wait for it.
  const belowFirstScreen = useAfterFirstScreen();

  // The floating buttons depend on the tab: "overview" and "transactions" get both the add buttons
  // and the assistant button, "ai" gets neither, and other tabs get the assistant button only.
  // Dialogs inside `MountWhenOpened` stay mounted after their first opening, so they need their
  // own open flag or screen to know when to close. The assistant panel is instead removed on
  // closing, and any state held inside it goes with it.
  return (
    <div className="min-h-screen bg-slate-100 text-slate-900 dark:bg-slate-950 dark:text-slate-100">
      <Header
        lang={lang}
        texts={texts}
        shell={shell}
        onChangeLang={setLang}
        preferences={
          <PreferencesMenu
            open={state.preferencesOpen}
            lang={lang}
            texts={texts}
            shell={shell}
            currencyCode={state.currencyCode}
            countryCode={state.countryCode}
            darkTheme={state.darkTheme}
            hideAmounts={state.hideAmounts}
            onToggle={() => update((s) => ({ ...s, preferencesOpen: !s.preferencesOpen }))}
            onClose={closePreferences}
            onOpenCountryPicker={() =>
              update((s) => ({ ...s, preferencesOpen: false, countryPickerOpen: true }))
            }
            onCurrencyChange={(code) => update((s) => ({ ...s, currencyCode: code }))}
            onToggleTheme={() => update((s) => ({ ...s, darkTheme: !s.darkTheme }))}
            onToggleHideAmounts={() => update((s) => ({ ...s, hideAmounts: !s.hideAmounts }))}
          />
        }
      />
      {storageWriteFailed && (
        // Should its code not load, the message itself still shows.
        <PartBoundary fallback={<p role="alert">{shell.storageFailed}</p>}>
          <Suspense fallback={null}>
            <StorageBanner
              message={shell.storageFailed}
              lang={lang}
              lists={state}
              currencyCode={state.currencyCode}
            />
          </Suspense>
        </PartBoundary>
      )}

      {/* The bottom space lets the last line scroll clear of the floating buttons at every width. */}
      <div className="mx-auto flex max-w-7xl gap-6 px-3 pt-4 pb-52 sm:px-6 sm:pb-40 lg:pb-24">
        <SideNav lang={lang} activeTab={activeTab} label={shell.navLabel} onSelect={selectTab} />
        <div className="min-w-0 flex-1">
          <main>
            {activeTab === 'overview' && props.keptAside.notices.length > 0 && (
              <PartBoundary>
                <Suspense fallback={null}>
                  <KeptAsideNotices keptAside={props.keptAside} lang={lang} />
                </Suspense>
              </PartBoundary>
            )}
            <Suspense fallback={<TabPlaceholder lang={lang} />}>
              <TabContent {...props} />
            </Suspense>
          </main>
          {belowFirstScreen && <Footer shell={shell} />}
        </div>
      </div>

      <BottomNav lang={lang} activeTab={activeTab} label={shell.navLabel} onSelect={selectTab} />
      {(activeTab === 'overview' || activeTab === 'transactions') && (
        <FloatingAddButtons texts={texts} onAdd={openForm} />
      )}
      {activeTab !== 'ai' && (
        <AssistantButton shell={shell} onOpen={() => update((s) => ({ ...s, assistantOpen: true }))} />
      )}
      <NoticeArea>
        <UndoNotice count={state.recentlyDeleted.length} lang={lang} onUndo={journal.onUndo} />
        <Notice notice={props.notice.notice} onDismiss={props.notice.dismiss} />
        <UpdateNotice lang={lang} />
      </NoticeArea>
      <MountWhenOpened open={state.backupOpen}>
        <BackupDialog
          isOpen={state.backupOpen}
          onClose={() => update((s) => ({ ...s, backupOpen: false }))}
          transactions={state.transactions}
          goals={state.goals}
          debts={state.debts}
          plans={state.plans}
          currencyCode={state.currencyCode}
          lang={lang}
          onRestore={props.tools.restore}
          onBackedUp={props.tools.backedUp}
        />
      </MountWhenOpened>
      <MountWhenOpened open={state.planScreen.open}>
        <PlansDialog
          screen={state.planScreen}
          plans={state.plans}
          today={todayIso()}
          currency={props.currency}
          lang={lang}
          hideAmounts={state.hideAmounts}
          onClose={props.plans.close}
          onAdd={() => props.plans.openForm()}
          onEdit={props.plans.edit}
          onBack={props.plans.back}
          onSave={props.plans.save}
          onPause={props.plans.pause}
          onDelete={props.plans.remove}
        />
      </MountWhenOpened>
      <MountWhenOpened open={state.profilesOpen}>
        <ProfilePicker
          isOpen={state.profilesOpen}
          onClose={() => update((s) => ({ ...s, profilesOpen: false }))}
          lang={lang}
          onSelectProfile={props.tools.selectProfile}
        />
      </MountWhenOpened>
      <MountWhenOpened open={state.guideOpen}>
        <GuideDialog
          isOpen={state.guideOpen}
          onClose={() => update((s) => ({ ...s, guideOpen: false }))}
          lang={lang}
        />
      </MountWhenOpened>
      {state.assistantOpen && (
        <Suspense fallback={null}>
          <AssistantPanel shell={shell} onClose={() => update((s) => ({ ...s, assistantOpen: false }))}>
            {props.advisor}
          </AssistantPanel>
        </Suspense>
      )}
    </div>
  );
}
