export { Button, GradientButton, type ButtonProps, type GradientButtonProps } from './Button';
export { PrimaryButton, OutlinedButton, type PillButtonProps } from './PillButtons';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { TouchableScale, type TouchableScaleProps } from './TouchableScale';
export { stylesView, stylesText, type ButtonPreset } from './presets';
