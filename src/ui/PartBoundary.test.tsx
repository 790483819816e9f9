/*
 * Checks that a failed lazy import stays contained: the fallback replaces that part alone, and its
 * sibling remains.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/setup';
import { PartBoundary } from './PartBoundary';

describe('PartBoundary', () => {
  it('shows its fallback and logs when a part’s code cannot load, keeping the rest', async () => {
    // React also reports the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The import is only attempted when the component is first drawn, and its rejection arrives
    // later, hence the awaited findByText below.
    const Missing = lazy(() => Promise.reject(new Error('offline')));
    render(
      <main>
        <p>Le reste de la page</p>
        <PartBoundary fallback={<p>Indisponible</p>}>
          <Suspense fallback={null}>
            <Missing />
          </Suspense>
        </PartBoundary>
      </main>,
    );
    expect(await screen.findByText('Indisponible')).toBeTruthy();
    expect(screen.getByText('Le reste de la page')).toBeTruthy();
    // Logged by componentDidCatch through the platform, apart from React's own report.
    expect(fakePlatform().consoleLog).toHaveLength(1);
  });
});
