/*
 * Offers controls for the PDF view, the date picker and the captured mails, each handing one
 * promise to `record` so that its result can be read as text. Values are reduced to plain data
 * first: dates to ISO text, attachment paths to file names.
 */
import { useState } from 'react';
import { AppRoute } from '#/app/AppRoute';
import type { PdfViewPageArgs } from '#/app/page/pdf_view/PdfViewPageArgs';
import type { AppNavigator } from '#/app/service/impl/AppNavigator';
import { FileSystem } from '#/common/platform/FileSystem';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { showDatePickerDialog } from '#/common/utils/showDatePickerDialog';
import { LocalIso } from '#/common/widget/field/LocalIso';
import { HarnessMailComposer } from './HarnessMailComposer';
import type { RecordOutcome } from './SessionHarness';

/**
 * Test builds only: opens the PDF view over a file fetched from the stand-in into
 * the cache, opens the date picker of the utilities, and lists the mails handed
 * to the mail composer.
 */
export function UtilityHarness({ navigator, record }: { navigator: AppNavigator; record: RecordOutcome }) {
  const [pdfUrl, setPdfUrl] = useState('');

  // Being async, this turns a failed fetch or file write into a rejection that `record` shows as a
  // failed row. The bytes are written to a file first because the route takes a file, not an
  // address.
  const openPdf = async (): Promise<unknown> => {
    const response = await fetch(pdfUrl);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const files = getIt.get(FileSystem);
    const folder = await files.createFolder('harness');
    const file = await files.writeFile(folder, 'document.pdf', bytes);
    const args: PdfViewPageArgs = { file };
    // Returning the entry's promise from an async function adopts it, so the row appears when the
    // route finishes, not when it opens. Without an entry the outcome is `undefined`.
    return navigator.push(AppRoute.pdfView, args)?.result;
  };

  // Async only because `record` expects a promise. Attachments keep the text after the last slash:
  // '/tmp/a.pdf' gives 'a.pdf', and a path without a slash stays whole, since -1 + 1 is 0.
  const mails = async () =>
    HarnessMailComposer.instance.mails.map((mail) => ({
      subject: mail.subject,
      recipients: mail.recipients,
      body: mail.body,
      attachments: mail.attachmentPaths.map((path) => path.slice(path.lastIndexOf('/') + 1)),
    }));

  // `Date` months count from zero, so the picker's dates are 10, 1 and 31 March 2026. Finishing
  // without a date is recorded as `null`.
  return (
    <>
      <input
        data-testid="harness-pdf-url"
        placeholder="PDF address"
        value={pdfUrl}
        onChange={(event) => setPdfUrl(event.target.value)}
      />
      <button type="button" data-testid="harness-open-pdf" onClick={() => record('pdfView', openPdf())}>
        Open PDF
      </button>
      <button
        type="button"
        data-testid="harness-date-picker"
        onClick={() =>
          record(
            'showDatePickerDialog',
            showDatePickerDialog(new Date(2026, 2, 10), new Date(2026, 2, 1), new Date(2026, 2, 31)).then(
              (date) => (date ? LocalIso.date(date) : null),
            ),
          )
        }
      >
        Date picker
      </button>
      <button type="button" data-testid="harness-mails" onClick={() => record('mails', mails())}>
        Mails
      </button>
    </>
  );
}
