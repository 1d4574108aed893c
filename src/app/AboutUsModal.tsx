import React from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { AtlasCredits } from '../atlas/AtlasCredits';
import { aboutSites } from '../platform/config';
import { openLink } from '../platform/Linking';
import { useOverlayBack } from '../platform/useOverlayBack';
import { TextLink } from '../base/components/TextLink';
import { ABOUTUSMODAL } from '../base/contactus/actions';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalStyles, MyStyles } from '../base/styles/GlobalStyles';

/** Opens the web site of About Us line n (1 to 4) at its secure address. */
export function gotoWebsite(n: number, sites: readonly string[]): void {
  const host = sites[n - 1];
  if (!host || n < 1 || n > 4) return;
  void openLink(`https://${host}/`);
}

/** The full-screen dialog about the maker, opened from the drawer. */
export function AboutUsModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.contactusreducer.local.AboutUSModal);
  const fixed = useAppSelector((s) => s.contactusreducer.FixedArr);
  const language = useAppSelector((s) => s.festivalreducer.data.Language);
  const close = () => dispatch(ABOUTUSMODAL({}));

  useOverlayBack(visible, close);

  if (!visible) return null;
  const about = fixed.AboutUsArr[0];
  const title = fixed.SideMenuArr[language === 1 ? 1 : 0]?.SideMenuListWithLogo[0]?.title ?? '';
  if (!about) return null;
  const sites = aboutSites();
  return (
    <Modal visible animationType="slide" onRequestClose={close} aria-label={title}>
      <View style={MyStyles.wrapper} testID="about-us">
        <View style={MyStyles.navBar}>
          <Image source={GlobalStyles.Iconlogo.logo} style={[MyStyles.Headerlogo, { marginLeft: 8 }]} />
          <Text style={{ flex: 1, color: '#ffffff', fontSize: 16, textAlign: 'center' }}>{title}</Text>
          <Pressable onPress={close} style={MyStyles.iconSizeWrap} accessibilityRole="button" accessibilityLabel="Close" testID="about-close">
            <Image source={GlobalStyles.Iconlogo.Close} style={MyStyles.closeIconSize} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={MyStyles.aboutContentWrap}>
          <Text style={MyStyles.aboutUsTitle}>{about.companyname}</Text>
          <Image source={GlobalStyles.Iconlogo.NQlogo1} style={MyStyles.aboutImg} />
          <Text style={MyStyles.h2Text}>{about.text1}</Text>
          <Text style={MyStyles.pText}>{about.text2}</Text>
          <Text style={MyStyles.pText}>{about.text3}</Text>
          <Text style={MyStyles.pText}>{about.text4}</Text>
          {sites.map((site, i) => (
            <TextLink
              key={site}
              text={site}
              onPress={() => gotoWebsite(i + 1, sites)}
              style={{ alignItems: 'flex-start' }}
              textStyle={{ color: '#0000ff', fontSize: 14, lineHeight: 24 }}
            />
          ))}
          {AtlasCredits.map((line) => (
            <Text key={line} style={[MyStyles.pText, { marginTop: 8, fontSize: 12, lineHeight: 18 }]}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
