import { RangeSlider } from '@react-native-assets/slider';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { FilterColors } from '../filterColors';
import { FIRST_POSITION, LAST_POSITION, type SliderReport } from './areaRange';

const THUMB = require('../../../assets/images/slider_thumb.png');

function SliderThumb() {
  return <Image source={THUMB} style={styles.thumb} />;
}

type Props = {
  low: number;
  high: number;
  onReport: (report: SliderReport) => void;
};

// The slider keeps thumb positions of its own and takes new ones from `range`
// only when `range` changes. After a report the panel may put the thumbs
// elsewhere, or back where they were; showing the reported positions until
// the next frame makes the slider take the panel's positions in every case.
function AreaRangeSliderInner({ low, high, onReport }: Props) {
  const [reported, setReported] = useState<[number, number] | null>(null);

  const onValueChange = useCallback(
    ([reportedLow, reportedHigh]: [number, number]) => {
      setReported([reportedLow, reportedHigh]);
      requestAnimationFrame(() => setReported(null));
      onReport({ low: reportedLow, high: reportedHigh, byUser: reportedLow !== low || reportedHigh !== high });
    },
    [low, high, onReport],
  );
  const range = useMemo<[number, number]>(() => reported ?? [low, high], [reported, low, high]);

  return (
    <RangeSlider
      range={range}
      minimumValue={FIRST_POSITION}
      maximumValue={LAST_POSITION}
      step={1}
      minimumRange={0}
      crossingAllowed={false}
      trackHeight={4}
      outboundColor={FilterColors.SEPARATOR}
      inboundColor={AppColors.NAV_BAR_COLOR}
      CustomThumb={SliderThumb}
      onValueChange={onValueChange}
      style={styles.slider}
    />
  );
}

export const AreaRangeSlider = memo(AreaRangeSliderInner);

const styles = StyleSheet.create({
  slider: { height: 44, marginHorizontal: 20 },
  thumb: { width: 40, height: 40 },
});
