/*
 * Draws the doctor step of the booking wizard as a prompt above a list of names. The doctors
 * arrive as a prop, are handed to a controller together with the wizard, and are drawn from that
 * controller. A tapped doctor goes back to the controller, which stores the choice and moves the
 * wizard on.
 */
import { observer } from 'mobx-react-lite';
import type { Doctor } from '#/app/model/Doctor';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreateStepPrompt, RecordCreateStepTile } from '#/app/page/record_create/RecordCreateStepTile';
import { AppStyles } from '#/common/style/AppStyles';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreateDoctorViewController } from './RecordCreateDoctorViewController';

export function RecordCreateDoctorTile({ doctor, onTap }: { doctor: Doctor; onTap: () => void }) {
  return (
    <RecordCreateStepTile onTap={onTap}>
      <span style={AppStyles.s16.w400.black}>{doctor.name}</span>
    </RecordCreateStepTile>
  );
}

/**
 * There is no branch for an empty list: without doctors the prompt stands above an empty
 * container.
 */
const Body = observer(function Body({ controller }: { controller: RecordCreateDoctorViewController }) {
  return (
    <div className="record-create-step">
      <RecordCreateStepPrompt text="Выберите врача" />
      <div className="record-create-list record-create-list-lined">
        {controller.doctors.map((doctor) => (
          <RecordCreateDoctorTile
            key={doctor.id}
            doctor={doctor}
            onTap={() => controller.onDoctorPressed(doctor)}
          />
        ))}
      </div>
    </div>
  );
});

/** The step "Выберите врача". */
export function RecordCreateDoctorView({
  recordCreatePageController,
  doctors,
}: {
  recordCreatePageController: RecordCreatePageController;
  doctors: readonly Doctor[];
}) {
  // The prop is read in init, when the controller is built, and the body then uses the
  // controller's own array.
  return (
    <AppGetBuilder
      init={() => new RecordCreateDoctorViewController(recordCreatePageController, doctors)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
