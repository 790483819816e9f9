/*
 * Drives Modal with simulated clicks and keys, and checks where the focus goes, whether the page
 * behind is inert, how its scroll style changes and which dialog answers a key. Two small
 * components hold the open state: one nests a dialog inside another, the other swaps one dialog
 * for the next. Most cases start from a helper that clicks the opener, so the outer dialog is
 * already open when they go on. Where the focus returns to an opener, the tests wait for it,
 * because it arrives after the dialog has gone.
 */
import { describe, expect, it } from 'vitest';
import { useState, type ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modal } from './Modal';

/**
 * Each dialog has its own open state, so closing the inner one leaves the outer one open. With
 * neither children nor inner, the outer dialog holds only a heading and so offers nothing to
 * focus.
 */
function Harness({ children, inner }: { children?: ReactNode; inner?: boolean }) {
  const [open, setOpen] = useState(false);
  const [innerOpen, setInnerOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <button>outside</button>
      <Modal isOpen={open} onClose={() => setOpen(false)} labelledBy="outer-heading">
        <h2 id="outer-heading">Outer</h2>
        {children}
        {inner && <button onClick={() => setInnerOpen(true)}>open inner</button>}
        <Modal isOpen={innerOpen} onClose={() => setInnerOpen(false)} labelledBy="inner-heading">
          <h2 id="inner-heading">Inner</h2>
          <button>inner only</button>
        </Modal>
      </Modal>
    </>
  );
}

/** The first dialog's button closes it and opens the second in the same click. */
function Relay() {
  // One value decides both dialogs, so a click on "next" closes the first and opens the second in
  // the same render.
  const [step, setStep] = useState<'none' | 'first' | 'second'>('none');
  return (
    <>
      <button onClick={() => setStep('first')}>start</button>
      <Modal isOpen={step === 'first'} labelledBy="first-heading">
        <h2 id="first-heading">First</h2>
        <button onClick={() => setStep('second')}>next</button>
      </Modal>
      <Modal isOpen={step === 'second'} labelledBy="second-heading">
        <h2 id="second-heading">Second</h2>
        <button>in second</button>
      </Modal>
    </>
  );
}

/**
 * The disabled button sits between two usable controls, so a Tab that did not skip it would miss
 * the input.
 */
const fields = (
  <>
    <button>first</button>
    <button disabled>disabled</button>
    <input aria-label="middle" />
    <button>last</button>
  </>
);

/**
 * Returns the same user session that opened the dialog, for the keys and clicks that follow.
 */
async function openHarness(children?: ReactNode, inner?: boolean) {
  const user = userEvent.setup();
  render(<Harness inner={inner}>{children}</Harness>);
  await user.click(screen.getByRole('button', { name: 'open' }));
  return user;
}

describe('Modal', () => {
  it('is a modal dialog named by its heading, with the first control focused', async () => {
    await openHarness(fields);
    const dialog = screen.getByRole('dialog', { name: 'Outer' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
  });

  // From "first", Tab goes to "middle", then "last", then wraps to "first"; Shift+Tab from there
  // wraps back to "last".
  it('wraps Tab and Shift+Tab, skipping disabled controls', async () => {
    const user = await openHarness(fields);
    const first = screen.getByRole('button', { name: 'first' });
    const last = screen.getByRole('button', { name: 'last' });
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'middle' }));
    await user.tab();
    expect(document.activeElement).toBe(last);
    await user.tab();
    expect(document.activeElement).toBe(first);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(last);
  });

  it.each([
    [false, 'first'],
    [true, 'last'],
  ])('brings the focus back from outside (shift %s goes to %s)', async (shift, name) => {
    const user = await openHarness(fields);
    // The focus is moved by script, since Tab alone stays within the dialog. The hidden option
    // lets the query match the button even if it is left out of the accessibility tree.
    screen.getByRole('button', { name: 'outside', hidden: true }).focus();
    await user.tab({ shift });
    expect(document.activeElement).toBe(screen.getByRole('button', { name }));
  });

  it('keeps the focus on the dialog when nothing inside can take it', async () => {
    const user = await openHarness();
    const dialog = screen.getByRole('dialog');
    expect(document.activeElement).toBe(dialog);
    await user.tab();
    expect(document.activeElement).toBe(dialog);
  });

  it('closes on Escape, gives the focus back and restores the page scroll', async () => {
    // A value other than the default shows that closing puts back the earlier style rather than
    // just clearing it.
    document.body.style.overflow = 'scroll';
    const user = await openHarness(fields);
    expect(document.body.style.overflow).toBe('hidden');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The focus comes back once the closed dialog is drawn.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open' })));
    expect(document.body.style.overflow).toBe('scroll');
  });

  it('makes the application inert while open, and reachable again before the focus comes back', async () => {
    const user = userEvent.setup();
    // The container is attached by hand because render does so only for one it creates itself. Its
    // id matters: this is the element expected to become inert.
    const app = document.body.appendChild(document.createElement('div'));
    app.id = 'root';
    render(<Harness>{fields}</Harness>, { container: app });
    const opener = screen.getByRole('button', { name: 'open' });
    let inertWhenFocused: boolean | undefined;
    // Records the inert state at the moment the focus arrives, which a check made afterwards could
    // not tell. It stays undefined if the focus never comes, and the later comparison with false
    // then fails too.
    opener.addEventListener('focus', () => (inertWhenFocused = app.inert));
    await user.click(opener);
    expect(app.inert).toBe(true);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(inertWhenFocused).toBe(false);
    expect(app.inert).toBe(false);
    app.remove();
  });

  it('leaves the focus in a dialog that opens as another closes, and the page inert', async () => {
    const user = userEvent.setup();
    const app = document.body.appendChild(document.createElement('div'));
    app.id = 'root';
    render(<Relay />, { container: app });
    await user.click(screen.getByRole('button', { name: 'start' }));
    await user.click(screen.getByRole('button', { name: 'next' }));
    // Past the frame after which a closed dialog gives the focus back.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // A fixed wait comes before this because the test proves that nothing moves the focus later;
    // waitFor would succeed at once and miss a late change.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'in second' }));
    expect(app.inert).toBe(true);
    app.remove();
  });

  it('does not close on a click beside the panel', async () => {
    const user = await openHarness(fields);
    // The dialog's parent is the area around the panel, so this click lands outside the dialog
    // element itself.
    await user.click(screen.getByRole('dialog').parentElement!);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('lets only the innermost dialog answer Escape and Tab', async () => {
    const user = await openHarness(fields, true);
    await user.click(screen.getByRole('button', { name: 'open inner' }));
    const innerOnly = screen.getByRole('button', { name: 'inner only' });
    expect(document.activeElement).toBe(innerOnly);
    // The inner dialog has a single control, so Tab wraps onto that same button; had the outer
    // dialog answered, the focus would have left it.
    await user.tab();
    expect(document.activeElement).toBe(innerOnly);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Inner' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Outer' })).toBeTruthy();
    // The focus returns to the button that opened the inner dialog, which is still inside the open
    // outer one.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open inner' })),
    );
  });
});
