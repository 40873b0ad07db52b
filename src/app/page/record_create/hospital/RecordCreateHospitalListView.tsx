/*
 * Shows the clinic step's clinics in colour groups and passes taps to the step's controller. A
 * separate list controller supplies the page state, while groups and tap handling stay with the
 * step controller it wraps.
 */
import { observer } from 'mobx-react-lite';
import { HospitalColorGroupListView } from '#/app/widget/hospital_tile/HospitalColorGroupListView';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreateHospitalListViewController } from './RecordCreateHospitalListViewController';
import type { RecordCreateHospitalViewController } from './RecordCreateHospitalViewController';

/**
 * The groups are read inside this observer, so new groups from the step controller redraw the list
 * although the list's own controller has not changed.
 */
const Groups = observer(function Groups({ step }: { step: RecordCreateHospitalViewController }) {
  return (
    <HospitalColorGroupListView
      groups={step.colorGroups}
      onTap={(hospital) => void step.onHospitalPressed(hospital)}
      showChatOffer
      showOptionBadge
      showFranchiseAmount
    />
  );
});

/** The clinic step's clinics as a searchable list grouped by colour. */
export function RecordCreateHospitalListView({
  controller,
}: {
  controller: RecordCreateHospitalViewController;
}) {
  return (
    <AppGetBuilder
      init={() => new RecordCreateHospitalListViewController(controller)}
      builder={(list) => (
        <BasePage
          controller={list}
          builder={() => <Groups step={list.recordCreateHospitalViewController} />}
        />
      )}
    />
  );
}
