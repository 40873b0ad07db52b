import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppImage } from '#/common/widget/AppImage';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import type { BasePageController } from '#/common/widget/base_page/BasePageController';
import { AppImages } from '#/common/widget/image/AppImages';

/** A screen of one family member, from which the member can be removed. */
export interface FamilyMemberScaffoldController extends BasePageController {
  /** Whether the remove button shows; always when absent. */
  readonly canDelete?: boolean;
  onDeleteButtonPressed(): Promise<boolean>;
}

export interface FamilyMemberScaffoldProps {
  readonly title: string;
  readonly controller: FamilyMemberScaffoldController;
  /** The body, shown once the controller has loaded. */
  readonly builder: () => ReactNode;
}

/** A family member's screen: the title with a back and a remove button over the controller's page. */
export const FamilyMemberScaffold = observer(function FamilyMemberScaffold({
  title,
  controller,
  builder,
}: FamilyMemberScaffoldProps) {
  return (
    <AppScaffold
      appBar={
        <AppAppBar
          title={title}
          showBackButton
          showDoneButton={controller.canDelete ?? true}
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
      body={<BasePage controller={controller} builder={builder} />}
    />
  );
});
