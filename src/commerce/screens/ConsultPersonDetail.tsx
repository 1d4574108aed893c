import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../base/navigation';
import type { RouteName } from '../../base/routeNames';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { GetAstrologerImage, GetAstrologerServiceImage } from '../../base/GlobalFunction';
import {
  SET_ACHEIEVEMENT,
  SET_PAGEPAYFROM,
  SET_PROFILE,
  SET_QUALIFICATION,
  SET_SELECTEDSERVICE,
  SET_SELECTEDSERVICE_ZRV,
} from '../../base/state/commerce/actions';
import { crLfToBlank, dropCrLf, serviceImageName } from '../shopText';
import type { ConsultServiceRecord, CourseState } from '../../base/state/commerce/types';
import { CommerceFrame } from './CommerceFrame';
import { ExpertLines } from './ConsultPersonsList';
import { HOOK_STYLES, HTML_STYLES } from './htmlStyles';
import { ShopHtml } from './ShopHtml';
import { Prices, ShopButton } from './ShopParts';
import { shopStyles } from './shopStyles';
import { wholeRupees } from '../payment/payOwnOrder';

/** How the featured astrologer's page differs from the astrologer page. */
export interface AstrologerPageConfig {
  route: 'ConsultPersonDetail' | 'BannerDetail';
  services: (s: CourseState) => ConsultServiceRecord[];
  select: typeof SET_SELECTEDSERVICE | typeof SET_SELECTEDSERVICE_ZRV;
  orderForm: 'ConsultationQuestion' | 'BannerPayQuestion';
  /** Sizes of the expert lines, the headings and prices; undefined is the default size. */
  lineSize: number | undefined;
  titleSize: number;
  pictureFit: 'cover' | 'contain';
  rupee: [number, number];
  tabTable: keyof typeof HTML_STYLES;
  serviceHook: keyof typeof HOOK_STYLES;
  tabGap: number;
}

export const ASTROLOGER_PAGE: AstrologerPageConfig = {
  route: 'ConsultPersonDetail',
  services: (s) => s.data.ServicesList,
  select: SET_SELECTEDSERVICE,
  orderForm: 'ConsultationQuestion',
  lineSize: 16,
  titleSize: 18,
  pictureFit: 'cover',
  rupee: [12, 13],
  tabTable: 'astrologerTab',
  serviceHook: 'serviceDesc',
  tabGap: 10,
};

export const BANNER_PAGE: AstrologerPageConfig = {
  route: 'BannerDetail',
  services: (s) => s.data.ServicesList_ZRV,
  select: SET_SELECTEDSERVICE_ZRV,
  orderForm: 'BannerPayQuestion',
  lineSize: undefined,
  titleSize: 16,
  pictureFit: 'contain',
  rupee: [10, 10],
  tabTable: 'bannerTab',
  serviceHook: 'bannerServiceDesc',
  tabGap: 0,
};

const TABS = [
  { label: 'Profile', flag: 'IsProfileSelected', action: SET_PROFILE, field: 'profile' },
  { label: 'Achievement', flag: 'IsAchievementSelected', action: SET_ACHEIEVEMENT, field: 'achievement' },
  { label: 'Qualification', flag: 'IsQualificationSelected', action: SET_QUALIFICATION, field: 'qualification' },
] as const;

/** The field the tab flags choose: profile, else achievement, else qualification. */
export function chosenField(local: CourseState['local']): 'profile' | 'achievement' | 'qualification' {
  if (wholeRupees(local.IsProfileSelected) === 1) return 'profile';
  if (wholeRupees(local.IsAchievementSelected) === 1) return 'achievement';
  return 'qualification';
}

