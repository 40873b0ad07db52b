/*
 * Shows the guarantee-letter form for the patient in the route's arguments and, after sending, a
 * dialog that leads home. The page creates the controller, and the form adds a view state with the
 * visible texts and field errors. Input goes to the view state first, which checks it and passes
 * accepted values on to the controller; the controller's selected clinic in turn helps decide
 * whether the button is enabled. The visible texts and the controller's values can therefore
 * differ, for instance while a required field is empty.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement, type MouseEvent, useEffect, useState } from 'react';
import { GuaranteeLetterSentDialogContent } from '#/app/dialog/guarantee_letter_sent/GuaranteeLetterSentDialogContent';
import type { Hospital } from '#/app/model/Hospital';
import { AppNavigator } from '#/app/service/impl/AppNavigator';
import { NavigationService } from '#/app/service/intf/NavigationService';
import { useRoute } from '#/app/widget/RouteContext';
import { ValidatedTextField } from '#/app/widget/ValidatedTextField';
import { debugPrintError } from '#/common/misc/debugConsole';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import { AppStyles } from '#/common/style/AppStyles';
import { AppButton } from '#/common/widget/AppButton';
import { AppAppBar } from '#/common/widget/base_page/AppAppBar';
import { AppGetBuilder } from '#/common/widget/base_page/AppGetBuilder';
import { AppScaffold } from '#/common/widget/base_page/AppScaffold';
import { BasePage } from '#/common/widget/base_page/BasePage';
import { KeyboardType } from '#/common/widget/field/AppTextFieldProps';
import { FilterDropdownMenu } from '#/common/widget/field/FilterDropdownMenu';
import { Labeled } from '#/common/widget/Labeled';
import type { GuaranteeLetterArgs } from './GuaranteeLetterArgs';
import { GUARANTEE_LETTER_SENT_TEXT, GuaranteeLetterPageController } from './GuaranteeLetterPageController';
import './GuaranteeLetterView.css';

export const REQUIRED_FIELD_TEXT = 'Необходимо заполнить поле';

/** The texts of the form's three fields and the errors of the two text fields. */
class GuaranteeLetterViewState {
  hospitalText = '';
  specialistText = '';
  reasonText = '';
  specialistError: string | undefined = undefined;
  reasonError: string | undefined = undefined;
  /** After the first choice in the menu, a menu text naming no clinic clears the choice. */
  chosen = false;
  /**
   * Makes initialize() a one-time step, so an effect that runs again can't overwrite what the user
   * has typed in the menu.
   */
  initialized = false;

  constructor(private readonly controller: GuaranteeLetterPageController) {
    // The controller is left out because it has observables of its own. canSend becomes a computed
    // value that follows both this state and the controller's selectedHospital.
    makeAutoObservable<GuaranteeLetterViewState, 'controller'>(this, { controller: false });
  }

  /** The first listed clinic that equals the preset one, shown as the menu's initial text. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    const preset = this.controller.hospital;
    // Compares with equals, as the preset and the listed clinics are separate objects. The list is
    // read once, so it has to be loaded when the form first mounts. A preset that isn't listed
    // leaves the menu text empty though the controller keeps it selected.
    const initial = preset && this.controller.hospitals.find((hospital) => hospital.equals(preset));
    if (initial) this.hospitalText = initial.name;
  }

  onHospitalTextChanged(text: string): void {
    this.hospitalText = text;
    // Until a clinic has been picked from the menu, typing leaves a preset selected. After a pick,
    // shortening the text to something no listed clinic is called clears the selection, which
    // disables the button.
    if (this.chosen && !this.controller.hospitals.some((hospital) => hospital.name === text)) {
      this.controller.selectHospital(undefined);
    }
  }

  /**
   * Sets the flag along with the selection, so from here on the menu text has to go on naming a
   * listed clinic.
   */
  onHospitalSelected(hospital: Hospital): void {
    this.chosen = true;
    this.controller.selectHospital(hospital);
  }

  onSpecialistChanged(text: string): void {
    this.specialistText = text;
    // Empty text is not passed on: after "Терапевт" is typed and erased, the controller still
    // holds the last non-empty text. That old value isn't sent from the form, because canSend is
    // false while the field is empty.
    if (text === '') {
      this.specialistError = REQUIRED_FIELD_TEXT;
      return;
    }
    this.specialistError = undefined;
    this.controller.setSpecialist(text);
  }

  onReasonChanged(text: string): void {
    this.reasonText = text;
    // Same rule as for the specialist: the controller keeps its last non-empty reason while the
    // error is shown.
    if (text === '') {
      this.reasonError = REQUIRED_FIELD_TEXT;
      return;
    }
    this.reasonError = undefined;
    this.controller.setReason(text);
  }

  /**
   * A fresh form has no errors yet, since they appear only on a change, so the texts are checked
   * as well; otherwise a selected clinic alone would enable the button.
   */
  get canSend(): boolean {
    return (
      this.specialistError === undefined &&
      this.reasonError === undefined &&
      this.controller.selectedHospital !== undefined &&
      this.specialistText !== '' &&
      this.reasonText !== ''
    );
  }
}

