/** Fixed colours of the widgets and screens; the same in both languages. */
export const appColors = {
  blue: '#049dd6',
  darkBlue: '#005392',
  orange: '#f16321',
  mobile_connect: '#62517B',
  transition: '#012DCB',
  black: '#333333',
  black_for_body: '#404040',
  input: '#EFEFEF',
  white: '#fff',
  red: '#ff0000',
  error: '#ff0f00',
  grey_press: '#f3f3f3',
  grey3: '#838383',
  gray: '#AAAAAA',
  outline_btn_blue: '#05A2D7',
} as const;

export type AppColor = keyof typeof appColors;
