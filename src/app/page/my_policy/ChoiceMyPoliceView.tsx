/*
 * Shows the question and one tile for each policy, as the first step of the my-policy pager when
 * there is a choice to make. A view controller wrapped around the page's controller loads the
 * list, and a press on a tile goes through it to the page's controller, which stores the pick and
 * moves the pager.
 */
import { AppStyles } from '#/common/style/AppStyles';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { CreateMyPolicyTile } from './CreateMyPolicyTile';
import type { MyPolicyPageController } from './MyPolicyPageController';
import { MyPolicyViewController } from './MyPolicyViewController';

/** The list step: which policy to show. Each mount loads the policies afresh. */
export function ChoiceMyPoliceView({ controller }: { controller: MyPolicyPageController }) {
  // The tiles come from the view controller's own load, not from the `policies` of the page's
  // controller.
  return (
    <AppGetBuilder
      init={() => new MyPolicyViewController(controller)}
      builder={(view) => (
        <BasePage
          controller={view}
          builder={() => (
            <div className="my-policy-choice">
              <div className="my-policy-choice-question" style={AppStyles.s14.w400.grey80}>
                Какой полис хотите просмотреть?
              </div>
              <ul className="my-policy-choice-list">
                {view.policies.map((policy) => (
                  <li key={policy.id}>
                    <CreateMyPolicyTile policy={policy} onPressed={() => view.onPolicyPressed(policy)} />
                  </li>
                ))}
              </ul>
            </div>
          )}
        />
      )}
    />
  );
}
