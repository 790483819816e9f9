/*
 * Renders the reminder settings with chosen preferences and checks them as a user meets them,
 * through roles, labels and displayed values. The callbacks are spies, so a click or selection is
 * judged by what the block hands back. The preferences passed in never change afterwards, which
 * means no test sees the block redrawn with the new choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultNotificationPrefs, type NotificationPrefs } from './notifications';
import { RemindersBlock } from './RemindersBlock';

/**
 * Lays the given members over the default preferences, so a test names only what differs; the
 * unnamed ones keep the defaults that several expectations rely on.
 */
function show(prefs: Partial<NotificationPrefs> = {}, toolsStatus = '', lang: 'fr' | 'en' = 'fr') {
  const onToggle = vi.fn();
  const onChange = vi.fn();
  render(
    <RemindersBlock
      prefs={{ ...defaultNotificationPrefs, ...prefs }}
      toolsStatus={toolsStatus}
      lang={lang}
      onToggle={onToggle}
      onChange={onChange}
    />,
  );
  return { onToggle, onChange };
}

describe('RemindersBlock', () => {
  it('while disabled shows only the switch and the last message', async () => {
    const { onToggle } = show({}, 'Notifications désactivées.');
    const button = screen.getByRole('button', { name: 'Activer' });
    expect(button.getAttribute('aria-pressed')).toBe('false');
    // The `queryAll` and `query` forms answer empty or null, whereas the `get` forms would throw
    // on a missing element.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('Notifications désactivées.');
    await userEvent.click(button);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('while enabled shows the four choices and the reminder time', () => {
    // Turning off one flag alone shows that each box is paired with its own member; the other
    // three are on by default.
    show({ enabled: true, weekly: false }, '', 'en');
    expect(screen.getByRole('button', { name: 'Enabled' }).getAttribute('aria-pressed')).toBe('true');
    const boxes = screen.getAllByRole('checkbox');
    expect(
      boxes.map((box) => [box.closest('label')?.textContent, (box as HTMLInputElement).checked]),
    ).toEqual([
      ['Daily reminder', true],
      ['Sunday review', false],
      ['Debt deadlines', true],
      ['Goal deadlines', true],
    ]);
    const time = screen.getByRole('combobox', { name: 'Reminder time' });
    expect([...time.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      '06:00',
      '07:00',
      '08:00',
      '12:00',
      '18:00',
      '20:00',
    ]);
    expect((time as HTMLSelectElement).value).toBe('07:00');
    expect(screen.getByRole('status').textContent).toBe('');
  });

  // Every flag starts on, so one click must hand back false for that member and carry no other
  // member along.
  it.each([
    ['Rappel quotidien', { daily: false }],
    ['Bilan du dimanche', { weekly: false }],
    ['Échéances de dettes', { debts: false }],
    ['Objectifs à échéance', { goals: false }],
  ])('hands back the one changed member: %s', async (name, change) => {
    const { onChange } = show({ enabled: true });
    await userEvent.click(screen.getByRole('checkbox', { name }));
    expect(onChange).toHaveBeenCalledWith(change);
  });

  it('hands back the chosen time, and shows a stored time the list does not offer', async () => {
    const { onChange } = show({ enabled: true, dailyHour: '09:30' });
    const time = screen.getByRole('combobox', { name: 'Heure du rappel' });
    // Had 09:30 not been added to the options, the select could not show it as its value.
    expect((time as HTMLSelectElement).value).toBe('09:30');
    await userEvent.selectOptions(time, '18:00');
    expect(onChange).toHaveBeenCalledWith({ dailyHour: '18:00' });
  });
});
