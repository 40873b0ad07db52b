/*
 * Renders the patient step of the booking wizard: a list of people to choose from, or an
 * explanation when there is nobody to list. RecordCreateUserView builds a controller around the
 * wizard's page controller and hands it to BasePage, and Body reads the controller's observables,
 * so it redraws when a load fills them. A tap goes back to the controller, which decides whether
 * the wizard advances.
 */
import { observer } from 'mobx-react-lite';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreateStepPrompt } from '#/app/page/record_create/RecordCreateStepTile';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { SupportDialogContent } from '#/common/widget/base_page/SupportDialogContent';
import { RecordCreateUserTile } from './RecordCreateUserTile';
import { RecordCreateUserViewController } from './RecordCreateUserViewController';

const Body = observer(function Body({ controller }: { controller: RecordCreateUserViewController }) {
  if (controller.hasUsers) {
    // The mode comes from the wizard's session, not from this step's controller, and is the same
    // for every tile.
    const mode = controller.recordCreatePageController.session.mode;
    return (
      <div className="record-create-step">
        <RecordCreateStepPrompt text="Кого хотите записать на приём?" />
        <div className="record-create-list record-create-list-lined">
          {controller.users.map((user, index) => (
            <RecordCreateUserTile
              // A person with two policies is listed twice.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
              key={index}
              user={user}
              mode={mode}
              onTap={() => controller.onUserPressed(user)}
            />
          ))}
        </div>
      </div>
    );
  }
  // Reached when the list of patients is empty. A policy whose period has not begun gets its own
  // message without the request button; any other empty case asks for that button.
  return (
    <div className="record-create-step">
      {controller.hasNotStartedPolicy ? (
        <SupportDialogContent
          message="Ваш полис еще не начал действовать. Запись в клиники возможна только в активный период полиса."
          showRequestButton={false}
        />
      ) : (
        <SupportDialogContent message="У пользователя нет полиса для отображения" showRequestButton />
      )}
    </div>
  );
});

/** The step "Укажите пациента". */
export function RecordCreateUserView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  return (
    <AppGetBuilder
      init={() => new RecordCreateUserViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
