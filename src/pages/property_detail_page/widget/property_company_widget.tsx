/*
 * Draws two separate parts of a listing: an agency row that opens the agency's page, and a
 * telephone block for a listing without agents. A tap on the row is reported to the caller first,
 * then the route is pushed, and the screen view is handled once that push has resolved. The logo
 * is a button nested in the row and opens a picture viewer instead. The telephone block asks a
 * lookup passed in by its parent and stays empty until a usable number arrives.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { pushRouteForResult } from '../../../common/navigation/route_results';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { rowLabel } from '../../../common/widgets/row_label';
import { openCommonPictureDetailPage } from '../../common_page/common_picture_detail_page';
import type { GetPropertyDetailCompanyResponseDataResult } from '../../../model/get_property_detail_company_response_data_entity';
import { THUMB_STYLE } from '../banner_media';
import { backScreenView } from './agent_pages';

export interface PropertyCompanyWidgetProps {
  company: GetPropertyDetailCompanyResponseDataResult;
  onCompanyClick: (company: GetPropertyDetailCompanyResponseDataResult) => void;
  /** 8 a serviced apartment, else the listing's rentalType (1 sale, 2 rent). */
  listingKind: number;
}

/** The agency block: logo, name, licence and a more link, all leading to the agency's page. */
export function PropertyCompanyWidget({
  company,
  onCompanyClick,
  listingKind,
}: PropertyCompanyWidgetProps) {
  // A null logo and an empty one are treated alike. The style suffix is added only to a real path;
  // added to an empty one it would give a non-empty `imageUrl`, and the logo's tap, which checks
  // for '', would open a viewer on a broken address.
  const logo = company.logo ?? '';
  const imageUrl = logo === '' ? '' : `${logo}${THUMB_STYLE}`;
  // The click is reported before the push, so it counts even if the route never resolves. The
  // `void` at the call site means nobody waits for this promise.
  const openCompany = async () => {
    onCompanyClick(company);
    // Kind 8 is sent as `isServiceApartment: true` with `rentalType: 8`; kind 2 gives false and 2.
    // A missing company ID goes out as 0.
    await pushRouteForResult('AgentCompanyDetailPage', {
      companyID: company.companyID ?? 0,
      isServiceApartment: listingKind === 8,
      rentalType: listingKind,
      showNotFoundPopup: true,
    });
    // Runs only after the awaited push has resolved, so it must stay behind the `await`; a
    // rejected push skips it.
    backScreenView(listingKind === 8);
  };
  return (
    <View testID="property-company">
      <View style={styles.divider} />
      <Pressable
        role="link"
        // Read by its own texts: its logo is a button of its own.
        aria-label={rowLabel([
          company.companyNameWithCulture,
          company.companyLicense,
          LocalizedValues.seeMore,
        ])}
        style={styles.row}
        onPress={() => void openCompany()}
        testID="property-company-row"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.textOf('agent_company')}
          onPress={() =>
            imageUrl === ''
              ? undefined
              : void openCommonPictureDetailPage({
                  imageUrls: [imageUrl],
                  imageTitles: [''],
                  imageDescs: [''],
                  initialIndex: 0,
                  isLoop: false,
                })
          }
          testID="property-company-logo"
        >
          <CardImage uri={imageUrl} style={styles.logo} contentFit="contain" />
        </Pressable>
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {company.companyNameWithCulture ?? ''}
          </Text>
          {company.companyLicense ? (
            <Text style={styles.licence} numberOfLines={1}>
              {company.companyLicense}
            </Text>
          ) : null}
          <Text style={styles.more} numberOfLines={1}>
            {LocalizedValues.seeMore}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

export interface CompanyPhoneProps {
  companyID: number;
  /** The agency lookup: its telephone, "" when none, null when it failed. */
  lookup: (companyID: number) => Promise<string | null>;
}

/** The agency's heading and telephone, for a listing without agents; plain text, not dialled. */
export function PropertyCommpanyPhoneNumberDetialsShowPages({
  companyID,
  lookup,
}: CompanyPhoneProps) {
  // Null stands for "no number yet" and is also the state that remains when the first lookup
  // fails, so both cases draw nothing.
  const [telephone, setTelephone] = useState<string | null>(null);
  // Looks the number up on mount and again whenever `companyID` or the identity of `lookup`
  // changes. A parent that passes a newly created function on each render therefore causes a new
  // lookup on each render.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it false, so an answer that arrives
    // after unmounting, or after the ID has changed, is dropped instead of replacing a newer one.
    let shown = true;
    void lookup(companyID).then((found) => {
      // A null answer leaves the state untouched, while "" is stored and hides the block through
      // the check below.
      if (shown && found !== null) setTelephone(found);
    });
    return () => {
      shown = false;
    };
  }, [companyID, lookup]);
  // Heading and number appear together or not at all, so no heading is left standing over an empty
  // line.
  if (telephone === null || telephone === '') return null;
  return (
    <View style={styles.phoneBlock} testID="company-phone-block">
      <Text style={styles.heading} numberOfLines={2}>
        {LocalizedValues.propertyDetailCompanyContactProxyDiskTitle}
      </Text>
      <Text style={styles.phone} numberOfLines={1}>
        {`${LocalizedValues.propertyDetailCompanyContactNumber}:  ${telephone}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 5, backgroundColor: '#EEEEEE', marginBottom: 7 },
  row: { flexDirection: 'row', marginHorizontal: 16, paddingVertical: 16 },
  logo: { width: 100, height: 66 },
  column: { flex: 1, marginLeft: 27 },
  name: { fontSize: 16, fontWeight: '600', color: '#333333' },
  licence: { fontSize: 12, color: '#999999', marginTop: 6 },
  more: { fontSize: 12, color: '#4D73BF', marginTop: 6 },
  phoneBlock: { marginHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: '#333333' },
  phone: { fontSize: 14, color: '#333333', marginTop: 16, marginBottom: 18 },
});
