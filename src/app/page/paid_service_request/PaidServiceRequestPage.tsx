/*
 * Draws the form for writing to support: a topic dropdown, a phone field and a message field, with
 * a send button in a bottom panel. The page takes the arguments and the close function from the
 * current route and hands them to the controller it creates. The fields are bound to properties of
 * that controller, so what the user types lives there and not in the components. Pressing the
 * button calls onNextPressed, which validates the form, sends the request and closes the page.
 */
import { observer } from 'mobx-react-lite';
import { BottomPanelLayout } from '#/app/widget/BottomPanelLayout';
import { Card2 } from '#/app/widget/card/Card2';
import { useRoute } from '#/app/widget/RouteContext';
import { routeCloser } from '#/app/widget/route/routeCloser';
import { AppStyles } from '#/common/style/AppStyles';
import { Color } from '#/common/style/Color';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { AppDropdownButton } from '#/common/widget/field/AppDropdownButton';
import { AppFormScope } from '#/common/widget/field/AppFormScope';
import { AppTextField } from '#/common/widget/field/AppTextField';
import { KeyboardType, TextInputAction } from '#/common/widget/field/AppTextFieldProps';
import { boundProperty } from '#/common/widget/field/BoundValue';
import { PhoneAppTextField } from '#/common/widget/field/PhoneAppTextField';
import { Labeled } from '#/common/widget/Labeled';
import type { PaidServiceRequestPageArgs } from './PaidServiceRequestPageArgs';
import { PaidServiceRequestPageController } from './PaidServiceRequestPageController';
import './PaidServiceRequestPage.css';

/**
 * Made once at module level, so each render passes the card the same border object.
 */
const ORANGE_BORDER = { color: new Color(0xfff09b3f), width: 1 } as const;

function FieldLabel({ text }: { text: string }) {
  return <span style={AppStyles.s14.w400.grey80}>{text}</span>;
}

/**
 * An observer of its own, because showsSupportHours is derived from the observable topic. Choosing
 * another topic shows or removes the card without RequestForm, a plain component, having to render
 * again.
 */
const SupportHoursCard = observer(function SupportHoursCard({
  controller,
}: {
  controller: PaidServiceRequestPageController;
}) {
  if (!controller.showsSupportHours) return null;
  return (
    <Card2
      border={ORANGE_BORDER}
      title={<span style={AppStyles.s16.w500.black}>Внимание!</span>}
      text={
        <span style={AppStyles.s14.w400.black}>
          Техническая поддержка осуществляется только в рабочие часы. Время ответа может достигать значения:
          до 4 часов
        </span>
      }
    />
  );
});

/**
 * The scope gets the same AppForm that onNextPressed validates before sending. The names given to
 * boundProperty must match the controller's topic, phone and message, from which the request is
 * built. The topic is not marked required because loading sets it to one of the three listed
 * topics.
 */
function RequestForm({ controller }: { controller: PaidServiceRequestPageController }) {
  return (
    <AppFormScope form={controller.formKey}>
      <div className="paid-service-request-form">
        <Labeled
          label={<FieldLabel text="Тема сообщения" />}
          child={
            <AppDropdownButton
              items={controller.topics}
              value={boundProperty(controller, 'topic')}
              itemLabel={(topic) => topic}
            />
          }
        />
        <Labeled
          label={<FieldLabel text="Номер телефона" />}
          child={
            <PhoneAppTextField
              value={boundProperty(controller, 'phone')}
              required
              textInputAction={TextInputAction.next}
            />
          }
        />
        <Labeled
          label={<FieldLabel text="Сообщение" />}
          child={
            <AppTextField
              value={boundProperty(controller, 'message')}
              required
              keyboardType={KeyboardType.multiline}
              textInputAction={TextInputAction.newline}
              minLines={4}
              maxLines={10}
            />
          }
        />
        <SupportHoursCard controller={controller} />
      </div>
    </AppFormScope>
  );
}

/** The page of route `paidServiceRequest`; closes with true once the request is sent. */
export const PaidServiceRequestPage = observer(function PaidServiceRequestPage() {
  // A hook has to run during render, so the route is read here and captured by init, which is a
  // callback.
  const route = useRoute();
  const init = () => {
    // A route without arguments gives an empty object, and the controller then starts on its
    // default topic. The cast checks nothing at run time.
    const args = (route?.arguments ?? {}) as PaidServiceRequestPageArgs;
    // Takes the boolean result that the controller passes, true after a successful send. The
    // controller turns to the navigation service's back only if it gets no close function.
    const close = routeCloser<boolean>(route);
    return new PaidServiceRequestPageController(args, { close });
  };
  return (
    <AppGetBuilder
      init={init}
      builder={(controller) => (
        <AppScaffold
          appBar={<AppAppBar title="Написать в поддержку" showBackButton />}
          body={
            <BasePage
              controller={controller}
              builder={() => (
                <BottomPanelLayout
                  content={<RequestForm controller={controller} />}
                  panel={
                    <div className="paid-service-request-panel">
                      <AppButton
                        large
                        centered
                        textBuilder={() => 'Отправить сообщение'}
                        onPressed={async () => {
                          // The returned boolean is dropped, since the controller itself shows the
                          // messages and closes the page.
                          await controller.onNextPressed();
                        }}
                      />
                    </div>
                  }
                />
              )}
            />
          }
        />
      )}
    />
  );
});
