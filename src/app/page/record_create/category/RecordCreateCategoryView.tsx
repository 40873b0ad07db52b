/*
 * Draws the category step of the booking wizard: a prompt with one picture tile per service, or a
 * support message when there are no services. The exported view builds the controller around the
 * wizard it receives, and the observed body draws what that controller holds. A tap goes back to
 * the controller, which either opens the request form or moves the wizard on.
 */
import { observer } from 'mobx-react-lite';
import type { Service } from '#/app/model/Service';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreatePictureTile } from '#/app/page/record_create/RecordCreatePictureTile';
import { RecordCreateStepPrompt } from '#/app/page/record_create/RecordCreateStepTile';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { SupportDialogContent } from '#/common/widget/base_page/SupportDialogContent';
import { RecordCreateCategoryViewController } from './RecordCreateCategoryViewController';

export function RecordCreateCategoryTile({ service, onTap }: { service: Service; onTap: () => void }) {
  return (
    <RecordCreatePictureTile
      name={service.name}
      description={service.description}
      imageUrl={service.imageUrl}
      onTap={onTap}
    />
  );
}

/**
 * The observer wrapper is what redraws the tiles: a load replaces the controller's services, and a
 * plain component would keep showing the old list.
 */
const Body = observer(function Body({ controller }: { controller: RecordCreateCategoryViewController }) {
  // The length alone decides here, and the controller's list also starts out empty, before a load
  // has filled it.
  if (controller.services.length === 0) {
    return (
      <div className="record-create-step">
        <div className="record-create-step-bottom">
          <SupportDialogContent message="Возникли проблемы с отображением клиник?" showRequestButton />
        </div>
      </div>
    );
  }
  return (
    <div className="record-create-step">
      <RecordCreateStepPrompt text="Куда хотите пойти?" />
      <div className="record-create-list record-create-list-lined">
        {controller.services.map((service) => (
          <RecordCreateCategoryTile
            key={service.id}
            service={service}
            onTap={() => void controller.onCategoryPressed(service)}
          />
        ))}
      </div>
    </div>
  );
});

/** The step "Выберите категорию". */
export function RecordCreateCategoryView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  return (
    <AppGetBuilder
      init={() => new RecordCreateCategoryViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
