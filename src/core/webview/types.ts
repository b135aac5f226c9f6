import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlWebViewProps = {
  /** A whole page, already sanitised by the caller where it holds server HTML. */
  html: string;
  /** Address relative links and files resolve against; none by default. */
  baseUrl?: string;
  /**
   * Every message text the page posts. The view itself injects one script that posts the page's
   * content height (a whole number of CSS pixels) once it has loaded.
   */
  onMessage?: (text: string) => void;
  /** Lets the page scroll inside the view (no scroll bar); off by default. */
  scrollEnabled?: boolean;
  /** The view loads only its own page; every link the page follows opens outside the app. */
  linksOpenOutside?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a followed link does: load in the view, go to the phone, or nothing. */
export type LinkAction = 'load' | 'phone' | 'none';
