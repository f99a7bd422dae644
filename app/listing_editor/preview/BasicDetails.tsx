/*
 * Lays out the text block of a listing preview from strings that are already formatted; nothing is
 * computed or translated here. Kind and price are drawn in every case, while the remaining parts
 * leave no gap when their value is null or empty. Area, age and commercial types share one
 * icon-and-text row, and the two room counts sit together in a row of their own.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { AreaIcon } from '../../ui/icons/AreaIcon';
import { BathroomIcon } from '../../ui/icons/BathroomIcon';
import { BedroomIcon } from '../../ui/icons/BedroomIcon';
import { BuildingIcon } from './BuildingIcon';
import { ClockIcon } from './ClockIcon';
import type { AreaLine, PriceText } from './previewTexts';

/**
 * Null and an empty string mean the same to the layout: the line is left out.
 */
type Props = {
  kind: string;
  /**
   * An object, so the memo compares it by reference: a new one with equal texts still causes a
   * redraw. The suffix is nested in the price text and flows on behind it.
   */
  price: PriceText;
  buildingName: string | null;
  neighbourhoodName: string | null;
  /**
   * One row for each entry, in the given order. The key of an entry must be unique in the list, as
   * React tells the rows apart by it. A price per area follows the text after two spaces.
   */
  areaLines: AreaLine[];
  /**
   * Bedrooms and bathrooms share a row, which exists when at least one of them is given.
   */
  bedrooms: string | null;
  bathrooms: string | null;
  buildingAge: string | null;
  commercialTypes: string | null;
};

/**
 * Width and height of the icons alike, so the texts beside them start at the same distance from
 * the edge.
 */
const ICON_SIZE = 16;

/**
 * The children are put inside a Text, so they may be strings or nested Text elements, such as the
 * smaller price per area.
 */
function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.iconLine}>
      {icon}
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** Kind, price, place, areas, rooms, age and commercial types, each only when known. */
export const BasicDetails = memo(function BasicDetails(props: Props) {
  const { kind, price, buildingName, neighbourhoodName, areaLines, bedrooms, bathrooms, buildingAge, commercialTypes } = props;
  return (
    <View style={styles.box}>
      <Text style={styles.kind}>{kind}</Text>
      <Text style={styles.price}>
        {price.price}
        {price.suffix ? <Text style={styles.suffix}>{price.suffix}</Text> : null}
      </Text>
      {buildingName ? <Text style={styles.building}>{buildingName}</Text> : null}
      {neighbourhoodName ? <Text style={styles.neighbourhood}>{neighbourhoodName}</Text> : null}
      {areaLines.map((line) => (
        <IconLine key={line.key} icon={<AreaIcon width={ICON_SIZE} height={ICON_SIZE} />}>
          {line.text}
          {line.perAreaPrice ? <Text style={styles.perArea}>{`  ${line.perAreaPrice}`}</Text> : null}
        </IconLine>
      ))}
      {bedrooms || bathrooms ? (
        <View style={styles.iconLine}>
          {bedrooms ? (
            <View style={styles.room}>
              <BedroomIcon width={ICON_SIZE} height={ICON_SIZE} />
              <Text style={styles.lineText}>{bedrooms}</Text>
            </View>
          ) : null}
          {bathrooms ? (
            <View style={styles.room}>
              <BathroomIcon width={ICON_SIZE} height={ICON_SIZE} />
              <Text style={styles.lineText}>{bathrooms}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {buildingAge ? <IconLine icon={<ClockIcon width={ICON_SIZE} height={ICON_SIZE} />}>{buildingAge}</IconLine> : null}
      {commercialTypes ? <IconLine icon={<BuildingIcon width={ICON_SIZE} height={ICON_SIZE} />}>{commercialTypes}</IconLine> : null}
    </View>
  );
});

/**
 * Spacing sits above the lines as top margins, so an omitted line takes its gap with it. lineText
 * may shrink, which makes a long text wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, backgroundColor: AppColors.WHITE },
  kind: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: AppColors.BUTTON_BLUE },
  price: { marginTop: 4, fontSize: 24, lineHeight: 31, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  suffix: { fontSize: 14, fontWeight: 'normal', color: AppColors.TITLE_GRAY },
  building: { marginTop: 8, fontSize: 18, lineHeight: 24, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  neighbourhood: { marginTop: 2, fontSize: 14, lineHeight: 18, color: AppColors.TITLE_GRAY },
  iconLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flexShrink: 1, fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  perArea: { fontSize: 12, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  room: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 16 },
});
