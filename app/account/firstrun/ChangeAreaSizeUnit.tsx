/*
 * Lets the user pick an area unit and hands it on when confirmed. A tap only changes the pending
 * unit held here; the confirm passes it to the callback and then moves on, back one screen when
 * signed in or to the onboarding otherwise.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { AREA_SIZE_UNITS, type AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { PreferenceChooser } from './PreferenceChooser';

export type ChangeAreaSizeUnitProps = StackScreenProps<RootStackParamList, 'ChangeAreaSizeUnit'> & {
  areaSizeUnitChange: (unit: AreaSizeUnit) => void;
};

export function ChangeAreaSizeUnit({ areaSizeUnitChange }: ChangeAreaSizeUnitProps) {
  const { t } = useLocalization();
  const { loggedIn, currentAreaSizeUnit } = useAppContext();
  // The unit in use only seeds the state; a later change of the context does not replace a pending
  // choice.
  const [pending, setPending] = useState<AreaSizeUnit>(currentAreaSizeUnit);
  const options = AREA_SIZE_UNITS.map((unit) => ({ id: unit, label: t(`commons.${unit}`) }));

  const confirm = () => {
    // Called even when the unit is unchanged, and before the navigation call.
    areaSizeUnitChange(pending);
    if (loggedIn) NavigationUtils.pop();
    else NavigationUtils.navigate('OnboardingFlow');
  };

  return (
    <PreferenceChooser
      title={t('change_unit.select_unit')}
      confirmLabel={t('commons.confirm')}
      options={options}
      isMarked={(unit) => unit === pending}
      onChoose={setPending}
      onConfirm={confirm}
    />
  );
}
