import type { TextProps } from '@components/text';

export type AlertAction = {
  text: string;
  /** Laid over the button text's defaults (a theme colour, a colour, a weight). */
  textProps?: Partial<TextProps>;
  onPress?: () => void;
};

/** `decription` is the field's name as every caller spells it. */
export type AlertOptions = {
  title?: string;
  decription?: string;
  actions?: AlertAction[];
};
