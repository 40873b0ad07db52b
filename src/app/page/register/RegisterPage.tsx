/*
 * Builds the registration screen: a bar with a progress line above a pager of four steps, driven
 * by one controller. Every step receives that controller, so what is entered on one page is at
 * hand on the next. The progress line and the pager observe it separately, so a page turn redraws
 * the line without the scaffold around it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '#/common/style/AppColors';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ProgressLine } from '#/common/widget/base_page/ProgressLine';
import { WizardPager } from '#/common/widget/wizard_pager/WizardPager';
import { RegisterPageController } from './RegisterPageController';
import { RegisterPasswordView } from './RegisterPasswordView';
import { RegisterPersonalView } from './RegisterPersonalView';
import { RegisterPhoneConfirmView } from './RegisterPhoneConfirmView';
import { RegisterPhoneView } from './RegisterPhoneView';
import { RegisterQRPersonalView } from './RegisterQRPersonalView';
import './RegisterPage.css';

type PageView = (props: { controller: RegisterPageController }) => ReactNode;

/**
 * The order must match the page numbers the controller moves to: 0 phone, 1 code, 2 password, 3
 * personal data, whose button sends the final request.
 */
const NORMAL_PAGES: readonly PageView[] = [
  RegisterPhoneView,
  RegisterPhoneConfirmView,
  RegisterPasswordView,
  RegisterPersonalView,
];
/**
 * A scanned card leads straight to page 1, its personal data. The password comes last here, so its
 * button is the one that finishes the registration.
 */
const QR_PAGES: readonly PageView[] = [
  RegisterPhoneView,
  RegisterQRPersonalView,
  RegisterPhoneConfirmView,
  RegisterPasswordView,
];

const RegisterProgress = observer(function RegisterProgress({
  controller,
}: {
  controller: RegisterPageController;
}) {
  return <ProgressLine position={controller.pageIndex} count={controller.pageCount} />;
});

/** The four pages of the current mode; a change of mode makes them anew. */
const RegisterPager = observer(function RegisterPager({
  controller,
}: {
  controller: RegisterPageController;
}) {
  const qrMode = controller.qrMode;
  const pages = (qrMode ? QR_PAGES : NORMAL_PAGES).map((View) => () => <View controller={controller} />);
  // The key differs between modes, so React drops the old pager with its state and mounts a new
  // one.
  return <WizardPager key={qrMode ? 'qr' : 'normal'} controller={controller.pageController} pages={pages} />;
});

/** The page of route `register`: a new account by phone and SMS code, or from a policy's QR code. */
export function RegisterPage() {
  return (
    <AppGetBuilder
      init={() => new RegisterPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={
            <AppAppBar
              title="Регистрация"
              elevation={8}
              toolbarHeight={70}
              subChild={<RegisterProgress controller={controller} />}
            />
          }
          body={
            <BasePage
              controller={controller}
              builder={() => (
                <div className="register-page-body" style={{ background: AppColors.background.toCss() }}>
                  <RegisterPager controller={controller} />
                </div>
              )}
            />
          }
        />
      )}
    />
  );
}
