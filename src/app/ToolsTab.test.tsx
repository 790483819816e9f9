/*
 * Checks the tools list through its accessible roles: the order of the entries, the callback
 * behind each button, and the wording of the PIN entry in both states. Each test gets its props
 * from renderTools, which fills every required one with a mock and returns them, so that the
 * assertions can look at the very functions the component received.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToolsTab, type ToolsTabProps } from './ToolsTab';

/**
 * The optional onOpenMessages is left out, so the messages entry is not drawn and eight list items
 * are expected. Values in partial win, as they are spread last.
 */
function renderTools(partial: Partial<ToolsTabProps> = {}) {
  const props: ToolsTabProps = {
    lang: 'fr',
    pinSet: false,
    onOpenBackup: vi.fn(),
    onOpenProfiles: vi.fn(),
    onOpenPlans: vi.fn(),
    onOpenGuide: vi.fn(),
    onExportPdf: vi.fn(),
    onTogglePin: vi.fn(),
    reminders: <p>rappels</p>,
    ...partial,
  };
  return { props, ...render(<ToolsTab {...props} />) };
}

describe('tools tab', () => {
  it('lists the entries in order and calls their actions', async () => {
    const { props } = renderTools();
    const items = screen.getAllByRole('listitem').map((item) => item.textContent ?? '');
    const titles = [
      'Sauvegarde & restauration (JSON)',
      'Opérations planifiées',
      'Modèles de démarrage',
      'Guide rapide (Formation)',
      'Rapport PDF (.pdf)',
      '🔔 Notifications et rappels',
      'Aide et téléchargement',
      '🔓 Activer le verrouillage par code PIN',
    ];
    // An item's text holds the title followed by the description, hence startsWith. Comparing
    // whole arrays also fails when there are more or fewer items than titles.
    expect(items.map((text, i) => text.startsWith(titles[i]))).toEqual(titles.map(() => true));
    await userEvent.click(screen.getByRole('button', { name: /Sauvegarde & restauration/ }));
    await userEvent.click(screen.getByRole('button', { name: /Opérations planifiées/ }));
    await userEvent.click(screen.getByRole('button', { name: /Modèles de démarrage/ }));
    await userEvent.click(screen.getByRole('button', { name: /Guide rapide/ }));
    await userEvent.click(screen.getByRole('button', { name: /Rapport PDF/ }));
    for (const action of [
      props.onOpenBackup,
      props.onOpenPlans,
      props.onOpenProfiles,
      props.onOpenGuide,
      props.onExportPdf,
    ]) {
      // Checked after all five clicks: two entries wired to the same callback would show up as two
      // calls on one mock and none on the other.
      expect(action).toHaveBeenCalledOnce();
    }
    expect(screen.getByRole('link', { name: /Aide et téléchargement/ }).getAttribute('rel')).toBe(
      'noopener noreferrer',
    );
  });

  it('names the PIN entry after the PIN state, in both languages', () => {
    const { rerender, props } = renderTools();
    rerender(<ToolsTab {...props} pinSet />);
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain(
      '🔒 Code PIN activé (cliquez pour désactiver)',
    );
    rerender(<ToolsTab {...props} pinSet lang="en" />);
    expect(screen.getByRole('button', { pressed: true }).textContent).toContain(
      '🔒 PIN Lock enabled (tap to disable)',
    );
  });
});
