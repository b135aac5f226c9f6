/*
 * Draws a list of choices whose open state is held inside the component, so a parent opens it
 * through the ref handle and not through a prop. Modal gets that state as isVisible and sends
 * backdrop taps and Back to handlers here. An option, the cancel button and Back close the sheet;
 * a backdrop tap does so only when allowed. Each route has its own callbacks.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@components/button';
import { Divider } from '@components/display/Divider';
import { Text } from '@components/text';
import { i18n } from '@core/i18n';
import { ColorDefault } from '@core/theme';

import { Modal } from './Modal';

export type ActionSheetOption = {
  text: string;
  itemCallback?: (option: ActionSheetOption, index: number) => void;
};

export type ActionSheetHandle = { show: () => void; hide: () => void };

export type ActionSheetProps = {
  /**
   * A string gets the built-in heading with a divider below it; any other node is drawn as given,
   * without a divider.
   */
  title?: ReactNode;
  option?: ActionSheetOption[];
  onPressOption?: (option: ActionSheetOption, index: number) => void;
  onPressCancel?: () => void;
  textCancel?: string;
  closeOnBackDropPress?: boolean;
  onBackDropPress?: () => void;
  /**
   * This colour carries its own alpha because the modal gets an opacity of 1: the default ends as
   * black at 0.5.
   */
  backDropColor?: string;
  rootStyle?: StyleProp<ViewStyle>;
  wrapOptionStyle?: StyleProp<ViewStyle>;
  textOptionStyle?: StyleProp<TextStyle>;
  wrapCancelStyle?: StyleProp<ViewStyle>;
  textCancelStyle?: StyleProp<TextStyle>;
  ref?: Ref<ActionSheetHandle>;
};

/** A list of choices with a cancel button, sliding up from the bottom; opened through its handle. */
export function ActionSheet({
  title,
  option = [],
  onPressOption,
  onPressCancel,
  textCancel,
  closeOnBackDropPress = true,
  onBackDropPress,
  backDropColor = 'rgba(0,0,0,.5)',
  rootStyle,
  wrapOptionStyle,
  textOptionStyle,
  wrapCancelStyle,
  textCancelStyle,
  ref,
}: ActionSheetProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [isVisible, setIsVisible] = useState(false);
  const show = () => setIsVisible(true);
  const hide = () => setIsVisible(false);

  // The empty dependency list keeps the first render's show and hide in the handle. They stay
  // valid because they only call a state setter and read no props.
  useImperativeHandle(ref, () => ({ show, hide }), []);

  // Closing is queued before the callbacks run, so a callback that calls show() again leaves the
  // sheet open. The shared callback comes before the option's own.
  const onPressItem = (item: ActionSheetOption, index: number) => {
    hide();
    onPressOption?.(item, index);
    item.itemCallback?.(item, index);
  };

  // Serves both the cancel button and Back. The callback runs first, so if it throws, hide() is
  // not reached.
  const cancel = () => {
    onPressCancel?.();
    hide();
  };

  // The tap is reported even when closeOnBackDropPress is false, and it is not treated as a
  // cancel: onPressCancel is not called.
  const onBackdrop = () => {
    if (typeof onBackDropPress === 'function') onBackDropPress();
    if (closeOnBackDropPress) hide();
  };

  // Option keys join text and index, so two options with the same text remain distinct.
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={backDropColor}
      backdropOpacity={1}
      onBackdropPress={onBackdrop}
      onBackButtonPress={cancel}
      style={styles.bottom}
    >
      <View style={[styles.sheet, rootStyle]}>
        <View style={[styles.card, wrapOptionStyle]}>
          {typeof title === 'string' ? (
            <>
              <Text text={title} center fontSize={15} color="#333333" style={styles.title} />
              <Divider />
            </>
          ) : (
            title
          )}
          {option.map((item, index) => (
            <Button
              key={`${item.text}-${index}`}
              text={item.text}
              style={styles.option}
              textStyle={textOptionStyle}
              onPress={() => onPressItem(item, index)}
            />
          ))}
        </View>
        <View style={[styles.card, styles.cancelCard, wrapCancelStyle]}>
          <Button
            text={textCancel ?? String(t('dialog:cancel'))}
            textColor={ColorDefault.red}
            style={styles.cancel}
            textStyle={[styles.centred, textCancelStyle]}
            onPress={cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%', paddingBottom: 20, paddingHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  cancelCard: { marginTop: 10 },
  title: { paddingVertical: 5 },
  option: { paddingVertical: 10 },
  cancel: { paddingVertical: 15, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
