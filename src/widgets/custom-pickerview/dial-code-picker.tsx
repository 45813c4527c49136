// The dialling-code picker of the auth pages: ten countries with their flags, on a sheet a third of the screen high.

import { getCountryImg } from '@/common/utils/locale-options';
import { CountryCode } from '@/constants/country-code';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import { CountryPickerViewWidget } from './country-picker-view-widget';
import { PickerController } from './picker-controller';
import { PickerViewPopup } from './picker-view-popup';

/** Opens the picker on `selectedIndex`; Done hands the picker's controller over, Cancel only closes. */
export function showDialCodePicker(selectedIndex: number, onConfirm: (controller: PickerController) => void): void {
  logger.info(`showPicker::${selectedIndex}`);
  void PickerViewPopup.showMode({
    controller: new PickerController([selectedIndex]),
    title: <span style={{ fontSize: 14 }}>{tr('select_country')}</span>,
    cancel: <span style={{ color: '#cfd9de', fontSize: 14 }}>{tr('cancel_title')}</span>,
    confirm: <span style={{ color: '#01c3f7', fontSize: 14 }}>{tr('done_title')}</span>,
    numberOfRowsAtSection: () => CountryCode.values.length,
    itemBuilder: (_section, row) => {
      const c = CountryCode.values[row];
      return (
        <CountryPickerViewWidget label={`${c.countryName} (+${c.code})`} flagFileName={getCountryImg(c.countryName)} />
      );
    },
    onConfirm,
    testId: 'dial-code-picker',
  });
}
