/*
 * Renders the policy held by the controller inside the family member scaffold. The route supplies
 * both the arguments and the way to close; init passes them to the controller, and the inner
 * builder reads the policy from the controller, not from the arguments.
 */
import { Policy } from '#/app/model/Policy';
import { PolicyView } from '#/app/view/policy/PolicyView';
import { FamilyMemberScaffold } from '#/app/widget/FamilyMemberScaffold';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import type { FamilyPolicyPageArgs } from './FamilyPolicyPageArgs';
import { FamilyPolicyPageController } from './FamilyPolicyPageController';
import './FamilyPolicyPage.css';

/** The dialog route `familyPolicy`: a member's policy over the screen below; closes with true once the member is removed. */
export function FamilyPolicyPage() {
  const route = useRoute();
  // The cast checks nothing at run time. A missing route or missing arguments give an empty
  // policy, so the controller still gets something to load.
  const args = (route?.arguments as FamilyPolicyPageArgs | undefined) ?? { policy: new Policy() };
  const init = () => {
    const close = routeCloser<boolean>(route);
    return new FamilyPolicyPageController(args, { close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <FamilyMemberScaffold
          title="Полис"
          controller={controller}
          builder={() => (
            <div className="family-policy">
              <PolicyView policy={controller.policy} />
            </div>
          )}
        />
      )}
    />
  );
}
