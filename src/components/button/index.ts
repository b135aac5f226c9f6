export { Button, type ButtonProps } from './Button';
export { PrimaryButton, OutlinedButton, type PillButtonProps } from './PillButtons';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { TouchableScale, type TouchableScaleProps } from './TouchableScale';
export { stylesView, stylesText, type ButtonPreset } from './presets';
