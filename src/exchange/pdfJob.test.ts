/*
 * Runs whole reports through exportPdfReport while listening to the job's progress, once to the
 * end and once cancelled. That progress is shared by the whole module, so each test awaits its
 * report and unsubscribes before it ends.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { fakePlatform } from '../test/setup';
import { makeTransaction } from '../test/fixtures';
import { cancelPdfReport, pdfProgress, subscribePdfProgress } from './pdfJob';
import { exportPdfReport } from './pdfReport';

const xaf = currencyByCode('XAF');
const rows = Array.from({ length: 60 }, (_, i) => makeTransaction({ id: `tx_${i}`, title: `Achat ${i}` }));

function progressSeen(): { seen: (number | null)[]; stop: () => void } {
  const seen: (number | null)[] = [];
  const stop = subscribePdfProgress(() => seen.push(pdfProgress()));
  return { seen, stop };
}

describe('the PDF report job', () => {
  it('tells its progress from 0 to 100 per cent, then that none runs', async () => {
    const { seen, stop } = progressSeen();
    expect((await exportPdfReport(rows, xaf, 'fr')).outcome).toBe('downloaded');
    stop();
    expect(seen[0]).toBe(0);
    expect(seen.at(-2)).toBe(100);
    expect(seen.at(-1)).toBeNull();
    // The closing null is dropped because it is no percentage; equality with a sorted copy shows
    // that progress does not step back.
    expect(seen.slice(0, -1)).toEqual([...(seen.slice(0, -1) as number[])].sort((a, b) => a - b));
  });

  it('hands nothing over and says nothing when cancelled', async () => {
    const { seen, stop } = progressSeen();
    const result = exportPdfReport(rows, xaf, 'fr');
    // Sent before the report is awaited, so the job must already be cancellable when
    // exportPdfReport hands back its promise. A build on the page notices at its next progress
    // call.
    cancelPdfReport();
    expect(await result).toEqual({ outcome: 'cancelled', status: null });
    stop();
    expect(seen.at(-1)).toBeNull();
    expect(fakePlatform().downloads).toEqual([]);
    expect(fakePlatform().consoleLog).toEqual([]);
    expect(fakePlatform().dialogLog).toEqual([]);
  });
});
