/*
 * Lets the user choose whom a guarantee letter is for and opens the request form for that person.
 * The page creates a controller whose loaded data decides between the list of patients and one of
 * two notices about the policy. If the route already carries a patient, an effect moves on to the
 * form shortly after the page is first shown. Both ways end in openForm.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RecordCreateSessionMode } from '#/app/model/enum/RecordCreateSessionMode';
import type { User } from '#/app/model/User';
import { RecordCreateStepPrompt } from '#/app/page/record_create/RecordCreateStepTile';
import { RecordCreateUserTile } from '#/app/page/record_create/user/RecordCreateUserTile';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { SupportDialogContent } from '#/common/widget/base_page/SupportDialogContent';
import type { GuaranteeLetterArgs } from './GuaranteeLetterArgs';
import { RequestGuaranteeLetterViewController } from './RequestGuaranteeLetterViewController';

/**
 * A tap in the list passes no args, so the form opens without a preset clinic or place; a route
 * that already names the patient hands its own on. A failed navigation is logged, as neither
 * caller waits for it.
 */
function openForm(user: User, args: GuaranteeLetterArgs = {}): void {
  getIt
    .get(NavigationService)
    .showGuaranteeLetterView(user, { hospital: args.hospital, location: args.location })
    .catch((error: unknown) => debugPrintError(`PatientListView: ${String(error)}`));
}

/** The patients, each a tile that opens the request form for them. */
export function UsersList({ users, onPressed }: { users: readonly User[]; onPressed: (user: User) => void }) {
  return (
    <div className="record-create-list">
      {users.map((user, index) => (
        <RecordCreateUserTile
          // A person with two policies is listed twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
          key={index}
          user={user}
          mode={RecordCreateSessionMode.free}
          onTap={() => onPressed(user)}
        />
      ))}
    </div>
  );
}

const Body = observer(function Body({ controller }: { controller: RequestGuaranteeLetterViewController }) {
  // Patients take precedence: a policy still to start is mentioned only when there is nobody to
  // list.
  if (controller.hasUsers) {
    return (
      <div className="record-create-step">
        <RecordCreateStepPrompt text="Кого хотите записать на приём?" />
        <UsersList users={controller.users} onPressed={(user) => openForm(user)} />
      </div>
    );
  }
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

/** The page of route `guaranteeLetterUsersList`; arguments with a patient go straight on to the form. */
export function PatientListView() {
  const route = useRoute();
  const args = route?.arguments as GuaranteeLetterArgs | undefined;
  // Depends on the args object itself, so a re-render with the same object doesn't open the form
  // again.
  useEffect(() => {
    const user = args?.user;
    if (user === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    afterFirstFrame(() => {
      if (cancelled) return;
      // The timer puts the navigation in a task of its own after the first frame, so it doesn't
      // run inside the frame callback.
      timer = setTimeout(() => openForm(user, args));
    });
    // Leaving the page can fall before the frame or between frame and timer. The flag covers the
    // first case and clearTimeout the second; without them the form could open after the user has
    // left. Clearing an undefined timer does nothing.
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [args]);
  return (
    <AppScaffold
      appBar={<AppAppBar title="Укажите пациента" showBackButton showLogo={false} />}
      body={
        <AppGetBuilder
          init={() => new RequestGuaranteeLetterViewController()}
          builder={(controller) => (
            <BasePage controller={controller} builder={() => <Body controller={controller} />} />
          )}
        />
      }
    />
  );
}
