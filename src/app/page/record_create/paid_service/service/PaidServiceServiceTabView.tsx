/*
 * Draws the services of a paid booking as one scrolling list with a chat offer below it. The
 * list's scroll events are reduced to a yes or no by atEnd and passed to the controller, which
 * shows the offer again on a yes. Closing the offer's dialog content hides it through the same
 * controller flag. Pressed services bypass the controller and go straight to the caller's
 * onServicePressed.
 */
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { ChatDialogContent } from '#/app/dialog/chat_dialog/ChatDialogContent';
import type { Hospital } from '#/app/model/Hospital';
import type { Service } from '#/app/model/Service';
import type { RecordCreatePageController } from '#/app/page/record_create/RecordCreatePageController';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { PaidServiceServiceTile } from '../PaidServiceServiceTile';
import { PaidServiceServiceTabViewController } from './PaidServiceServiceTabViewController';
import '../PaidServiceTabs.css';

export interface PaidServiceServiceTabViewProps {
  readonly recordCreatePageController: Pick<RecordCreatePageController, 'session'>;
  readonly onServicePressed: (service: Service, hospital: Hospital | undefined) => void;
}

/** At its maximum offset (a pixel of rounding allowed) and not pulled beyond it. */
function atEnd(box: HTMLElement): boolean {
  // The furthest regular offset: content 1000 high in a box of 400 gives 600. An offset of 599.5
  // then counts as the end, while 598 is too early and 605, an elastic pull, is too far.
  const max = box.scrollHeight - box.clientHeight;
  // The lower bound leaves a pixel because scrollTop can be fractional while the two heights are
  // rounded. Math.max keeps the upper bound from going below zero; a list that fits its box has
  // max 0 and is at its end at offset 0.
  return box.scrollTop >= max - 1 && box.scrollTop <= Math.max(max, 0);
}

const Body = observer(function Body({
  controller,
  onServicePressed,
}: {
  controller: PaidServiceServiceTabViewController;
  onServicePressed: PaidServiceServiceTabViewProps['onServicePressed'];
}) {
  // The offer stays mounted when hidden and only its class and attributes change. inert then keeps
  // focus and clicks out of it, and aria-hidden removes it from the accessibility tree; both must
  // follow the same flag as the class.
  const visible = controller.chatOfferVisible;
  return (
    <div className="paid-service-tab">
      <div
        className="paid-service-tab-list"
        data-testid="paid-service-services"
        onScroll={(event: UIEvent<HTMLDivElement>) => controller.onScrollChanged(atEnd(event.currentTarget))}
      >
        {controller.services.map((service, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
          <PaidServiceServiceTile key={index} service={service} onPressed={onServicePressed} />
        ))}
      </div>
      <div
        className={visible ? 'paid-service-offer paid-service-offer-open' : 'paid-service-offer'}
        data-testid="paid-service-chat-offer"
        aria-hidden={visible ? undefined : true}
        inert={!visible}
      >
        <div className="paid-service-offer-inner">
          <ChatDialogContent onClose={() => controller.onChatOfferClosed()} />
        </div>
      </div>
    </div>
  );
});

/** The paid step's services tab. */
export function PaidServiceServiceTabView({
  recordCreatePageController,
  onServicePressed,
}: PaidServiceServiceTabViewProps) {
  return (
    <AppGetBuilder
      init={() => new PaidServiceServiceTabViewController(recordCreatePageController)}
      builder={(controller) => (
        <BasePage
          controller={controller}
          builder={() => <Body controller={controller} onServicePressed={onServicePressed} />}
        />
      )}
    />
  );
}
