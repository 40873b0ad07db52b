/*
 * Draws the service shortcuts as a single column under a titled app bar. The page creates the
 * controller through AppGetBuilder and gives it both to BasePage and to the observed list, which
 * takes its items from the controller's serviceLinks.
 */
import { observer } from 'mobx-react-lite';
import { ServiceLinkItem } from '#/app/widget/ServiceLinkItem';
import { AppColors } from '#/common/style/AppColors';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { ServiceLinkListPageController } from './ServiceLinkListPageController';
import './ServiceLinkListPage.css';

/**
 * serviceLinks is read inside this observed render, so MobX redraws the list when the controller
 * assigns a new array. Moving the read out to the unobserved page function would lose that
 * tracking here.
 */
const ServiceLinkListView = observer(function ServiceLinkListView({
  controller,
}: {
  controller: ServiceLinkListPageController;
}) {
  return (
    <div className="service-link-list" style={{ background: AppColors.background.toCss() }}>
      {controller.serviceLinks.map((link, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the shortcuts keep their places
        <ServiceLinkItem key={index} link={link} titleAlignment="center" />
      ))}
    </div>
  );
});

/** The route `serviceLinkList`: "Услуги сервиса". */
export function ServiceLinkListPage() {
  return (
    <AppGetBuilder
      init={() => new ServiceLinkListPageController()}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Услуги сервиса" elevation={4} showBackButton />}
          body={
            <BasePage
              controller={controller}
              builder={() => <ServiceLinkListView controller={controller} />}
            />
          }
        />
      )}
    />
  );
}
