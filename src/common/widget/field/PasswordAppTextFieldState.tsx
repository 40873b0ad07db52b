/*
 * Adds an eye button to the shared text field state. One observable flag decides whether the text
 * is obscured and which icon and label the button shows, so a tap changes all of them together.
 */
import { eye, eyeOff } from 'ionicons/icons';
import { actionBound, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { AppTextFieldProps } from './AppTextFieldProps';
import { AppTextFieldState } from './AppTextFieldState';
import { FieldColors } from './FieldColors';
import { FieldSuffixButton } from './FieldSuffixButton';

/** The password field's state: the typed password hidden until the eye is tapped. */
export class PasswordAppTextFieldState extends AppTextFieldState {
  passwordVisible = false;

  constructor(field: AppTextFieldProps) {
    super(field);
    // Stands after super() because `passwordVisible` must already exist on the instance; the bound
    // action keeps `this` when passed bare as `onPress`.
    makeObservable(this, { passwordVisible: observableRef, togglePasswordVisible: actionBound });
  }

  override getObscureText(): boolean {
    return !this.passwordVisible;
  }

  /**
   * The icon shows the current state, while the label names what a tap will do.
   */
  override getSuffix(): ReactNode {
    return (
      <FieldSuffixButton
        icon={this.passwordVisible ? eye : eyeOff}
        label={this.passwordVisible ? 'Скрыть пароль' : 'Показать пароль'}
        color={FieldColors.icon.toCss()}
        padEnd={this.required && !this.hasLabel}
        onPress={this.togglePasswordVisible}
      />
    );
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }
}
