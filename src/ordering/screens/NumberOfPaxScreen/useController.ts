import { useCallback, useRef, useState } from 'react';

import { useAppNavigation, useAppRoute } from '@core/hooks';
import { clearOrderRelatedInfo, useAppSelector } from '@core/store';

import { useSetDiners } from './useSetDiners';
import { useTableCheck } from './useTableCheck';

/** The table's welcome: its check, the number of diners, the wet towel, and the way on. */
export function useController() {
  const route = useAppRoute<'NUMBER_OF_PAX'>();
  const navigation = useAppNavigation();
  const qrcode = route.params?.qrcode ?? '';
  const [quantity, setQuantity] = useState(0);
  const [isAddTowel, setIsAddTowel] = useState(true);
  const [showModalPax, setShowModalPax] = useState(false);
  const navigated = useRef(false);
  const outletConfig = useAppSelector((state) => state.outlet.config);

  /** Only the first move to the main menu of a visit takes place. */
  // Through the screen's own navigation: a move made at mount, before the app's container reports
  // ready, must not be lost.
  const goMainMenu = useCallback(
    (toMenu: boolean) => {
      if (navigated.current) return;
      navigated.current = true;
      const params = toMenu ? { screen: 'MENU' as const } : undefined;
      navigation.reset({ index: 0, routes: [{ name: 'MAIN_MENU', params }] });
    },
    [navigation],
  );

  const { reply, check, towelRefNum } = useTableCheck(qrcode, goMainMenu);
  const hideModalPax = useCallback(() => setShowModalPax(false), []);
  const { onSetPax, isSettingPax } = useSetDiners({
    reply,
    quantity,
    isAddTowel,
    towelRefNum,
    goMainMenu,
    closeModalPax: hideModalPax,
  });

  const onPressBack = useCallback(() => {
    clearOrderRelatedInfo();
    goMainMenu(false);
  }, [goMainMenu]);

  return {
    quantity,
    setQuantity,
    onSetPax,
    disableSetPaxButton: check.isLoading || isSettingPax,
    isAddTowel,
    autoAddTowel: outletConfig?.autoTowel ?? false,
    setAddTowel: () => setIsAddTowel((ticked) => !ticked),
    showModalPax,
    openModalPax: () => setShowModalPax(true),
    closeModalPax: () => {
      setShowModalPax(false);
      setQuantity(0);
    },
    onPressBack,
  };
}
