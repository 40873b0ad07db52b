/**
 * Tells two captcha key kinds apart, with values equal to the member names.
 */
export enum CaptchaKeyType {
  android = 'android',
  web = 'web',
}
