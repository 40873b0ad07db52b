/**
 * Every key the app keeps in the preferences store, with the kind of its value and what an absent key reads as.
 * The keys are the stored names: a device keeps them across updates, so they never change.
 */
export const PreferenceKeys = {
  /** True while a telemedicine web view is open or being opened. */
  isWeb: { key: 'isWeb', kind: 'bool', absent: false },
  /** The last known maintenance state, shared with the background push handler. */
  shouldShowDialog: { key: 'shouldShowDialog', kind: 'bool', absent: false },
  /** The messaging token last registered with the server. */
  pushToken: { key: 'preferences_fcm_token', kind: 'string', absent: null },
  /** The day of that registration, as a wire date. */
  pushTokenDate: { key: 'preferences_fcm_token_date_', kind: 'string', absent: null },
  useBiometry: { key: 'prefUseBiometry', kind: 'bool', absent: false },
  savePassword: { key: 'prefSavePassword', kind: 'bool', absent: false },
  statusTutorialHome: { key: 'prefStatusTutorialHome', kind: 'bool', absent: false },
  statusTutorialHospital: { key: 'prefStatusTutorialHospital', kind: 'bool', absent: false },
  /** The colour scheme: 0 default, 1 and 2 the partners'. */
  statusColorshema: { key: 'prefStatusColorshema', kind: 'int', absent: 0 },
} as const;
