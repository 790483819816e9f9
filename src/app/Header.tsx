/*
 * Lays out the bar that stays at the top of the page: icon, logo and title on the left, language
 * switch and preferences on the right. It keeps no state and passes language changes straight to
 * the parent.
 */
import type { ReactNode } from 'react';
import type { Texts } from '../core/texts';
import type { Language } from '../core/types';
import { LanguageSwitch } from './LanguageSwitch';
import type { ShellTexts } from './shellTexts';
import { TemsenLogo } from './TemsenLogo';

interface HeaderProps {
  lang: Language;
  texts: Texts;
  shell: ShellTexts;
  onChangeLang: (lang: Language) => void;
  /**
   * Ready-made controls from the parent, placed after the language switch, so the header needs no
   * knowledge of what they do.
   */
  preferences: ReactNode;
}

export function Header({ lang, texts, shell, onChangeLang, preferences }: HeaderProps) {
  return (
    <header className="sticky top-0 z-30 bg-[#081F59] text-white shadow-md">
      <div className="mx-auto flex max-w-7xl items-center gap-2 px-3 py-2.5 sm:px-6">
        <img src="./icon.svg" alt="" className="h-8 w-8 rounded-lg" />
        <TemsenLogo alt={shell.logoAlt} />
        <span className="hidden text-lg font-bold tracking-tight sm:inline">{texts.appTitle}</span>
        <div className="ml-auto flex items-center gap-2">
          <LanguageSwitch lang={lang} texts={texts} onChange={onChangeLang} />
          {preferences}
        </div>
      </div>
    </header>
  );
}
