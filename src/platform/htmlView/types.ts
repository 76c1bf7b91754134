import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** The whole page as HTML text, from the server or the app. */
  html: string;
  /** Address that relative links and pictures of the page resolve against. */
  baseUrl: string;
  /** The page's name for assistive technology (a frame needs one to be announced). */
  title?: string;
  /** Called with the page's title once it is known. */
  onTitle?: (title: string) => void;
  /**
   * Called with the height of the page's content, in layout units, whenever it changes. The
   * view then measures the page with a script of its own; the page's scripts stay off.
   */
  onContentHeight?: (height: number) => void;
  showsVerticalScrollIndicator?: boolean;
  /**
   * Whether a phone may zoom the page out to fit its width (on by default): pages laid out for
   * a wide screen stay readable. A frame in a browser has no such setting and ignores it.
   */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shows server HTML with its scripts off. Following a link never leaves the page: web pages,
 * mail and the dialer open outside the app, anything else is ignored.
 */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

/** A face of an @font-face rule, drawn from a font file bundled with the app. */
export type HtmlFontFace = {
  family: string;
  /** The bundled font module, as `require('…ttf')` gives it. */
  source: number;
};