function RequiredLabel({ text }: { text: string }) {
  return (
    <span style={AppStyles.s14.w400.grey80}>
      <span style={AppStyles.s14.w400.warmRed}>*</span> {text}
    </span>
  );
}

const hospitalName = (hospital: Hospital) => hospital.name;

const Form = observer(function Form({ controller }: { controller: GuaranteeLetterPageController }) {
  // The initializer runs once per mounted form, so the typed texts survive re-rendering and are
  // lost when the form unmounts.
  const [state] = useState(() => new GuaranteeLetterViewState(controller));
  // Runs after the first render; the menu text is observable, so setting it here renders the form
  // again with the preset's name.
  useEffect(() => state.initialize(), [state]);
  return (
    <div className="guarantee-letter-form">
      <Labeled
        label={<RequiredLabel text="Выберите клинику" />}
        child={
          <FilterDropdownMenu
            entries={controller.hospitals}
            entryLabel={hospitalName}
            hintText="Выберите клинику"
            text={state.hospitalText}
            onTextChanged={(text) => state.onHospitalTextChanged(text)}
            onSelected={(hospital) => state.onHospitalSelected(hospital)}
          />
        }
      />
      <Labeled
        label={<RequiredLabel text="Укажите специалиста/услугу" />}
        child={
          <ValidatedTextField
            hintText="Укажите специалиста/услугу"
            maxLines={1}
            errorText={state.specialistError}
            value={state.specialistText}
            onChanged={(text) => state.onSpecialistChanged(text)}
          />
        }
      />
      <Labeled
        label={<RequiredLabel text="Причина обращения/жалобы" />}
        child={
          <ValidatedTextField
            hintText="Причина обращения/жалобы"
            keyboardType={KeyboardType.multiline}
            minLines={4}
            maxLines={10}
            errorText={state.reasonError}
            value={state.reasonText}
            onChanged={(text) => state.onReasonChanged(text)}
          />
        }
      />
      <AppButton
        large
        centered
        disabled={!state.canSend}
        textBuilder={() => 'Отправить сообщение'}
        onPressed={async () => {
          // The returned boolean isn't needed: the controller reports success through showSent and
          // a failure through its messages.
          await controller.onUserPressed();
        }}
      />
    </div>
  );
});

/** A tap beside the fields takes the focus away, which closes the keyboard. */
function dropFocus(event: MouseEvent): void {
  const target = event.target as Element;
  // closest() also looks at the ancestors, so a tap on an element nested in a field or in the open
  // list of options keeps the focus.
  if (target.closest('input, textarea, ion-input, ion-textarea, [role="listbox"]')) return;
  const active = document.activeElement;
  // The active element may be null or not an HTMLElement; the check covers both before blur() is
  // called.
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Passed to the controller as its showSent option, which keeps navigation and dialogs out of the
 * controller.
 */
function showSent(): void {
  const navigator = getIt.get(AppNavigator.token);
  const entry = navigator.openDialog({
    name: 'guaranteeLetterSentDialog',
    frame: { background: 'dark' },
    // The loader resolves to a component, hence the function within the async function. Nothing
    // awaits the move to the home page, so its failure is caught and logged here.
    load: async () => () =>
      createElement(GuaranteeLetterSentDialogContent, {
        text: GUARANTEE_LETTER_SENT_TEXT,
        onUnderstood: () => {
          getIt
            .get(NavigationService)
            .toHomePage()
            .catch((error: unknown) => debugPrintError(`GuaranteeLetterView: ${String(error)}`));
        },
      }),
  });
  // Only "Понятно" leaves it.
  entry.holdDismiss();
}

/** The page of route `requestGuaranteeLetter`: its arguments carry the patient. */
export function GuaranteeLetterView() {
  const route = useRoute();
  // The route's arguments are untyped, and the cast checks nothing at run time. The patient is
  // therefore tested here: without one there is no policy to load clinics for, so creation fails
  // at once.
  const init = () => {
    const args = route?.arguments as GuaranteeLetterArgs | undefined;
    const user = args?.user;
    if (user === undefined) throw new Error('GuaranteeLetterView needs a patient');
    return new GuaranteeLetterPageController(user, args?.hospital, args?.location, { showSent });
  };
  return (
    <AppScaffold
      appBar={<AppAppBar title="Запросить гарантийное письмо" showBackButton />}
      body={
        <AppGetBuilder
          init={init}
          builder={(controller) => (
            <BasePage
              controller={controller}
              builder={() => (
                // biome-ignore lint/a11y/noStaticElementInteractions: only drops the focus, as a tap beside a field does
                // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
                <div className="guarantee-letter-scroll" onClick={dropFocus}>
                  <Form controller={controller} />
                </div>
              )}
            />
          )}
        />
      }
    />
  );
}
