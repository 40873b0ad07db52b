/*
 * Renders the speciality step as a searchable list of tiles. The exported view creates the
 * controller over the wizard it receives and hands it to BasePage, whose builder draws Body. Body
 * only reads the controller's profiles and passes search text and taps back to it, so whether the
 * wizard moves on is decided there.
 */
import { observer } from 'mobx-react-lite';
import type { Profile } from '#/app/model/Profile';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { RecordCreateStepTile } from '#/app/page/record_create/RecordCreateStepTile';
import { SearchableListView } from '#/app/widget/search/SearchableListView';
import { AppStyles } from '#/common/style/AppStyles';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { RecordCreateProfileViewController } from './RecordCreateProfileViewController';

export function RecordCreateProfileTile({ profile, onTap }: { profile: Profile; onTap: () => void }) {
  return (
    <RecordCreateStepTile onTap={onTap}>
      <span style={AppStyles.s16.w400.black}>{profile.name}</span>
    </RecordCreateStepTile>
  );
}

/**
 * Reading controller.profiles inside an observer subscribes this component to the field, so the
 * list redraws when load() assigns new results. onProfilePressed returns a promise that nothing
 * here waits for, hence the void in the tap handler.
 */
const Body = observer(function Body({ controller }: { controller: RecordCreateProfileViewController }) {
  return (
    <div className="record-create-step">
      <SearchableListView
        items={controller.profiles}
        filter={(items, text) => controller.onFilter(items, text)}
        itemBuilder={(profile) => (
          <RecordCreateProfileTile
            profile={profile}
            onTap={() => void controller.onProfilePressed(profile)}
          />
        )}
        showChatOffer
        showNotFoundHelp
      />
    </div>
  );
});

/** The step "Выберите специалиста". */
export function RecordCreateProfileView({
  recordCreatePageController,
}: {
  recordCreatePageController: RecordCreatePageController;
}) {
  return (
    <AppGetBuilder
      init={() => new RecordCreateProfileViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage controller={controller} builder={() => <Body controller={controller} />} />
      )}
    />
  );
}
