/*
 * Shows a family member who has no policy, with the name and birth date. The member comes from the
 * route's arguments through the controller, which publishes it after its load, and Info redraws
 * when that happens. The controller is also handed to the shared scaffold, and it closes the route
 * with true after a removal.
 */
import { observer } from 'mobx-react-lite';
import { User } from '#/app/model/User';
import { FamilyMemberScaffold } from '#/app/widget/FamilyMemberScaffold';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { AppStyles } from '#/common/style/AppStyles';
import { Utils } from '#/common/utils/Utils';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import type { FamilyMemberNoPolicyPageArgs } from './FamilyMemberNoPolicyPageArgs';
import { FamilyMemberNoPolicyPageController } from './FamilyMemberNoPolicyPageController';
import './FamilyMemberNoPolicyPage.css';

function buildHeader() {
  return (
    <h2 className="family-member-header" style={AppStyles.s16.w600.black}>
      Нет полиса ДМС
    </h2>
  );
}

function infoRow(label: string, value: string) {
  return (
    <div className="family-member-row">
      <span className="family-member-label" style={AppStyles.s14.w400.grey60}>
        {label}
      </span>
      <span className="family-member-value" style={AppStyles.s16.w600.black}>
        {value}
      </span>
    </div>
  );
}

/**
 * An observer of its own, because the controller starts with an empty User and replaces the whole
 * object on load. A missing birthday gives an empty value, while the row and its label stay.
 */
const Info = observer(function Info({ controller }: { controller: FamilyMemberNoPolicyPageController }) {
  const user = controller.user;
  return (
    <div className="family-member-info">
      {infoRow('Член семьи:', user.displayName)}
      {infoRow('Дата рождения:', user.birthday ? Utils.formatDate(user.birthday) : '')}
    </div>
  );
});

/** The route `familyMemberNoPolicy`; closes with true once the member is removed. */
export function FamilyMemberNoPolicyPage() {
  const route = useRoute();
  // Without arguments an empty User is shown, so the page can still be drawn.
  const args = (route?.arguments as FamilyMemberNoPolicyPageArgs | undefined) ?? { user: new User() };
  const init = () => {
    // The closer is typed to boolean, the result the controller passes on after a removal.
    const close = routeCloser<boolean>(route);
    return new FamilyMemberNoPolicyPageController(args, { close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <FamilyMemberScaffold
          title="Член семьи"
          controller={controller}
          builder={() => (
            <div className="family-member">
              {buildHeader()}
              <Info controller={controller} />
            </div>
          )}
        />
      )}
    />
  );
}
