/*
 * Shows one appointment with its actions and decides how leaving the page is handled.
 * RecordDetailsPage builds a controller from the route's arguments and gives it a way to close
 * that route with a result. Scaffold draws the bars and takes care of both ways back, while Body,
 * inside BasePage, passes the loaded record and documents down and sends each press back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { SessionManager } from '#/app/service/intf/SessionManager';
import { AppBottomNavigationBar } from '#/app/widget/bottom_navigation/AppBottomNavigationBar';
import { useRoute } from '#/app/widget/RouteContext';
import { useSystemBack } from '#/app/widget/useSystemBack';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { RecordDetailsPageArgs } from './RecordDetailsPageArgs';
import { RecordDetailsPageController } from './RecordDetailsPageController';
import { RecordDetailsView } from './RecordDetailsView';
import { offersAttachment, recordDetailsTitle } from './recordDetailsTitle';

function signedInUserName(): string {
  // Finding the session manager or reading its user may throw. As this runs while Body renders,
  // the error is caught and the name left blank, so that the appointment is still drawn.
  try {
    return getIt.get(SessionManager).user.displayName;
  } catch {
    return '';
  }
}

const Body = observer(function Body({ controller }: { controller: RecordDetailsPageController }) {
  return (
    <RecordDetailsView
      record={controller.record}
      documents={controller.documents}
      userName={signedInUserName()}
      onPay={() => controller.onPayPressed()}
      onCancel={() => controller.onCancelPressed()}
      onRepeat={() => controller.onRepeatPressed()}
      onFeedback={() => controller.onCallbackPressed()}
      onDocumentPressed={(document) => controller.onDocumentPressed(document)}
    />
  );
});

const Scaffold = observer(function Scaffold({ controller }: { controller: RecordDetailsPageController }) {
  // After a payment the page has a result to deliver, so the system back goes through the same
  // onBackPressed as the arrow in the app bar, and true reports it handled. Before a payment,
  // false leaves the press alone.
  useSystemBack(() => {
    if (!controller.paid) return false;
    controller.onBackPressed();
    return true;
  });
  // The title and the attach button use the record the route was opened with, whereas Body draws
  // controller.record, so the bar does not depend on the load.
  const record = controller.args.record;
  // The button needs a key because the actions are passed as an array; a record that offers no
  // attachment passes null.
  const actions = offersAttachment(record)
    ? [
        <button
          key="attach"
          type="button"
          className="app-app-bar-icon-button"
          aria-label="Прикрепить документ"
          onClick={() => controller.onAttachPressed()}
        >
          <AppImage image={AppImages.iconAttach} height={20} />
        </button>,
      ]
    : null;
  return (
    <AppScaffold
      appBar={
        <AppAppBar
          title={recordDetailsTitle(record)}
          showBackButton
          showLogo={false}
          actions={actions}
          onBackButtonClick={() => controller.onBackPressed()}
        />
      }
      body={<BasePage controller={controller} builder={() => <Body controller={controller} />} />}
      bottomNavigationBar={<AppBottomNavigationBar selectedIndex={1} />}
    />
  );
});

/** The route `recordDetails`: one appointment; closes with true after a cancellation or a payment. */
export function RecordDetailsPage() {
  // The cast is not checked at run time, so whoever opens the route must pass
  // RecordDetailsPageArgs. closePage closes this page's own route with the controller's result and
  // does nothing when there is no route.
  const route = useRoute();
  return (
    <AppGetBuilder
      init={() =>
        new RecordDetailsPageController(route?.arguments as RecordDetailsPageArgs, {
          closePage: (result) => route?.close(result),
        })
      }
      builder={(controller) => <Scaffold controller={controller} />}
    />
  );
}
