export { Captcha } from './Captcha';
export type { CaptchaProps } from './Captcha';
export { CaptchaCode } from './CaptchaCode';
export { CaptchaTextInput } from './CaptchaTextInput';
export { CaptchaRefreshIcon } from './CaptchaRefreshIcon';
export { captchaImageAddress } from './captchaImageAddress';