export function AstrologerPage({ navigation, config }: ScreenProps & { config: AstrologerPageConfig }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.coursereducers);
  const { SelectedPerson: persons, PageDetailFrom_Name: from } = state.local;
  const services = config.services(state);
  const field = chosenField(state.local);
  const parent: RouteName = from || 'ConsultPersonsList';
  const by = persons[0]?.name;
  return (
    <CommerceFrame navigation={navigation} parent={parent} section="consult" testID={config.route === 'BannerDetail' ? 'banner-detail' : 'consult-detail'}>
      <ScrollView style={shopStyles.page} contentContainerStyle={{ paddingBottom: 12 }}>
        {persons.map((person, i) => (
          <View key={`p${i}`} style={[shopStyles.card, { alignItems: 'center' }]} testID="astrologer-header">
            <Image source={{ uri: GetAstrologerImage(person.image_name) }} style={[shopStyles.picture, { resizeMode: 'contain', marginRight: 0 }]} />
            <Text style={[shopStyles.title, shopStyles.center]}>{crLfToBlank(person.name)}</Text>
            <ExpertLines person={person} centred size={config.lineSize} />
          </View>
        ))}
        <View style={shopStyles.card}>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-around',
              backgroundColor: GlobalColors.Green,
              paddingVertical: 6,
              borderRadius: 4,
              marginBottom: config.tabGap,
            }}
          >
            {TABS.map((tab) => {
              const on = wholeRupees(state.local[tab.flag]) === 1;
              return (
                <Pressable
                  key={tab.label}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  testID={`tab-${tab.label}`}
                  onPress={() => dispatch(tab.action({ val: 1 }))}
                  style={{
                    width: '30%',
                    paddingVertical: 6,
                    borderRadius: 4,
                    alignItems: 'center',
                    backgroundColor: on ? '#ffffff' : GlobalColors.DarkOrange,
                    borderWidth: on ? 1 : 0,
                    borderColor: GlobalColors.Red,
                  }}
                >
                  <Text style={{ fontWeight: 'bold', color: on ? GlobalColors.PureBlack : '#ffffff', fontSize: 14 }}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </View>
          {persons.map((person, i) => (
            <ShopHtml key={`t${i}`} html={person[field]} table={HTML_STYLES[config.tabTable]} testID={`tab-text-${i}`} />
          ))}
        </View>
        {services.map((service, i) => (
          <View key={`s${i}`} style={shopStyles.card} testID={`service-${String(service.service_id)}`}>
            {i === 0 && <Text style={{ fontWeight: 'bold', color: GlobalColors.Red, fontSize: config.titleSize, marginBottom: 6 }}>ALL SERVICES</Text>}
            <View style={{ flexDirection: 'row' }}>
              <Image
                source={{ uri: GetAstrologerServiceImage(serviceImageName(service.image)) }}
                style={[shopStyles.picture, { resizeMode: config.pictureFit }]}
              />
              <View style={{ flex: 1 }}>
                <Text style={[shopStyles.title, { fontSize: config.titleSize }, config.route === 'ConsultPersonDetail' && { textAlign: 'justify' }]}>
                  {dropCrLf(service.name)}
                </Text>
                {by !== undefined && (
                  <Text style={config.lineSize === undefined ? undefined : { fontSize: config.lineSize }}>
                    By : <Text style={{ color: GlobalColors.Red }}>{by}</Text>
                  </Text>
                )}
                <ShopHtml html={service.shortdesc} hook={HOOK_STYLES[config.serviceHook]} />
              </View>
            </View>
            <View style={[shopStyles.row, { justifyContent: 'center', marginTop: 6 }]}>
              <Prices
                price={service.price}
                discount={service.discount}
                always
                style={{ fontSize: config.titleSize }}
                testID={`service-price-${String(service.service_id)}`}
              />
              <ShopButton
                text="BUY NOW"
                color={GlobalColors.DarkOrange}
                gap
                testID={`buy-service-${String(service.service_id)}`}
                onPress={() => {
                  dispatch(config.select({ id: service.service_id }));
                  dispatch(SET_PAGEPAYFROM({ name: config.route }));
                  navigation.navigate(config.orderForm);
                }}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </CommerceFrame>
  );
}

/** One astrologer's page: header, tabs and the services to book. */
export function ConsultPersonDetail(props: ScreenProps) {
  return <AstrologerPage {...props} config={ASTROLOGER_PAGE} />;
}

/** The featured astrologer's page, with the featured services and their own order form. */
export function BannerDetail(props: ScreenProps) {
  return <AstrologerPage {...props} config={BANNER_PAGE} />;
}
