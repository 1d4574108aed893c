import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { ScreenProps } from '../base/navigation';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { MyStyles } from '../base/styles/GlobalStyles';
import { ADDNEWHOROSCOPE, PAIDHOROID, PAIDINITIALISEDATA, PAIDINITIALISEDATAMATCHING } from '../base/state/birth/actions/reportActions';
import type { PaidHoroscope } from '../base/state/birth/types';
import { Rupee } from '../commerce/screens/ShopParts';
import { BusyDialog } from '../platform/BusyDialog';
import { HtmlText, type RenderNode } from '../platform/HtmlText';
import { openLink } from '../platform/Linking';
import { GetHoroscopeImageShort } from '../base/GlobalFunction';
import { catalogueStyles as s, DESCRIPTION_TAGS, HOOKED_TAGS } from './catalogueStyles';
import { onSubmit } from './orderThunks';
import { saveReportBank } from './reportBank';
import { ReportFrame } from './ReportFrame';
import { REPORT_KINDS, type ReportKind, type ReportKindName } from './reportKinds';
import { firstParagraph, reportPrice, sampleAddress } from './reportText';

/** The description's own drawings: a paragraph, a link that goes nowhere, headings; a break draws nothing. */
export const describeNode: RenderNode = (node, index, _siblings, parent, drawChildren) => {
  if (node.name === 'br') return null;
  const style = HOOKED_TAGS[node.name];
  if (!style) return undefined;
  return (
    <Text key={index} style={style}>
      {drawChildren(node.children, parent ?? node)}
    </Text>
  );
};

function PriceFigure({ item }: { item: PaidHoroscope }) {
  const p = reportPrice(item.Price, item.Discount);
  const id = `price-${item.id}`;
  return (
    <View style={s.halfRight} testID={id}>
      <Text style={s.label}>Price</Text>
      <Text style={s.value}> : </Text>
      <Rupee size={[10, 10]} />
      {p.net === undefined ? (
        <Text style={s.value} testID={`${id}-net`}>
          {p.price}
        </Text>
      ) : (
        <>
          <Text style={s.was} testID={`${id}-was`}>
            {p.price}
          </Text>
          <Rupee size={[10, 10]} />
          <Text style={s.value} testID={`${id}-net`}>
            {p.net}
          </Text>
        </>
      )}
    </View>
  );
}

function CardButton({ text, filled, onPress, testID }: { text: string; filled?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [s.button, filled ? s.filled : s.outline, pressed && { backgroundColor: filled ? '#d97400' : '#f4e9db' }]}
    >
      <Text style={filled ? s.filledText : s.outlineText}>{text}</Text>
    </Pressable>
  );
}

function Card({
  item,
  kind,
  onSample,
  onDetail,
  onMake,
}: {
  item: PaidHoroscope;
  kind: ReportKind;
  onSample: () => void;
  onDetail: () => void;
  onMake: () => void;
}) {
  const [thumbFailed, setThumbFailed] = useState(false);
  const description = firstParagraph(item.ShortDesc);
  return (
    <View style={s.card} testID={`report-${item.id}`}>
      <View style={s.row}>
        <View style={s.photo}>
          {!thumbFailed && (
            <Image
              source={{ uri: GetHoroscopeImageShort(item.ImgUrl) }}
              style={[s.thumb, { resizeMode: kind.thumbFit }]}
              onError={() => setThumbFailed(true)}
              accessibilityLabel={item.HoroName}
            />
          )}
        </View>
        <View style={s.box}>
          <Text style={s.name}>{item.HoroName}</Text>
          <View style={s.pgPrice}>
            <View style={s.half}>
              <Text style={s.label}>Pages</Text>
              <Text style={s.value}>:{String(item.Pages ?? '')}</Text>
            </View>
            <PriceFigure item={item} />
          </View>
        </View>
      </View>
      {description !== '' && (
        <View style={s.description}>
          <HtmlText html={description} tagsStyles={DESCRIPTION_TAGS} renderNode={describeNode} testID={`description-${item.id}`} />
        </View>
      )}
      <View style={s.buttons}>
        <CardButton text="Sample" onPress={onSample} testID={`sample-${item.id}`} />
        <CardButton text="More Details" onPress={onDetail} testID={`details-${item.id}`} />
        <CardButton text="Make Now" filled onPress={onMake} testID={`make-${item.id}`} />
      </View>
    </View>
  );
}

/** The report products of one kind, as the birth-details screen loaded them. */
export function ReportCatalogue({ navigation, kindName }: ScreenProps & { kindName: ReportKindName }) {
  const kind = REPORT_KINDS[kindName];
  const dispatch = useAppDispatch();
  const list = useAppSelector((st) => st.freehororeducer.local.PaidHoroscopeList);
  const reportLanguage = useAppSelector((st) => st.freehororeducer.local.LanguageName);
  const language = useAppSelector((st) => st.festivalreducer.data.Language);
  const note = useAppSelector((st) => st.festivalreducer.local.ArrayStringsOnLanguageChanged.OnlyEnglishMatter);
  const [isHoroCreating, setHoroCreating] = useState(false);
  const pick = { name: kind.paidPage, modalpage: kind.catalogue };

  const CallMakeHoro = (id: number) => {
    const select = kind.matching ? PAIDINITIALISEDATAMATCHING : PAIDINITIALISEDATA;
    dispatch(select({ horoid: id, ...pick }));
    if (id === kind.freeId) {
      // The free row is selected first, so the entry never carries a product chosen on the detail page.
      dispatch(ADDNEWHOROSCOPE({}));
      dispatch(saveReportBank());
      navigation.navigate(kind.freePage);
      return;
    }
    void dispatch(onSubmit(kind.paidPage, { navigation, busy: setHoroCreating }));
  };

  return (
    <>
      <ReportFrame navigation={navigation} title={kind.title} icon={kind.icon} parent={kind.birthPage} languageMenu testID={`catalogue-${kind.name}`}>
        <View style={{ marginTop: '0.2%' }} />
        <View style={{ flex: 1 }}>
          {language !== 0 && note !== '' && <Text style={MyStyles.note}>{note}</Text>}
          <FlatList
            style={s.list}
            data={list}
            keyExtractor={(row, i) => `${row.id}-${i}`}
            renderItem={({ item }) => (
              <Card
                item={item}
                kind={kind}
                onSample={() => void openLink(sampleAddress(item.SampleName, reportLanguage))}
                onDetail={() => {
                  dispatch(PAIDHOROID({ horoid: item.id, ...pick }));
                  navigation.navigate('HoroDetailedPage');
                }}
                onMake={() => CallMakeHoro(item.id)}
              />
            )}
          />
        </View>
      </ReportFrame>
      <BusyDialog visible={isHoroCreating} onRequestClose={() => setHoroCreating(false)} />
    </>
  );
}
