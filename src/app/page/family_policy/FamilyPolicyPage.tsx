import { observer } from 'mobx-react-lite';
import { Policy } from '#/app/model/Policy';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { PolicyView } from '#/app/view/policy/PolicyView';
import { useRoute } from '#/app/widget/RouteContext';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppImages } from '#/common/widget/image/AppImages';
import type { FamilyPolicyPageArgs } from './FamilyPolicyPageArgs';
import { FamilyPolicyPageController } from './FamilyPolicyPageController';
import './FamilyPolicyPage.css';

const FamilyPolicyFrame = observer(function FamilyPolicyFrame({
  controller,
}: {
  controller: FamilyPolicyPageController;
}) {
  return (
    <AppScaffold
      appBar={
        <AppAppBar
          title="Полис"
          showBackButton
          showDoneButton={controller.canDelete}
          doneButtonWidget={
            <button
              type="button"
              className="app-app-bar-icon-button"
              aria-label="Удалить"
              onClick={() => void controller.onDeleteButtonPressed()}
            >
              <AppImage image={AppImages.delete} width={24} height={24} />
            </button>
          }
        />
      }
      body={
        <BasePage
          controller={controller}
          builder={() => (
            <div className="family-policy">
              <PolicyView policy={controller.policy} />
            </div>
          )}
        />
      }
    />
  );
});

/** The dialog route `familyPolicy`: a member's policy over the screen below; closes with true once the member is removed. */
export function FamilyPolicyPage() {
  const route = useRoute();
  const args = (route?.arguments as FamilyPolicyPageArgs | undefined) ?? { policy: new Policy() };
  const init = () => {
    const navigation = getIt.get(NavigationService);
    const close = (result: boolean) =>
      route ? navigation.closeEntry(route.entry, result) : navigation.back({ result });
    return new FamilyPolicyPageController(args, { close });
  };
  return (
    <AppGetBuilder init={init} builder={(controller) => <FamilyPolicyFrame controller={controller} />} />
  );
}
