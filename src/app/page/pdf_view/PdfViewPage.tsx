/*
 * Shows the PDF named in the route's arguments. The page creates a controller from them, and
 * `BasePage` presents its state; once a document is there, `PdfBody` hands it to the pager.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '#/app/widget/RouteContext';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { PdfPager } from './PdfPager';
import type { PdfViewPageArgs } from './PdfViewPageArgs';
import { PdfViewPageController } from './PdfViewPageController';

/**
 * Renders nothing while `document` is null. Being an observer, it mounts the pager when the
 * document arrives.
 */
const PdfBody = observer(function PdfBody({ controller }: { controller: PdfViewPageController }) {
  return controller.document && <PdfPager document={controller.document} />;
});

/** The route `pdfView`: a PDF file of the device, one page at a time. */
export function PdfViewPage() {
  // May be undefined; the controller then ends in its error view when it loads.
  const args = useRoute()?.arguments as PdfViewPageArgs | undefined;
  return (
    <AppGetBuilder
      init={() => new PdfViewPageController(args)}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Документ" showBackButton />}
          body={<BasePage controller={controller} builder={() => <PdfBody controller={controller} />} />}
        />
      )}
    />
  );
}
