/*
 * Renders the page footer: the logo with its credit line, then a row of contact and privacy links
 * built from one small table. The texts come in through `shell`, while the addresses come from the
 * links module, which puts the prepared message or subject into two of them. Being memoised, the
 * footer renders again when `shell` changes identity.
 */
import { memo } from 'react';
import { Globe, Mail, MessageCircle, ShieldCheck } from 'lucide-react';
import { emailUrl, privacyUrl, socialUrl, supportEmail, whatsappUrl } from './links';
import type { ShellTexts } from './shellTexts';
import { TemsenLogo } from './TemsenLogo';

export const Footer = memo(function Footer({ shell }: { shell: ShellTexts }) {
  // The label doubles as the React key, so no two entries may share one. All entries open in a new
  // tab; `external` decides just whether screen readers also hear that the link leads outside,
  // which the mail entry leaves out.
  const links = [
    { href: whatsappUrl(shell.whatsappText), label: shell.whatsapp, Icon: MessageCircle, external: true },
    { href: socialUrl, label: shell.facebook, Icon: Globe, external: true },
    { href: emailUrl(shell.emailSubject), label: supportEmail, Icon: Mail, external: false },
    { href: privacyUrl, label: shell.privacy, Icon: ShieldCheck, external: true },
  ];
  return (
    <footer className="mt-10 border-t border-slate-200 pt-6 pb-4 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-300">
      <div className="flex items-center justify-center gap-2">
        <TemsenLogo alt={shell.logoAlt} className="h-7 w-7" />
        <p>{shell.developedBy}</p>
      </div>
      <h2 className="mt-3 font-semibold text-slate-800 dark:text-slate-100">{shell.contactHeading}</h2>
      <ul className="mt-3 flex flex-wrap items-center justify-center gap-2">
        {links.map(({ href, label, Icon, external }) => (
          <li key={label}>
            <a
              href={href}
              target="_blank"
              rel="noopener noreferrer"
              className="inline-flex items-center gap-1.5 rounded-full border border-slate-300 px-3 py-1.5 font-medium text-slate-700 hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-blue-500 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800"
            >
              <Icon aria-hidden="true" className="h-4 w-4" />
              {label}
              {external && <span className="sr-only"> {shell.opensOutside}</span>}
            </a>
          </li>
        ))}
      </ul>
    </footer>
  );
});
