// The PDF report's worker: jsPDF and the layout run here, away from the page's thread.
import type { Transaction } from '../core/types';
import { buildPdfReport } from './pdfDocument';
import type { PdfWorkerMessage, PdfWorkerRequest } from './pdfJob';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PdfWorkerRequest>) => void) | null;
  postMessage: (message: PdfWorkerMessage, transfer?: Transferable[]) => void;
};

scope.onmessage = (event) => {
  const { transactionsText, currency, lang, today } = event.data;
  // No percentage equals -1, so the first report is sent even when it is 0.
  let told = -1;
  const tell = (done: number) => {
    const percent = Math.floor(done * 100);
    // Progress calls that round down to the same whole percentage send no further message.
    if (percent === told) return;
    told = percent;
    scope.postMessage({ kind: 'progress', percent });
  };
  // The buffer is transferred rather than copied, so `bytes` is unusable here afterwards. On
  // failure only the message text is sent, not the error object.
  buildPdfReport(JSON.parse(transactionsText) as Transaction[], currency, lang, today, tell).then(
    (bytes) => scope.postMessage({ kind: 'done', bytes }, [bytes.buffer]),
    (cause: unknown) =>
      scope.postMessage({ kind: 'failed', message: cause instanceof Error ? cause.message : String(cause) }),
  );
};
