import { useCallback, useEffect, useRef, useState } from 'react';
import { ChatDialogContent } from '#/app/dialog/chat_dialog/ChatDialogContent';
import type { Hospital } from '#/app/model/Hospital';
import type { Profile } from '#/app/model/Profile';
import type { Service } from '#/app/model/Service';
import { PaidServiceServiceTile } from '#/app/page/record_create/paid_service/PaidServiceServiceTile';
import { AppStyles } from '#/common/style/AppStyles';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';
import { UNDEFINED_PROFILE_ID } from './RecordCreatePaidSecondViewController';

export interface RecordCreatePaidSecondServicesViewProps {
  readonly onServicePressed: (profile: Profile, service: Service) => void;
  readonly servicesByProfile: ReadonlyMap<Profile, readonly Service[]>;
}

/** At its maximum offset (a pixel of rounding allowed) and not pulled beyond it. */
function atEnd(box: HTMLElement): boolean {
  const max = box.scrollHeight - box.clientHeight;
  return box.scrollTop >= max - 1 && box.scrollTop <= Math.max(max, 0);
}

/** One speciality and its services; its tiles are made only while it is open. */
function ProfileGroup({
  profile,
  services,
  onServicePressed,
}: {
  profile: Profile;
  services: readonly Service[];
  onServicePressed: (profile: Profile, service: Service) => void;
}) {
  const [open, setOpen] = useState(profile.id === UNDEFINED_PROFILE_ID);
  // The clinic a tile may hand back (from the service details) is not used: the clinic is chosen already.
  const onPressed = (service: Service, _hospital: Hospital | undefined) => onServicePressed(profile, service);
  return (
    <details
      className="paid-second-group"
      open={open}
      onToggle={(event) => setOpen(event.currentTarget.open)}
    >
      <summary className="paid-second-group-title" style={AppStyles.s16.w500.black}>
        {profile.name}
      </summary>
      {open &&
        services.map((service) => (
          <PaidServiceServiceTile key={service.id} service={service} onPressed={onPressed} />
        ))}
    </details>
  );
}

/** The chosen clinic's services under their specialities, with the chat offer once the end is reached. */
export function RecordCreatePaidSecondServicesView({
  onServicePressed,
  servicesByProfile,
}: RecordCreatePaidSecondServicesViewProps) {
  const [chatOfferVisible, setChatOfferVisible] = useState(false);
  const chatOfferClosed = useRef(false);
  const box = useRef<HTMLDivElement | null>(null);

  const endCheck = useCallback(() => {
    const element = box.current;
    if (element && !chatOfferClosed.current && atEnd(element)) setChatOfferVisible(true);
  }, []);

  useEffect(() => {
    let live = true;
    // A list shorter than its box is at its end at once.
    afterFirstFrame(() => {
      if (live) endCheck();
    });
    return () => {
      live = false;
    };
  }, [endCheck]);

  const onOfferClosed = () => {
    chatOfferClosed.current = true;
    setChatOfferVisible(false);
  };

  return (
    <div className="paid-second-services">
      <div ref={box} className="paid-second-groups" data-testid="paid-second-groups" onScroll={endCheck}>
        {[...servicesByProfile].map(([profile, services], index) => (
          <ProfileGroup
            // "Прочее" has no id, and two specialities may share a name.
            // biome-ignore lint/suspicious/noArrayIndexKey: the map's order is fixed for the view's life
            key={index}
            profile={profile}
            services={services}
            onServicePressed={onServicePressed}
          />
        ))}
      </div>
      <div
        className={chatOfferVisible ? 'paid-second-offer paid-second-offer-open' : 'paid-second-offer'}
        aria-hidden={chatOfferVisible ? undefined : true}
        inert={!chatOfferVisible}
      >
        <div className="paid-second-offer-inner">
          <ChatDialogContent onClose={onOfferClosed} />
        </div>
      </div>
    </div>
  );
}
